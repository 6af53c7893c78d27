/*
 * Shows a bottom sheet that asks to sync the data type named in the route, and does the work on
 * one tap. The route's name is looked up first; without a match the sheet draws nothing and goes
 * back. A tap hands the enable and push mutations to runSyncPrompt, which reports its step through
 * a callback, and that step alone decides whether the loading cover is shown. The sheet closes
 * only when the run reports that it is done.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { LoadingFullScreen } from '@/kit/Loaders';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { ItemGlyph } from './components/ItemGlyph';
import { itemOf } from './items';
import { PALETTE } from './palette';
import { runSyncPrompt, type PromptStep } from './prompt';
import { useEnableHealthDataSync, usePushHealthData, useSyncCaches } from './queries';

const SNAP_POINTS = ['40%'] as const;
/**
 * Keyed by each step but null, so a step added to PromptStep without a text here fails the type
 * check.
 */
const COVER_TEXT: Record<Exclude<PromptStep, null>, string> = {
  enabling: 'Enabling sync',
  syncing: 'Syncing data',
};

/** A web page's offer to sync one data type: Continue enables it and sends its last 30 days. */
export function SyncPrompt({ navigation, route }: ScreenProps<'SyncPrompt'>) {
  const item = itemOf(route.params?.data_type);
  const caches = useSyncCaches();
  const enable = useEnableHealthDataSync();
  const push = usePushHealthData();
  const [step, setStep] = useState<PromptStep>(null);

  // A page may name any data type; one the sync does not know closes the prompt at once.
  useEffect(() => {
    if (!item) navigation.goBack();
  }, [item, navigation]);

  const run = useBusyPress(async () => {
    // The hook is set up before the early return below, so item can still be missing as far as the
    // types know.
    if (!item) return;
    const done = await runSyncPrompt(item.data_type, {
      enable: enable.mutateAsync,
      push: push.mutateAsync,
      onStep: setStep,
      caches,
    });
    // Any other result leaves the sheet open, so Continue can be pressed again.
    if (done) navigation.goBack();
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!item) return null;
  return (
    <View style={styles.screen} testID="sync-prompt">
      <BottomSheetScreen snapPoints={SNAP_POINTS}>
        <View style={styles.body}>
          <ItemGlyph item={item} size={80} />
          <AppText
            size={18}
            style={styles.centred}
          >{`Enable data syncing for ${item.name}`}</AppText>
          {item.description ? (
            <AppText style={styles.centred}>{`(${item.description})`}</AppText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="sync-prompt-continue"
          style={styles.continue}
          onPress={run.onPress}
        >
          <AppText size={20} color={PALETTE.blueDark}>
            Continue
          </AppText>
        </Pressable>
      </BottomSheetScreen>
      {step ? (
        <LoadingLayer>
          <LoadingFullScreen text={COVER_TEXT[step]} />
        </LoadingLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: '10%',
  },
  centred: { textAlign: 'center' },
  continue: { alignSelf: 'flex-end', padding: 16 },
});
