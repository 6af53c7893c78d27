// Video and session tokens must not travel in reported errors or their details.
const TOKEN_KEY = /token/i;
export const REDACTED = '[redacted]';

/** A copy of a parsed reply with every token-named field blanked out, at any depth. */
export function redactTokens(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactTokens(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      TOKEN_KEY.test(key) && v !== null && v !== undefined ? REDACTED : redactTokens(v, depth + 1);
  }
  return out;
}
