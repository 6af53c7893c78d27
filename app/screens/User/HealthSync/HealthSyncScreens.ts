export { HealthAccess } from './HealthAccess';
export { ManagePermissions } from './ManagePermissions';
