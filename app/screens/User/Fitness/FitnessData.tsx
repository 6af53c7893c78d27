/*
 * Asks whether the user's Google Fit account is connected and shows the matching screen: a connect
 * button, or a greeting above the fitness tabs. The auth query is the single source for that
 * choice. Connecting runs the Google step and then refetches the query, while signing out hands
 * the query's current answer to a mutation. Both raise the same busy flag, which swaps the whole
 * screen for a loader until they finish.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Feather from '@expo/vector-icons/Feather';

import { ServedImage } from '@/core/files/ServedImage';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import GoogleIcon from '@/icons/brands/GoogleIcon';
import AppText, { BoldText } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingFullScreen } from '@/kit/Loaders';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { fetchUserAuthInfo, tzOffset } from '@/screens/Fitness/api';
import { fitnessKeys } from '@/screens/Fitness/queries';

import { connectGoogleFit } from './connection';
import { FitnessTabs } from './FitnessTabs';
import { useFitnessSignOut } from './queries';

export const CONNECT_FAILED = 'Something went wrong';
export const SIGN_OUT_FAILED = 'Oops! That didn\u2019t work.';

/** The Google Fit connection: the button to connect, or the fitness tabs once connected. */
export default function FitnessData({ navigation }: ScreenProps<'FitnessData'>) {
  const signOutFit = useFitnessSignOut();
  const [busy, setBusy] = useState(false);
  const query = useQuery({
    queryKey: fitnessKeys.auth(),
    // The offset is read at each fetch and is not part of the key, so one cache entry serves
    // whatever the time zone is.
    queryFn: () => fetchUserAuthInfo(tzOffset()),
  });

  // Busy covers the screen for the whole chain, so a second tap starts nothing.
  const connect = useBusyPress(async () => {
    setBusy(true);
    try {
      // Awaited first, so that the refetch asks about the account only once connecting has
      // succeeded.
      await connectGoogleFit();
      // refetch normally resolves even when the request fails. throwOnError makes it reject, so a
      // failed check reaches the catch and the user sees the message.
      await query.refetch({ throwOnError: true });
    } catch {
      showSnackbar(CONNECT_FAILED);
    } finally {
      // Runs on success and failure alike; otherwise an error would leave the loader up for good.
      setBusy(false);
    }
  });

  const signOut = useBusyPress(async () => {
    // Folds "not loaded yet" (undefined) into null, so the check below handles both.
    const info = query.data ?? null;
    // Without a token there is nothing to sign out with. The return comes before the busy flag is
    // raised, so neither the loader nor a message appears.
    if (!info?.userInfo?.token) return;
    setBusy(true);
    try {
      await signOutFit.mutateAsync(info);
    } catch {
      showSnackbar(SIGN_OUT_FAILED, 'long');
    } finally {
      setBusy(false);
    }
  });

  // Placed after all the hooks, so their order is the same whether busy or not. The query stays
  // mounted here, but the tabs below are unmounted, so after a failed sign-out they start again on
  // their first tab.
  if (busy) return <LoadingScreen testID="fitness-loading" />;
  // undefined means no answer yet, whereas null is an answer and leads to the connect screen.
  // While there is no answer the frame is named as loading, except after a failure that is not
  // being retried, when it has no name. A failed refetch keeps the earlier answer in query.data,
  // and with it that answer's frame.
  const info = query.data;
  // Each state keeps the look and name its screen has always had.
  const frame =
    info === undefined
      ? {
          style: undefined,
          testID: query.isError && !query.isFetching ? undefined : 'fitness-loading',
        }
      : info?.connected
        ? { style: styles.screen, testID: 'fitness-connected' }
        : { style: styles.plain, testID: 'fitness-connect-screen' };
  // The frame above and the children below both test connected, so the style and the content
  // change together. A missing image is passed on as an empty string, which Greeting replaces with
  // the default picture.
  return (
    <Screen style={frame.style} testID={frame.testID}>
      <QueryFrame
        query={query}
        failedText={errorText}
        pending={() => (
          <>
            <ChevronHeader bgColor="transparent" iconColor="black" />
            <LoadingFullScreen />
          </>
        )}
      >
        {(answer) =>
          answer?.connected ? (
            <>
              <Greeting image={answer.userInfo?.image ?? ''} onLogout={signOut.onPress} />
              <View style={styles.tabs}>
                <FitnessTabs corp={answer.corp ?? undefined} />
              </View>
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.navigate('FitTroubleShoot')}
                style={styles.faq}
                testID="fitness-faq"
              >
                <AppText size={13} color={COLORS.blueDark}>
                  Having Problems? Check FAQs
                </AppText>
              </Pressable>
            </>
          ) : (
            <>
              <HeaderBar />
              <View style={styles.centred}>
                <ConnectButton onPress={connect.onPress} />
              </View>
            </>
          )
        }
      </QueryFrame>
    </Screen>
  );
}

function ConnectButton({ onPress }: { onPress: () => void }) {
  // Follows rotation and resizing: a window 400 wide gives a button of 200.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.connect, { width: width / 2 }]}
      testID="fitness-connect"
    >
      {/* The Google mark stands for the Google Fit logo, which the app has no picture of. */}
      <GoogleIcon width={22} height={22} viewBox="0 0 48 48" />
      <AppText>Google Fit</AppText>
    </Pressable>
  );
}

/**
 * The name comes from the app's own store, while the picture comes from the Google Fit answer. The
 * picture's fallback uses || rather than ??, because a missing image arrives here as an empty
 * string, which ?? would let through.
 */
function Greeting({ image, onLogout }: { image: string; onLogout: () => void }) {
  const name = useStoreSelector((s) => s.user?.name) ?? '';
  return (
    <View style={styles.band}>
      <View style={styles.grow}>
        <BoldText size={18} color="white" testID="fitness-greeting">
          {`Hello, ${name} 👋🏻`}
        </BoldText>
        <AppText color="white">Welcome back</AppText>
      </View>
      <Menu>
        <MenuTrigger testID="fitness-account">
          <ServedImage uri={image || defaultUserImg} style={styles.account} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          <MenuOption onSelect={onLogout}>
            <View style={styles.logout}>
              <Feather name="log-out" size={18} color="black" />
              <AppText>Logout</AppText>
            </View>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { backgroundColor: COLORS.lightGrey },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.blueLight,
    borderRadius: 8,
    paddingVertical: 10,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blueDark,
    padding: 16,
    gap: 12,
  },
  grow: { flex: 1 },
  account: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.lightGrey },
  menu: { borderRadius: 7 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  tabs: { flex: 1 },
  faq: { alignSelf: 'flex-end', padding: 12 },
});
