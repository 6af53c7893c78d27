/** Closes the chat channel; its module loads here only when nothing has loaded it yet. */
export async function closeChatChannel(): Promise<void> {
  const { ChatSocket } = await import('./channel/ChatSocket');
  ChatSocket.disconnect();
}
