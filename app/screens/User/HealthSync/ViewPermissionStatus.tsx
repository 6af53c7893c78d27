/*
 * Shows one data type's sync state and picks the cards that fit it. The status query decides: any
 * status but 'not-syncing' gets the status and troubleshoot cards, while 'not-syncing' gets a
 * start card chosen by platform. A start card calls back once the sync has started, and the
 * refetch that follows is what swaps it for the status card, as the screen keeps no state of its
 * own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';
import { healthStore } from '@/platform/health-store';

import { AndroidStartCard, IosStartCard } from './components/StartCards';
import { StatusCard, TroubleshootCard } from './components/StatusCard';
import { itemOrThrow } from './items';
import { troubleshootPage } from './pages';
import { PALETTE } from './palette';
import { useHealthDataInfo } from './queries';

/** One data type's sync: start it on this phone, or see who syncs it, resync or stop. */
export function ViewPermissionStatus({ navigation, route }: ScreenProps<'ViewPermissionStatus'>) {
  const { type } = route.params;
  // The item is used below without a null check, so the route has to carry a data type the item
  // list knows.
  const item = itemOrThrow(type);
  const info = useHealthDataInfo(type);
  // The status can change on a screen opened from here, so the loaded one may be out of date when
  // the user comes back.
  useRefetchOnReturn(info.refetch);
  // Wrapped so that the cards call it without handing their own arguments on to refetch.
  const reload = () => info.refetch();

  return (
    <Screen style={styles.screen} testID="view-permission-status">
      <ChevronHeader bgColor="white" iconColor="black">
        <ScreenTitle size={24}>Status</ScreenTitle>
      </ChevronHeader>
      <QueryFrame
        query={info}
        failedText={errorText}
        retryLabel="retry"
        pending={() => (
          <LoadingSpinner size={40} style={styles.spinner} testID="sync-status-loading" />
        )}
      >
        {(status) =>
          status.status !== 'not-syncing' ? (
            <ScrollView contentContainerStyle={[styles.content, styles.spread]}>
              <StatusCard item={item} info={status} navigation={navigation} />
              <TroubleshootCard dataType={type} navigation={navigation} page={troubleshootPage()} />
            </ScrollView>
          ) : healthStore.platform() === 'ios' ? (
            <View style={styles.content}>
              <IosStartCard item={item} onStarted={reload} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.content}>
              <AndroidStartCard item={item} onStarted={reload} navigation={navigation} />
            </ScrollView>
          )
        }
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: PALETTE.lightGrey },
  content: { padding: 16, gap: 16 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  spinner: { marginTop: 40 },
});
