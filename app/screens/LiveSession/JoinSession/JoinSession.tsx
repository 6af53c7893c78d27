import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { ButtonTransparentSm } from '@/kit/Buttons';
import { readableTimeDateString } from '@/kit/dates';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { withErrorBoundary } from '@/kit/errorView/withErrorBoundary';
import { LoadingFullScreen } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { links } from '@/platform/links';

import { useJoinInfo } from '../queries';
import { joinActionOf, otherPartyOf } from './joinInfo';
import { openRoute } from '@/core/navigation/routeNames';

const UNABLE_TO_OPEN = 'Unable to open URL';

/** A meeting leaves the app only as a web page. */
async function openMeeting(url: string): Promise<void> {
  let web = false;
  try {
    web = ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    web = false;
  }
  const opened =
    web &&
    (await links.canOpenURL(url).catch(() => false)) &&
    (await links.openOutside(url).catch(() => 'unavailable' as const)) === 'opened';
  if (!opened) showSnackbar(UNABLE_TO_OPEN);
}

function JoinSessionScreen({ route, navigation }: ScreenProps<'JoinSession'>) {
  const uuid = typeof route.params?.uuid === 'string' ? route.params.uuid : '';
  const info = useJoinInfo(uuid);
  const close = useBackAction();

  // The close control stays while the lookup runs, so one that hangs holds no one.
  if (info.isPending) {
    return (
      <View style={styles.screen}>
        <CloseButton onPress={close} />
        <LoadingFullScreen text="Getting Session Info" />
      </View>
    );
  }
  // A lookup is asked once: the failure says why and leads back.
  if (info.isError) {
    return (
      <View style={styles.screen} testID="join-session-failed">
        <CloseButton onPress={close} />
        <ErrorView message={info.error.message || 'Failed'} onBack={close} />
      </View>
    );
  }
  const session = info.data;
  const other = otherPartyOf(session, isPartnerApp);
  const join = () => {
    const action = joinActionOf(session);
    if (action.kind === 'inApp') {
      navigation.replace('InAppSession', action.params);
      return;
    }
    // The meeting opens first and the screen then gives way to what was behind it, or to the
    // home when a link opened it at a cold start: closing first would leave the app.
    void openMeeting(action.url).finally(() =>
      navigation.canGoBack() ? navigation.goBack() : navigation.replace('Home'),
    );
  };
  return (
    <View style={styles.screen} testID="join-session">
      <CloseButton onPress={close} />
      <View style={styles.body}>
        <AppText style={styles.heading}>#{session.id}</AppText>
        <AppText>
          {'With\u00a0'}
          <AppText
            style={styles.link}
            onPress={() => openRoute(navigation, other.route, other.params)}
            testID="join-session-with"
          >
            {other.name}
          </AppText>
        </AppText>
        {session.start ? (
          <AppText testID="join-session-start">{readableTimeDateString(session.start)}</AppText>
        ) : null}
        <ButtonTransparentSm label="Join" onPress={join} testID="join-session-join" />
      </View>
    </View>
  );
}

const Guarded = withErrorBoundary(JoinSessionScreen, 'JoinSession');

/** The landing screen of one live session, reached by its link or from the session views. */
export function JoinSession(props: ScreenProps<'JoinSession'>) {
  return <Guarded {...props} />;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityLabel="Close" testID="join-session-close">
      <Ionicons name="close" size={28} color="#333" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  heading: { color: 'grey', fontWeight: 'bold', fontSize: 20 },
  link: { color: '#1a73e8', textDecorationLine: 'underline' },
});
