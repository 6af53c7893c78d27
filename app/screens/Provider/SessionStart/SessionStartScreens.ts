export { NewSession } from './NewSession';
export { NewChatSession } from './NewChatSession';
export { AddSession } from './AddSession';
