import type { TextStyle } from 'react-native';

/** Phones already break a word longer than its line; the browser's twin asks for it. */
export const WRAP_ANYWHERE: TextStyle = {};
