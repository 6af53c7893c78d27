export { InAppSession } from './InAppSession/InAppSession';
export { JoinSession } from './JoinSession/JoinSession';
