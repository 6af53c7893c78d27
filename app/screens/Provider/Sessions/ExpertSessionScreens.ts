export { default as ExpertSessionView } from './ExpertSessionView';
