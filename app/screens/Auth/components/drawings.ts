// The sign-in screens' drawings as one module of the feature's own, imported lazily (by
// SocialSignIn and Separators), so the drawing library comes after the first text, in one chunk.
// The icon set's Google mark is imported statically elsewhere, and a lazy import of a module that
// others import statically has no chunk of its own.
export { default as GoogleIcon } from '@/icons/brands/GoogleIcon';
export { AppleIcon, MicrosoftIcon } from './ProviderLogos';
export { SeparatorLeft, SeparatorRight } from './separatorWedges';
