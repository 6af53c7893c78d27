export { HealthAccess } from './HealthAccess';
export { ManagePermissions } from './ManagePermissions';
export { SyncPrompt } from './SyncPrompt';
export { TrackerDataResync } from './TrackerDataResync';
export { UpdateTrackerApp } from './UpdateTrackerApp';
export { ViewPermissionStatus } from './ViewPermissionStatus';
