export { default as UserDetails } from './UserDetails';
export { default as UserStats } from './UserStats';
