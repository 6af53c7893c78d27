/**
 * Whether a screen's later sections may draw yet. On the phone a screen draws whole in its
 * first render; the web twin holds them for one frame.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
