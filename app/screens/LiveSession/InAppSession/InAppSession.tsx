/*
 * Draws the in-app video call of a live session. The route's params are checked first, and only
 * usable ones mount the inner component, whose hook runs the call. The hook's state then decides
 * between an error view, a loader and the call. In the call, the number of remote participants
 * picks the layout, and the tiles, the notice and the controls all read the same hook result, with
 * the buttons calling back into it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import AppText from '@/kit/AppText';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { DEFAULT_ERROR_TEXT } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useBackAction } from '@/kit/backAction';
import { LoadingFullScreen } from '@/kit/Loaders';

import type { InAppSessionParams } from '../types';

import { readCallParams } from './callParams';
import { CallControls } from './components/CallControls';
import { VideoTile } from './components/VideoTile';
import { callLayout } from './participants';
import { CALL_TEXTS } from './texts';
import { useInAppCall } from './useInAppCall';

/**
 * Kept apart from the route component so that `useInAppCall` gets checked params and is not called
 * conditionally, which the rules of hooks forbid.
 */
function InAppCall({ params }: { params: InAppSessionParams }) {
  const back = useBackAction();
  const call = useInAppCall(params, back);
  const { width, height } = useWindowDimensions();

  // Checked before loading, so a call that fails while it is still starting shows the error rather
  // than the loader.
  if (call.failure) {
    return (
      <ErrorView
        message={call.failure.message}
        error={call.failure.report}
        action={{ label: CALL_TEXTS.back, action: back }}
      />
    );
  }
  if (call.loading) return <LoadingFullScreen text={CALL_TEXTS.loading} />;

  const layout = callLayout(call.remotes.length);
  // Alone, the user's own tile fills the screen; with others present it is an inset a fifth of the
  // window each way, so a 400 by 800 window gives 80 by 160. The size follows the window when it
  // changes.
  const local = (small: boolean) => (
    <VideoTile
      uid={0}
      audio={call.audioOn}
      video={call.videoOn}
      small={small}
      style={small ? [styles.inset, { width: width * 0.2, height: height * 0.2 }] : styles.fill}
      testID="call-local"
    />
  );

  return (
    <View style={styles.root} testID="in-app-session">
      {layout === 'local' ? (
        local(false)
      ) : (
        <>
          <View style={styles.fill} testID={`call-layout-${layout}`}>
            {call.remotes.map((r) => (
              <VideoTile
                key={r.uid}
                uid={r.uid}
                audio={r.audio}
                video={r.video}
                style={styles.fill}
                testID={`call-remote-${r.uid}`}
              />
            ))}
          </View>
          {local(true)}
        </>
      )}
      {call.leftAlone ? (
        <View style={styles.notice} testID="call-other-left" accessibilityLiveRegion="polite">
          <AppText color="white" style={styles.noticeText}>
            {CALL_TEXTS.otherLeft}
          </AppText>
        </View>
      ) : null}
      <CallControls
        speakerOn={call.speakerOn}
        videoOn={call.videoOn}
        audioOn={call.audioOn}
        onSwitchCamera={call.switchCamera}
        onAudioRoute={call.toggleAudioRoute}
        onCamera={call.toggleCamera}
        onMicrophone={call.toggleMicrophone}
        onEnd={call.endCall}
      />
    </View>
  );
}

/** Route "InAppSession": the in-app video call of a live session. */
export function InAppSession({ route }: ScreenProps<'InAppSession'>) {
  // Taken before the params check, because the hook must run on every render, including those that
  // end in the error view.
  const back = useBackAction();
  const params = readCallParams(route.params);
  if (!params) {
    return (
      <ErrorView
        message={`${DEFAULT_ERROR_TEXT}\n${CALL_TEXTS.tryLater}`}
        action={{ label: CALL_TEXTS.back, action: back }}
      />
    );
  }
  return <InAppCall params={params} />;
}

/**
 * The inset and the notice are positioned over the remote tiles; the notice has the higher
 * `zIndex`, 3 against 2, so it stays readable where they overlap. Remote tiles share the space
 * equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'grey' },
  fill: { flex: 1 },
  inset: { position: 'absolute', right: 20, bottom: 100, zIndex: 2, elevation: 2 },
  notice: {
    position: 'absolute',
    top: 48,
    left: 20,
    right: 20,
    zIndex: 3,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  noticeText: { textAlign: 'center' },
});
