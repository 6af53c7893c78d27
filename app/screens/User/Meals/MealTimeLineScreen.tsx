import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { MealTimeLine } from '@/screens/Meals/DayLog';

/** The timeline opened as its own route: no tracker hands it a day, so it shows the empty one. */
export function MealTimeLineScreen({ navigation }: ScreenProps<'MealTimeLine'>) {
  return (
    <Screen testID="meal-timeline-screen">
      <MealTimeLine
        setScreenName={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </Screen>
  );
}
