export { InAppSession } from './InAppSession/InAppSession';
