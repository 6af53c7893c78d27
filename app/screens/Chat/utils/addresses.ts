// Addresses that arrive in messages are outside input: only these schemes leave the app.
const OPENABLE = /^(?:https?:\/\/|mailto:|tel:)/i;
// A scheme has no dots, so "www.example.org:8080/x" counts as a bare address.
const SCHEME = /^[a-z][a-z0-9+-]*:/i;

/** Whether an address may be opened outside the app: http, https, mailto or tel. */
export const isOpenableAddress = (address: string): boolean => OPENABLE.test(address.trim());

/** A bare address ("www.example.org") gets "https://" in front; one with a scheme keeps it. */
export function withWebScheme(address: string): string {
  return SCHEME.test(address) ? address : `https://${address}`;
}
