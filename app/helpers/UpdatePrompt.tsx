/*
 * Covers the app with a page that leads through an update in phases: offer, download, install and,
 * if something throws, failure. One function runs the whole sequence and serves both Continue and
 * Retry; it moves the phase along, and each phase has its own small view. Download progress
 * travels as a step from 0 to 10, which drives the animated bar. Since the work goes on after the
 * page is unmounted, a ref records whether state may still be set.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { device } from '@/platform/device';
import type { RemoteUpdate, RunningPackage } from '@/platform/updates';
import { updates } from '@/platform/updates';

import { buildLabel, progressStep, sizeText } from './updateText';

/**
 * `current` is null when no running package is known; the offer then leaves out the line with the
 * current build.
 */
export type OfferedUpdate = RemoteUpdate & { current: RunningPackage | null };

export interface UpdatePromptProps {
  update: OfferedUpdate | null;
  /** Hides the prompt for the rest of this run. */
  close: () => void;
}

/**
 * Exactly one phase holds at a time, and only a failure carries a message. Retry leads from
 * 'failed' back to 'downloading', not to the offer.
 */
type Phase =
  | { kind: 'offer' }
  | { kind: 'downloading' }
  | { kind: 'installing' }
  | { kind: 'failed'; message: string };

/**
 * Shown for the current and the new build alike, so the build label is what tells the two boxes
 * apart.
 */
const APP_VERSION = device.getVersion();
/**
 * Keeps the progress view up for half a second after the download, so the bar's spring can reach
 * its end before the installing view replaces it.
 */
const SETTLE_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page that offers an over-the-air update, downloads it with progress and installs it. */
export function UpdatePrompt({ update, close }: UpdatePromptProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'offer' });
  const [step, setStep] = useState(0);
  // The lazy initialiser makes one animated value per mount. A new one on every render would throw
  // away the bar's position.
  const [bar] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: in React's strict mode the cleanup runs once right
    // after mounting, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The native driver cannot animate `width`, so this runs in JavaScript.
    Animated.spring(bar, { toValue: step, useNativeDriver: false }).start();
  }, [bar, step]);

  // Stands after the hooks, because they must run in the same order on every render, with or
  // without an update.
  if (!update) return null;

  const start = async () => {
    // A retry starts from an empty bar and not from the step at which the last attempt stopped.
    setStep(0);
    setPhase({ kind: 'downloading' });
    try {
      const pkg = await update.download(({ receivedBytes, totalBytes }) => {
        // Progress may arrive after unmounting and is then dropped. Reports that give the same
        // step set the same number, so React has nothing new to draw.
        if (mounted.current) setStep(progressStep(receivedBytes, totalBytes));
      });
      await wait(SETTLE_MS);
      // If the page went away during the download or the pause, the sequence ends here and the
      // package is not installed by this run.
      if (!mounted.current) return;
      setPhase({ kind: 'installing' });
      // Restarts are allowed before the install that may ask for one, so the order of these three
      // calls matters. A rejection in either of the two awaited calls ends in the failure view.
      // There is no phase for success, as the app may restart during the last call.
      updates.allowRestart();
      await updates.notifyAppReady();
      await pkg.installImmediately();
    } catch (error) {
      if (!mounted.current) return;
      // Something thrown that is not an Error, or an Error with an empty message, is shown as
      // "Update failed".
      const message = error instanceof Error && error.message ? error.message : 'Update failed';
      setPhase({ kind: 'failed', message });
    }
  };

  // For a mandatory update the offer hides its close button and the failure view gets no `close`,
  // so the page itself offers no way out but Continue or Retry.
  return (
    <View style={styles.page} testID="update-prompt">
      <StatusBar backgroundColor="white" barStyle="dark-content" animated />
      {phase.kind === 'offer' ? <Offer update={update} close={close} onContinue={start} /> : null}
      {phase.kind === 'downloading' ? <Downloading bar={bar} step={step} /> : null}
      {phase.kind === 'installing' ? <Installing /> : null}
      {phase.kind === 'failed' ? (
        <Failed
          message={phase.message}
          onRetry={start}
          close={update.isMandatory ? undefined : close}
        />
      ) : null}
    </View>
  );
}

