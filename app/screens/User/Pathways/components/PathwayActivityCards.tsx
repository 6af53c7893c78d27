/*
 * Orders and trims the activities, then gives each card its piece of line and the shared open and
 * skip actions.
 */
import { View } from 'react-native';

import { cardsToShow, linkLine } from '../activity';
import type { UserActivity } from '../types';
import { useActivityActions } from '../useActivityActions';

import { ActivityCard } from './ActivityCard';

/** Up to five activity cards, pending first, linked by a line through their marks. */
export function PathwayActivityCards({ activities }: { activities?: UserActivity[] }) {
  const actions = useActivityActions();
  const shown = cardsToShow(activities);
  if (shown.length === 0) return null;
  // Counts the untrimmed list: with 7 activities the fifth card gets `linkLine(4, 7)`, which is
  // `full`, not `toMark`.
  const total = activities?.length ?? 0;
  return (
    <View testID="activity-cards">
      {shown.map((item, i) => (
        <ActivityCard
          key={item.id}
          item={item}
          line={linkLine(i, total)}
          onOpen={actions.open}
          onSkip={actions.skip}
        />
      ))}
    </View>
  );
}
