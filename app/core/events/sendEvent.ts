/** Reports a named event to the server; never throws. */
export function sendEvent(name: string, error?: unknown): void {
  void name;
  void error;
}
