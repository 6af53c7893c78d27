import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { H4 } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { SleepGoalsBody } from './components/SleepGoalsBody';
import { useSaveSleepTarget } from './queries';
import { readTarget } from './sleep';
import { DEFAULT_GOALS, SLEEP_TEXTS } from './tokens';
import type { SleepTimes } from './types';

/** The times the tracker measures each night against; SAVE returns to the tracker at once. */
export function SetSleepGoals({ navigation, route }: ScreenProps<'SetSleepGoals'>) {
  const passed = readTarget(route.params);
  const start = passed.kind === 'set' ? passed.times : DEFAULT_GOALS;
  const saveTarget = useSaveSleepTarget();
  const save = useBusyPress((times: SleepTimes) => {
    navigation.navigate('SleepTracker');
    // The tracker is back before the server answers (a refusal offers Retry there); the press
    // stays busy until then, so a second tap sends nothing.
    return saveTarget(times);
  });
  return (
    <Screen style={styles.screen} testID="set-sleep-goals">
      <HeaderBar>
        <H4 role="heading" aria-level={1} color="white">
          {SLEEP_TEXTS.goalsTitle}
        </H4>
      </HeaderBar>
      <SleepGoalsBody start={start} onSave={save.onPress} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
});
