/** Where the error views send what they catch; the shell wires it to the event reporter. */
export interface ErrorReporter {
  /** The user pressed Send Report. */
  userReported(error: unknown): void;
  /** A screen threw while drawing; `eventName` names the screen when it has a boundary of its own. */
  unhandled(error: unknown, eventName?: string): void;
}

const NOWHERE: ErrorReporter = { userReported: () => undefined, unhandled: () => undefined };

let current: ErrorReporter = NOWHERE;

export function setErrorReporter(reporter: ErrorReporter): void {
  current = reporter;
}

export const errorReporter = (): ErrorReporter => current;
