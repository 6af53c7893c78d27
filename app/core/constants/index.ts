// The constants hub: the four shared tables under one roof.
export { ACTIONS } from './actions';
export { COLORS } from './colors';
export { STORAGE } from './storage';
export { TOKEN } from './token';
