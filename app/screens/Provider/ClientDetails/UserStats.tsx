/*
 * Fetches the link to a client's statistics and replaces itself with the page that opens it,
 * drawing only pulsing bars meanwhile. Both ids must pass `wholeNumber` before a request goes out.
 * Unusable ids, a failed request and a reply without a link all end alike, with a snackbar and a
 * step back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useBackAction } from '@/kit/backAction';
import { Pulse } from '@/kit/Pulse';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';

import { fetchUserStats } from './api';
import { statsLink, wholeNumber } from './stats';

export const STATS_FAILED = 'Failed to fetch stats';

/** Asks for the address of a client's statistics page and gives way to it. */
export default function UserStats({ navigation, route }: ScreenProps<'UserStats'>) {
  const goBack = useBackAction();
  const user_id = wholeNumber(route.params?.user_id);
  const service_id = wholeNumber(route.params?.service_id);

  useEffect(() => {
    // Cleared by the cleanup, so a reply arriving after the screen has closed or the ids have
    // changed neither navigates nor shows a snackbar.
    let live = true;
    // An empty `text` turns into STATS_FAILED, which is why the rejection handler can pass '' as
    // the fallback to `errorText`.
    const fail = (text: string) => {
      if (!live) return;
      showSnackbar(text || STATS_FAILED, 'long');
      goBack();
    };
    if (user_id === undefined || service_id === undefined) {
      fail(STATS_FAILED);
      return undefined;
    }
    fetchUserStats({ user_id, service_id }).then(
      (data) => {
        const url = statsLink(data);
        if (!live) return;
        // Replaced, so going back from the page returns to the screen before this one.
        if (url) navigation.replace('Incognito', { url });
        else fail(STATS_FAILED);
      },
      (error: unknown) => fail(errorText(error, '')),
    );
    return () => {
      live = false;
    };
  }, [goBack, navigation, service_id, user_id]);

  return (
    <Screen style={styles.screen} testID="user-stats-loading">
      <View style={styles.bars}>
        {[0.9, 0.6, 0.75].map((width) => (
          <Pulse key={width} period={1200} style={[styles.bar, { width: `${width * 100}%` }]} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white', justifyContent: 'center' },
  bars: { paddingHorizontal: 32, gap: 14 },
  bar: { height: 22 },
});
