import type { AppStateName, AppStateService } from './types';

// The page's visibility stands for the app state; tests switch it by hand.
type Handler = (state: AppStateName) => void;
const handlers = new Set<Handler>();
let state: AppStateName = 'active';

function set(next: AppStateName) {
  if (next === state) return;
  state = next;
  handlers.forEach((h) => h(next));
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () =>
    set(document.visibilityState === 'visible' ? 'active' : 'background'),
  );
}

export const appState = {
  current: () => state,
  onChange(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
} satisfies AppStateService;

export const appStateTesting = { set };
