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
// A reload or a move to another address hides the page for good; what waits must go now.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => set('background'));
  window.addEventListener('pageshow', () => {
    if (document.visibilityState === 'visible') set('active');
  });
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
