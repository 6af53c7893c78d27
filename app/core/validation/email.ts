/**
 * The app's e-mail pattern: dot-separated words (or one quoted text) before the "@", then
 * domain labels, the last of at least two characters.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\]\\.,;:\s@"]+\.)+[^<>()[\]\\.,;:\s@"]{2,})$/i;
