export { HealthAccess } from './HealthAccess';
