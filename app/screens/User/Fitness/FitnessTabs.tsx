/*
 * Switches between the overview, the user leaderboard and, for a corp with an event, the team
 * leaderboard. The selected index is held here, and the corp is handed down to whichever scene is
 * rendered.
 */
import { useMemo, useState } from 'react';

import { FADED_UNFOCUSED, TabView, type TabLook } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';
import type { FitnessCorp } from '@/screens/Fitness/types';

import { FitnessLeaderboard } from './FitnessLeaderboard';
import { FitnessOverview } from './FitnessOverview';
import { FitnessTeamLeaderboard } from './FitnessTeamLeaderboard';

// A flat bar that lets the connected view's background through.
const TAB_LOOK: Partial<TabLook> = {
  barColor: 'transparent',
  barElevation: 0,
  focusedColor: COLORS.blueDark,
  unfocused: FADED_UNFOCUSED,
};

type Tab = { key: 'overview' | 'leaders' | 'teams'; title: string };

/** The fitness tabs: the overview and the leaderboard, and the teams of a corporate event. */
export function FitnessTabs({ corp }: { corp: FitnessCorp | undefined }) {
  const [index, setIndex] = useState(0);
  // Teams is added last, so its coming or going leaves the other two indexes alone. The list is
  // rebuilt only when the event changes.
  const routes = useMemo<Tab[]>(
    () => [
      { key: 'overview', title: 'Overview' },
      { key: 'leaders', title: 'Leadersboard' },
      ...(corp?.event ? [{ key: 'teams' as const, title: 'Teams' }] : []),
    ],
    [corp?.event],
  );
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      look={TAB_LOOK}
      testID="fitness-tabs"
      renderScene={(route) => {
        if (route.key === 'overview') return <FitnessOverview corp={corp} />;
        if (route.key === 'leaders') return <FitnessLeaderboard corp={corp} />;
        // The teams route exists only with a corp's event; the check also narrows corp, which the
        // team board requires.
        return corp ? <FitnessTeamLeaderboard corp={corp} /> : null;
      }}
    />
  );
}
