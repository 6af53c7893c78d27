import type { OverrideReply } from '@dev-server/overrides';

/** A failed call in a table of cases: what the stand-in answers and the text the user reads. */
export interface FailureCase {
  name: string;
  reply: OverrideReply;
  text: string;
}

/** The stand-in answers `reply`, and the user reads `text`. */
export const failsAs = (name: string, reply: OverrideReply, text: string): FailureCase => ({
  name,
  reply,
  text,
});

/** The stand-in refuses with `status` and `message`, and the user reads that message. */
export const refusedWith = (name: string, status: number, message: string): FailureCase =>
  failsAs(name, { status, body: { message } }, message);
