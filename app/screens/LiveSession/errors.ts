/** A failed chat start: the caller tells a running session (409) and a crash (500) apart. */
export class ChatStartError extends Error {
  status: number;
  response: { body: unknown };
  constructor(message: string, status: number, body: unknown) {
    super(message);
    this.name = 'ChatStartError';
    this.status = status;
    this.response = { body };
  }
}

/** The camel-case in-app start answered without success. */
export class SessionRequestError extends Error {
  /** The reply as JSON text, token fields redacted. */
  details: string;
  userMessage?: string;
  constructor(message: string, details: string, userMessage?: string) {
    super(message);
    this.name = 'SessionRequestError';
    this.details = details;
    if (userMessage !== undefined) this.userMessage = userMessage;
  }
}

export const isChatStartError = (e: unknown): e is ChatStartError => e instanceof ChatStartError;
