/*
 * Turns presses on an activity card into server calls, snackbar messages and navigation.
 * Completing and skipping share one path, which reports the write and whether the lists could be
 * reloaded after it. Opening first asks the server for the card's link, then picks an app route or
 * an outside address by the navigate type. An untracked activity that gets opened goes through the
 * completing path as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { errorText } from '@/core/http/errors';
import { openOutside } from '@/kit/openOutside';
import { showSnackbar } from '@/kit/snackbar';

import { fetchActivityLink } from './api';
import { useMarkActivity } from './queries';
import type { ActivityLink, UserActivity } from './types';
import type { AppNavigation } from '@/core/navigation/types';
import { isRouteName, openRoute } from '@/core/navigation/routeNames';

export const ACTIVITY_TEXTS = {
  updating: 'Updating pathway activity...',
  completed: 'Activity marked as complete!',
  skipped: 'Activity skipped',
  completedStale: 'Activity marked as complete! Your list could not be refreshed.',
  skippedStale: 'Activity skipped. Your list could not be refreshed.',
  failed: 'Failed to complete activity',
  linkFailed: 'Could not open this activity',
} as const;

/** The link's params as route parameters when it holds at least one key. */
function routeParams(link: ActivityLink): Record<string, unknown> | undefined {
  const p = link.params;
  // Null, an array and an empty object all give undefined, so the route opens without parameters;
  // { id: 3 } is passed on as it is.
  return p && typeof p === 'object' && !Array.isArray(p) && Object.keys(p).length > 0
    ? p
    : undefined;
}

/** Completing, skipping and opening an activity card. */
export function useActivityActions() {
  // Only the function is taken out: the mutation's result object changes between renders and would
  // rebuild the memo below, while mutateAsync stays the same.
  const { mutateAsync: markActivity } = useMarkActivity();
  const navigation = useNavigation<AppNavigation>();

  return useMemo(() => {
    async function mark(userActivity: UserActivity, skip: boolean): Promise<void> {
      showSnackbar(ACTIVITY_TEXTS.updating);
      let after;
      try {
        // Rejects only when the write itself failed. A failed reload comes back as 'stale', so a
        // saved change is never reported as failed.
        after = await markActivity({ userActivityId: userActivity.id, skip });
      } catch {
        showSnackbar(ACTIVITY_TEXTS.failed);
        return;
      }
      if (after === 'fresh') showSnackbar(skip ? ACTIVITY_TEXTS.skipped : ACTIVITY_TEXTS.completed);
      else showSnackbar(skip ? ACTIVITY_TEXTS.skippedStale : ACTIVITY_TEXTS.completedStale);
    }

    async function open(userActivity: UserActivity): Promise<void> {
      const { activity } = userActivity;
      let link: ActivityLink;
      try {
        link = await fetchActivityLink({
          activityId: activity.id,
          userActivityId: userActivity.id,
        });
      } catch (e) {
        showSnackbar(`${ACTIVITY_TEXTS.linkFailed}: ${errorText(e)}`);
        return;
      }
      if (userActivity.completed) return;
      // Untracked activities count as done once opened; the open does not wait for it. One
      // whose outside address could not be opened was not done.
      const opened = () => {
        // A refused write is caught inside mark, which is why its promise can be dropped here.
        if (activity.tracking === false) void mark(userActivity, false);
      };
      switch (activity.navigate_type) {
        case 'INAPP':
        case 'WORDPRESS':
        case 'WEB':
          opened();
          // The screen name comes from the server and may be absent; a name that is no known route
          // navigates nowhere.
          if (isRouteName(activity.screen))
            openRoute(navigation, activity.screen, routeParams(link));
          return;
        case 'EXTERNAL':
          // The server's address is outside input: only web, mail and phone links leave the app.
          if (!link.url || (await openOutside(link.url, ACTIVITY_TEXTS.linkFailed))) opened();
          return;
        default:
          opened();
          return;
      }
    }

    return {
      skip: (a: UserActivity) => mark(a, true),
      complete: (a: UserActivity) => mark(a, false),
      open,
    };
  }, [markActivity, navigation]);
}
