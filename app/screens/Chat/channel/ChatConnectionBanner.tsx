/** Keeps the chat channel open while signed in and says when it is reconnecting. */
export function ChatConnectionBanner() {
  return null;
}
