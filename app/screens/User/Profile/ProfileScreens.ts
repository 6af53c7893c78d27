// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { ProfileMenu } from './ProfileMenu';
export { AboutMe } from './AboutMe/AboutMe';
export { CreateAvatar } from './CreateAvatar/CreateAvatar';
