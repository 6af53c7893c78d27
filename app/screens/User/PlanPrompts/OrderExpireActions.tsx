/*
 * Drives the expired-plan screen through three steps held in one state value: the sheet, a loading
 * cover and the restart prompt. Asking for an extension moves from the sheet to the cover, and the
 * outcome then leads back to the sheet or on to the prompt. Renewing replaces this screen with the
 * web app instead. Closing the sheet and leaving the prompt both use the same back action.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useBackAction } from '@/kit/backAction';
import { AlertLine } from '@/kit/overlays/AlertLine';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { ButtonPair, pairedButton } from '@/kit/ButtonPair';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { LoadingFullScreen } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { setChats } from '@/screens/Chat/api';

import { RestartPrompt } from './RestartPrompt';
import { expiredSnapPoints, extendPlan, reloadNote } from './rules';

/**
 * The message and note exist only on the restart step, so the prompt cannot be drawn without its
 * text.
 */
type Step =
  { kind: 'sheet' } | { kind: 'running' } | { kind: 'restart'; message: string; note?: string };

/** The expired-plan sheet: renew on the web app, or ask for an extension. */
export function OrderExpireActions({ navigation, route }: ScreenProps<'OrderExpireActions'>) {
  const { service_id: serviceId } = route.params ?? {};
  const window = useWindowDimensions();
  // Recomputed only when the window changes, so the sheet keeps the same array across step
  // changes. The restart prompt takes its height from the first point.
  const points = useMemo(() => expiredSnapPoints(window), [window]);
  const [step, setStep] = useState<Step>({ kind: 'sheet' });
  const back = useBackAction();

  const extend = async () => {
    // Set before the request starts: the cover takes the sheet's place, and with it the button
    // that could send a second request.
    setStep({ kind: 'running' });
    const outcome = await extendPlan(serviceId ?? '', () => setChats());
    if (outcome.kind === 'refused') {
      // A refusal returns to the sheet, where the client can ask again or renew.
      showSnackbar(outcome.error);
      setStep({ kind: 'sheet' });
    } else if (outcome.kind === 'granted') {
      setStep({ kind: 'restart', message: outcome.message });
    } else {
      // The extension was granted here too, but the chat reload after it failed; the note adds
      // that to the same prompt.
      setStep({
        kind: 'restart',
        message: outcome.message,
        note: reloadNote(outcome.reloadError),
      });
    }
  };

  if (step.kind === 'running') {
    return (
      <View style={styles.cover} testID="extension-running">
        <LoadingFullScreen />
      </View>
    );
  }
  // The prompt mounts on reaching this step, so its countdown starts only once the answer is in.
  if (step.kind === 'restart') {
    return (
      <RestartPrompt message={step.message} note={step.note} snapPoint={points[0]} onLeave={back} />
    );
  }
  return (
    <View style={styles.screen}>
      <BottomSheet
        snapPoints={points}
        index={0}
        onChange={(index) => index === -1 && back()}
        testID="expired-sheet"
      >
        <View style={styles.content}>
          <AlertLine text="Your plan has expired." size={16} />
          <ButtonPair>
            <ButtonTransparent
              label="Renew plan"
              containerStyle={pairedButton}
              onPress={() => navigation.replace('WebApp', { path: '/plans/all' })}
            />
            <ButtonSolid
              label="Request Extension"
              containerStyle={pairedButton}
              labelStyle={{ color: COLORS.lightGrey }}
              onPress={() => void extend()}
            />
          </ButtonPair>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.33)' },
  content: { paddingHorizontal: 16, gap: 10 },
});
