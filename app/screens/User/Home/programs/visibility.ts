import type { SubscribedOrder } from '@/screens/User/Orders/types';

import { hasCredit, holdsService } from './orders';
import type { HomeSection, PlanTest } from './types';

export interface HomeContext {
  subs: readonly SubscribedOrder[] | undefined;
  /** The application identifier of the running build. */
  appId: string;
}

/** A plan banner shows while its order test fails. */
export function planBannerShows(
  test: PlanTest,
  subs: readonly SubscribedOrder[] | undefined,
): boolean {
  return test.kind === 'credit'
    ? !hasCredit(subs, test.serviceId)
    : !holdsService(subs, test.serviceId);
}

/** The sections that show for these orders in this build. */
export function visibleSections(
  sections: readonly HomeSection[],
  ownAppId: string | undefined,
  { subs, appId }: HomeContext,
): HomeSection[] {
  return sections.filter((s) => {
    if (s.kind === 'activities') return ownAppId !== undefined && appId === ownAppId;
    if (s.kind === 'planBanner') return planBannerShows(s.banner.test, subs);
    return true;
  });
}
