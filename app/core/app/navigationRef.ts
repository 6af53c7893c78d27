import { createNavigationContainerRef } from '@react-navigation/native';

/** The one handle on the navigation container for code outside screens. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of both stacks are open-ended
export const navigationRef = createNavigationContainerRef<any>();
