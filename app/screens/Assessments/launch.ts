import type { AssessmentLaunch } from './types';

/** Where the web view goes after a launch: an address, or the web home (none given). */
export interface LaunchTarget {
  url?: string;
}

/**
 * The web view's params for a launch reply, or null when its address is one the web view must
 * not open (anything but http and https). A reply without an address opens the web home.
 */
export function launchTarget(reply: AssessmentLaunch): LaunchTarget | null {
  const { url } = reply;
  if (url === undefined || url === null || url === '') return {};
  return /^https?:\/\/[^/?#\s]/i.test(url) ? { url } : null;
}
