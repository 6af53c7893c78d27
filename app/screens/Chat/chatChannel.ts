// The chat channel, for screens of other features that send into a room.
export { ChatSocket } from './channel/ChatSocket';
export type { ChatChannel } from './channel/createChatChannel';
