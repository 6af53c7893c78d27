import type { SubscribedOrder } from '@/screens/Orders/types';

import { hasCredit, hasCreditInAnyEntry, holdsService } from './orders';
import type { HomeSection, PlanTest } from './types';

export interface HomeContext {
  subs: readonly SubscribedOrder[] | undefined;
  /** The application identifier of the running build. */
  appId: string;
}

/** True when the orders pass the test, i.e. the client holds what the banner offers. */
export function planHeld(test: PlanTest, subs: readonly SubscribedOrder[] | undefined): boolean {
  switch (test.kind) {
    case 'credit':
      return hasCredit(subs, test.serviceId);
    case 'entryCredit':
      return hasCreditInAnyEntry(subs, test.serviceId);
    case 'holding':
      return holdsService(subs, test.serviceId);
  }
}

/** A plan banner shows while its order test fails. */
export function planBannerShows(
  test: PlanTest,
  subs: readonly SubscribedOrder[] | undefined,
): boolean {
  return !planHeld(test, subs);
}

/**
 * The sections that show for these orders in this build, with each switching card leading
 * where the orders send it.
 */
export function visibleSections(
  sections: readonly HomeSection[],
  ownAppId: string | undefined,
  { subs, appId }: HomeContext,
): HomeSection[] {
  return sections.flatMap((s): HomeSection[] => {
    if (s.kind === 'activities') return ownAppId !== undefined && appId === ownAppId ? [s] : [];
    if (s.kind === 'planBanner') return planBannerShows(s.banner.test, subs) ? [s] : [];
    if (s.kind === 'planCard') return planBannerShows(s.test, subs) ? [s] : [];
    if (s.kind === 'switchCard' && planHeld(s.test, subs)) {
      return [{ ...s, card: { ...s.card, screen: s.held.screen, params: s.held.params } }];
    }
    return [s];
  });
}
