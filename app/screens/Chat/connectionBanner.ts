// What the shell shows of the chat channel: the banner of a lost connection.
export { ChatConnectionBanner } from './channel/ChatConnectionBanner';
