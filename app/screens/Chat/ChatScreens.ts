// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { default as ViewImage } from './ViewImage/ViewImage';
export { default as Support } from './Support/Support';
export { default as ChatBox } from './Room/ChatBox';
export { default as GroupChatBox } from './Group/GroupChatBox';
export { default as ChatProfile } from './Group/ChatProfile';
export { default as ChatInvite } from './Group/ChatInvite';
export { default as ExpertChatList } from './lists/ExpertChatList';
export { default as ClientChat } from './lists/ClientChat';
export { default as ChatHistory } from './lists/ChatHistory';
