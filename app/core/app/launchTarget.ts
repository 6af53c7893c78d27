import { parseMessage } from '@/core/links/parseMessage';
import { parseUrl } from '@/core/links/parseUrl';
import { isRouteName } from '@/core/navigation/routeNames';
import type { RouteTarget } from '@/core/links/routeTarget';
import { links } from '@/platform/links';
import { pushMessaging } from '@/platform/push';

/** One slot, shared by reference: every stack mounted later starts from what it holds. */
export interface PendingTarget {
  current: RouteTarget | null;
}

export const createPendingTarget = (): PendingTarget => ({ current: null });

/** Whether a target from outside names a route a stack may open (or the PIN screen's). */
const opensRoute = (target: RouteTarget) =>
  isRouteName(target.route) || target.route === PIN_SCREEN;

/** A slot the stacks start from, holding `target` as `applyTarget` would park it. */
export const pendingTargetOf = (target: RouteTarget | null): PendingTarget => ({
  current: target && opensRoute(target) ? target : null,
});

interface Navigator {
  isReady(): boolean;
  navigate(route: string, params?: object): void;
}

/**
 * Opens the target now when a stack is mounted, otherwise parks it for the next stack. A target
 * from outside (a push, a link) that names no registered route is dropped here.
 */
export function applyTarget(target: RouteTarget, pending: PendingTarget, nav: Navigator): void {
  if (!opensRoute(target)) return;
  if (nav.isReady()) nav.navigate(target.route, target.params);
  else pending.current = target;
}

/** The launch link wins over the notice that opened the app. */
export async function resolveLaunchTarget(skipLink: boolean): Promise<RouteTarget | null> {
  if (!skipLink) {
    const url = await links.getInitialURL();
    if (url) return parseUrl(url);
  }
  const notice = await pushMessaging.getInitialNotification();
  if (notice) return parseMessage(notice.data);
  return null;
}

// The PIN screen is not built yet; its target is kept for the stack that will register it.
const PIN_SCREEN = 'PinScreen';

/** A stored PIN flag puts the PIN screen in front of the launch target. */
export function withPinScreen(target: RouteTarget | null): RouteTarget {
  return { route: PIN_SCREEN, params: { pinscreen: true, nextRoute: target?.route } };
}
