/*
 * Keeps unanswered alerts in one module-level queue and gives the whole queue to the subscribers
 * on subscribing and after each change. Answering removes the first alert, tells the subscribers
 * and then runs the chosen button's handler.
 */
import type { AlertService, ShownAlert } from './types';

// Alerts queue here and the app's AlertHost draws the first one as a dialog.

type Listener = (queue: readonly ShownAlert[]) => void;
let queue: ShownAlert[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((l) => l(queue));

export const alerts: AlertService = {
  alert(title, message, buttons) {
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    publish();
  },
  subscribe(listener) {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
  answer(buttonText) {
    const [first, ...rest] = queue;
    if (!first) return;
    // The alert leaves the queue before its handler runs, so a handler that raises another alert
    // appends to the shortened queue.
    queue = rest;
    publish();
    first.buttons.find((b) => b.text === buttonText)?.onPress?.();
  },
};

export const alertTesting = {
  shown: (): readonly ShownAlert[] => queue,
  answer: (text: string) => alerts.answer(text),
  reset() {
    queue = [];
    publish();
  },
};
