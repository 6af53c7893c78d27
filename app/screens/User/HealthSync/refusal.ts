import { errorText, isConnectivityError, isFetchError } from '@/core/http/errors';
import { readOrDrop } from '@/core/http/schema';
import { showSnackbar } from '@/kit/snackbar';

import { isInconsistencyCode, type InconsistencyCode } from './inconsistency';
import { RefusalBodySchema } from './types';

/** A refusal the user confirms before the server deletes the data it holds. */
export interface PendingConfirmation {
  code: InconsistencyCode;
  old_tracker_app_name?: string;
}

/**
 * What a failed start of sync or change of tracker app leads to: the confirmation for the
 * three data codes, else null once the user has been told (the server's message, or the lost
 * connection's); a failure of anything else shows nothing.
 */
export function confirmationOf(error: unknown): PendingConfirmation | null {
  if (isFetchError(error)) {
    const body = readOrDrop(RefusalBodySchema, error.body);
    const code = body?.code;
    if (isInconsistencyCode(code)) {
      return code === 'new_source_not_match'
        ? { code, old_tracker_app_name: body?.old_tracker_app_name ?? '' }
        : { code };
    }
  }
  showRefusal(error);
  return null;
}

/** The server's refusal or the lost connection, told; any other failure shows nothing. */
export function showRefusal(error: unknown): void {
  if (isFetchError(error) || isConnectivityError(error)) showSnackbar(errorText(error));
}
