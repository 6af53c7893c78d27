import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/types';

import { BASKET_TEXTS } from './basket';
import { BasketBar } from './BasketBar';
import { useTrackBasket } from '../queries';

/** The client's basket bar: tracks the basket as meals eaten, then shows the day log. */
export function UntrackedMealsBar() {
  const navigation = useNavigation<AppNavigation>();
  const track = useTrackBasket();
  return (
    <BasketBar
      buttonText={BASKET_TEXTS.track}
      post={track.mutateAsync}
      failedText={BASKET_TEXTS.trackFailed}
      onPosted={() => {
        // Back to the day log under the search (navigate would stack a second one on top); the
        // hook has marked the day logs stale.
        navigation.popTo('MealTracker', undefined, { merge: true });
      }}
    />
  );
}
