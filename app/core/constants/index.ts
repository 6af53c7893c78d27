// The constants hub: the four shared tables under one roof.
export { ACTIONS } from './actions';
export { COLORS } from '@/kit/theme';
export { STORAGE } from './storage';
export { TOKEN } from './token';
