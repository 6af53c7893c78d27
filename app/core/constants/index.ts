// The constants hub: the shared tables under one roof (colours live in the kit's theme).
export { ACTIONS } from './actions';
export { STORAGE } from './storage';
export { TOKEN } from './token';