function Offer({
  update,
  close,
  onContinue,
}: {
  update: OfferedUpdate;
  close: () => void;
  onContinue: () => void;
}) {
  return (
    <View style={styles.fill}>
      {update.isMandatory ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="update-close"
          onPress={close}
          style={styles.close}
        >
          <Ionicons name="close" color="black" size={24} />
        </Pressable>
      )}
      <AppText size={40} color={COLORS.textColorDark}>
        {'Update\navailable!'}
      </AppText>
      <View style={[styles.box, { backgroundColor: COLORS.lightGrey }]}>
        <AppText size={18}>Current build</AppText>
        <AppText color={COLORS.textColorLight}>{`• Version: ${APP_VERSION}`}</AppText>
        {update.current ? (
          <AppText color={COLORS.textColorLight}>
            {`• Build: ${buildLabel(update.current.label)}`}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.box, { backgroundColor: '#BBDFFC' }]}>
        <View style={styles.row}>
          <BoldText size={18} color={COLORS.blueDark}>
            New build
          </BoldText>
          <Entypo name="dot-single" size={20} color={COLORS.blueDark} />
          <Entypo name="bell" size={16} color={COLORS.blueDark} />
        </View>
        <AppText>{`• Version: ${APP_VERSION}`}</AppText>
        <AppText>{`• Build: ${buildLabel(update.label)}`}</AppText>
        <AppText>{`• Size: ${sizeText(update.packageSize)}`}</AppText>
        <AppText size={15} color={COLORS.blueDark}>
          Patch notes:
        </AppText>
        <AppText>{update.description}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="update-continue"
        onPress={onContinue}
        style={[styles.row, styles.continue]}
      >
        <AppText size={18} color={COLORS.blueDark}>
          Continue
        </AppText>
        <Entypo name="chevron-right" size={18} color={COLORS.blueDark} />
      </Pressable>
    </View>
  );
}

function Ellipsis() {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <Entypo key={i} name="dot-single" size={14} color="black" />
      ))}
    </>
  );
}

/**
 * Takes the progress twice: `bar` moves smoothly and sets the width, while `step` is the plain
 * number given to accessibility services.
 */
function Downloading({ bar, step }: { bar: Animated.Value; step: number }) {
  // The shorter side sets the height, so the spinner's area also fits in landscape: a window of
  // 400 by 800 gives 320 either way round.
  const { width, height } = useWindowDimensions();
  // Step 3 becomes 30%. The spring can swing past its target, which would make the fill wider than
  // 100% for a moment; the outline's hidden overflow cuts that off.
  const width10 = bar.interpolate({ inputRange: [0, 10], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.fill}>
      <View style={[styles.animation, { height: 0.8 * Math.min(width, height) }]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueDark} />
      </View>
      <View style={[styles.row, styles.centre]}>
        <AppText size={17}>Downloading</AppText>
        <Ellipsis />
      </View>
      <View
        style={styles.barOutline}
        testID="update-progress"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 10, now: step }}
      >
        <Animated.View style={[styles.barFill, { width: width10 }]} />
      </View>
    </View>
  );
}

function Installing() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.fill, styles.centred]}>
      <View style={[styles.animation, { height: 0.6 * Math.min(width, height) }]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueDark} />
      </View>
      <View style={styles.row}>
        <AppText size={19}>Installing update</AppText>
        <Ellipsis />
      </View>
      <AppText color={COLORS.textColorLight}>**App may restart</AppText>
    </View>
  );
}

function Failed({
  message,
  onRetry,
  close,
}: {
  message: string;
  onRetry: () => void;
  /**
   * Left out for a mandatory update, and Retry is then the only button.
   */
  close?: () => void;
}) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <AppText size={19}>The update could not be installed</AppText>
      <AppText color={COLORS.textColorLight} style={styles.message}>
        {message}
      </AppText>
      <View style={styles.row}>
        <ButtonSolid
          label="Retry"
          testID="update-retry"
          color={COLORS.blueDark}
          onPress={onRetry}
          containerStyle={styles.action}
        />
        {close ? (
          <ButtonSolid
            label="Close"
            testID="update-close"
            color={COLORS.textColorLight}
            onPress={close}
            containerStyle={styles.action}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page lies over its siblings by `zIndex`, with `elevation` doing the same on Android. The
 * automatic top margin of `continue` pushes that button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    paddingTop: 40,
    paddingHorizontal: 20,
    zIndex: 1000,
    elevation: 1000,
  },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
  box: { borderRadius: 10, padding: 12, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center', marginVertical: 8 },
  continue: { alignSelf: 'flex-end', marginTop: 'auto', marginBottom: 24 },
  animation: { alignItems: 'center', justifyContent: 'center' },
  barOutline: {
    height: 40,
    borderWidth: 2,
    borderColor: COLORS.blueDark,
    borderRadius: 20,
    padding: 2,
    overflow: 'hidden',
  },
  barFill: { height: '100%', borderRadius: 18, backgroundColor: COLORS.blueDark },
  message: { marginVertical: 12, textAlign: 'center' },
  action: { marginHorizontal: 6 },
});
