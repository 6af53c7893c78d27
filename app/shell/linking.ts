import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// On phones, links open through the app's own link parsing (the launch target and the link
// listener); the stacks keep no addresses.
export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** A phone's launch link arrives as the launch target instead. */
export const launchedAtAddress = (): boolean => false;
