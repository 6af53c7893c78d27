import { showSnackbar } from '@/kit/snackbar';
import { healthStore } from '@/platform/health-store';

import { HealthDataApi } from './api';
import { NOT_PROVIDED } from './HealthAccess';
import { has_health_access, show_health_permission_prompt } from './readers';
import { confirmationOf, showRefusal, type PendingConfirmation } from './refusal';

export const CHOOSE_APP = 'please select any tracker app';

export type StartOutcome =
  | { kind: 'started' }
  | { kind: 'stopped' }
  | { kind: 'confirm'; confirmation: PendingConfirmation };

const STOPPED: StartOutcome = { kind: 'stopped' };

/**
 * Starts the sync of a data type on this phone: the store's prompt, the access test, then the
 * start request (on Android with the chosen tracker app and the force flag). A refusal over the
 * data the server holds asks for the confirmation; a prompt or store that fails stops quietly.
 */
export async function startSync(
  dataType: string,
  { trackerAppId, force = false }: { trackerAppId?: string | number | null; force?: boolean } = {},
): Promise<StartOutcome> {
  try {
    if (!(await show_health_permission_prompt(dataType))) return STOPPED;
    if (!(await has_health_access(dataType))) {
      showSnackbar(NOT_PROVIDED);
      return STOPPED;
    }
  } catch {
    return STOPPED;
  }
  const android = healthStore.platform() === 'android';
  if (android && (trackerAppId === undefined || trackerAppId === null)) {
    showSnackbar(CHOOSE_APP);
    return STOPPED;
  }
  try {
    if (android) await HealthDataApi.enable_sync(dataType, trackerAppId ?? undefined, force);
    else await HealthDataApi.enable_sync(dataType);
  } catch (error) {
    // iOS has no choice of app to confirm: a refusal there is only told.
    if (!android) {
      showRefusal(error);
      return STOPPED;
    }
    const confirmation = confirmationOf(error);
    return confirmation ? { kind: 'confirm', confirmation } : STOPPED;
  }
  return { kind: 'started' };
}
