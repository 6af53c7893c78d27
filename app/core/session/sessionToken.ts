// Session tokens are short texts of visible ASCII (JWTs run to a few hundred characters). A
// stored value outside that shape cannot be sent as a header, so it is no session at all.
const MAX_TOKEN_LENGTH = 8192;
const TOKEN_TEXT = /^[\x21-\x7e]+$/;

export const isSessionToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && TOKEN_TEXT.test(value);
