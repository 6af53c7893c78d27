import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { PopUp } from '@/kit/overlays/PopUp';
import { COLORS } from '@/kit/theme';

import { PALETTE } from '../palette';
import { ChoiceButtons, type Choice } from './ChoiceButtons';

const DARK_SLATE = '#334155';

export interface SyncPopupProps {
  glyph: ReactNode;
  title: string;
  text: string;
  bullets?: readonly string[];
  decline: Choice;
  accept: Choice;
  /** A spinner stands in place of the buttons while the accepted action runs. */
  busy?: boolean;
  testID?: string;
}

/**
 * The sync's white popup over the dimmed screen: a glyph in a blue circle, a title, a text and
 * two buttons. Tapping beside it does nothing.
 */
export function SyncPopup({
  glyph,
  title,
  text,
  bullets,
  decline,
  accept,
  busy = false,
  testID,
}: SyncPopupProps) {
  return (
    <PopUp bgColor="white" style={styles.card}>
      <View testID={testID} style={styles.body}>
        <View style={styles.circle}>{glyph}</View>
        <BoldText size={18} style={styles.centred}>
          {title}
        </BoldText>
        <AppText size={13} color={PALETTE.slate} style={styles.centred}>
          {text}
        </AppText>
        {bullets?.map((line) => (
          <AppText key={line} size={13} color={DARK_SLATE} style={styles.bullet}>
            {line}
          </AppText>
        ))}
        {busy ? (
          <LoadingSpinner size={25} style={styles.spinner} />
        ) : (
          <ChoiceButtons decline={decline} accept={accept} />
        )}
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20 },
  body: { alignItems: 'center', gap: 8 },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  bullet: { alignSelf: 'stretch' },
  spinner: { marginTop: 12 },
});
