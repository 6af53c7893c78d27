interface Closable {
  disconnect(): void;
}

// The channel's module registers here when it loads, so closing it never loads it.
let channel: Closable | null = null;

export function registerChatChannel(loaded: Closable): void {
  channel = loaded;
}

/** Closes the chat channel if one was loaded (sign-out). */
export async function closeChatChannel(): Promise<void> {
  channel?.disconnect();
}
