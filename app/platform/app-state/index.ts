/*
 * Reads React Native's app state and its changes, narrowed to the three names the app uses.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './types';

const normalise = (s: string): AppStateName =>
  s === 'active' ? 'active' : s === 'inactive' ? 'inactive' : 'background';

export const appState = {
  // A missing state counts as active, while an unlisted one such as 'unknown' becomes
  // 'background'.
  current: () => normalise(AppState.currentState ?? 'active'),
  onChange(handler) {
    const sub = AppState.addEventListener('change', (s) => handler(normalise(s)));
    return () => sub.remove();
  },
} satisfies AppStateService;
