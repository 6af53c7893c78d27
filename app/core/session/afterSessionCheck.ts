/*
 * Runs the steps after a session check in a fixed order: the records go to the store, the
 * notification permission is asked, and only once that has settled does a sheet open after a
 * one-second wait. A refused check has a null body and ends before anything is stored, as does a
 * body with a message. At most one sheet opens per run.
 */
import { sendEvent } from '@/core/events/sendEvent';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { alerts } from '@/platform/alert';
import { pushMessaging } from '@/platform/push';

import type { SessionCheck } from './types';

export const SHEET_DELAY_MS = 1000;

export const PERMISSION_WARNING = {
  title: 'Warning',
  text: 'Notification permission has been denied. Some features of the app might not work as expected',
} as const;

interface Navigator {
  navigate(route: string, params?: object): void;
}

async function askNotificationPermission(): Promise<void> {
  try {
    const granted = await pushMessaging.requestPermission();
    if (!granted) alerts.alert(PERMISSION_WARNING.title, PERMISSION_WARNING.text);
  } catch (error) {
    // A failed request is reported here and not rethrown, so the sheet step still follows.
    sendEvent('NOTIFICATION-PERMISSION', error);
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What follows an accepted session check: store the records, ask for notices, offer a sheet. */
export async function afterSessionCheck(
  result: SessionCheck | null,
  nav: Navigator,
): Promise<void> {
  const body = result?.body;
  if (!result || !body || body.message !== undefined) return;
  store.dispatch(appActions.setSubs(body.user, body.sub ?? [], body.tiles ?? [], body.services));
  await askNotificationPermission();
  // Pending sessions win over an unrated one; a count of 0 falls through to the rating sheet.
  if (body.pendingSessions) {
    await wait(SHEET_DELAY_MS);
    nav.navigate('PopupView', { pendingSessions: body.pendingSessions });
  } else if (body.lastUnratedSession) {
    await wait(SHEET_DELAY_MS);
    nav.navigate('RateSessionPopUp', { session: body.lastUnratedSession });
  }
}
