export { default as PathwayActivity } from './PathwayActivity';
export { default as SelectPathways } from './SelectPathways';
export { default as PathwayActivityList } from './PathwayActivityList';
