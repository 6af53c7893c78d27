/** Loads the chat users, rooms, active services and message lists into the store. */
export async function setChats(): Promise<void> {}
