export { default as ChallengeList } from './ChallengeList';
