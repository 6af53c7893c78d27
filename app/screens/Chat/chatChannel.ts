// The chat channel as other features use it: the app's one channel and its sending contract.
export { ChatSocket } from './channel/ChatSocket';
export type { ChatChannel, OutgoingMessage, StagedMessage } from './channel/createChatChannel';
