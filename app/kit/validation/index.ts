// Patterns the forms test whole texts against.

/** Any character but white space and < > ( ) [ ] . , ; : @ " (the backslash is ordinary). */
const ORD = '[^<>()[\\].,;:\\s@"]';

/**
 * An e-mail address: dot-joined runs of ordinary characters or a quoted text, the @, then
 * dot-ended labels and a last label of at least two characters.
 */
const emailRegex = new RegExp(`^(?:${ORD}+(?:\\.${ORD}+)*|".+")@(?:${ORD}+\\.)+${ORD}{2,}$`);

export default emailRegex;

const YEAR = '(?:\\d{2}|1[6-9]\\d{2}|[2-9]\\d{3})';
const LEAP_YEAR =
  '(?:0[48]|[2468][048]|[13579][26]|(?:1[6-9]|[2-9]\\d)(?:0[48]|[2468][048]|[13579][26])|(?:16|[2468][048]|[3579][26])00)';

/**
 * A day/month/year date with one separator (slash, hyphen or dot) used twice; 29 February only
 * in leap years, two-digit years included (00 is not one).
 */
export const dateRegex = new RegExp(
  '^(?:' +
    [
      `(?:0?[1-9]|1\\d|2[0-8])([/\\-.])(?:0?[1-9]|1[0-2])\\1${YEAR}`,
      `(?:29|30)([/\\-.])(?:0?[13-9]|1[0-2])\\2${YEAR}`,
      `31([/\\-.])(?:0?[13578]|1[02])\\3${YEAR}`,
      `29([/\\-.])0?2\\4${LEAP_YEAR}`,
    ].join('|') +
    ')$',
);
