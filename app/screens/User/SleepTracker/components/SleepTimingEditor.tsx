/*
 * Wraps SleepGoalsBody in a header with a back arrow. The edited times live in the body, and the
 * parent learns of them only through onSave.
 */
import { StyleSheet, View } from 'react-native';

import { H4 } from '@/kit/AppText';
import { HeaderRow } from '@/kit/headerRow';
import Ionicons from '@expo/vector-icons/Ionicons';

import { SLEEP_TEXTS } from '../tokens';
import type { SleepTimes } from '../types';
import { SleepGoalsBody } from './SleepGoalsBody';

export interface SleepTimingEditorProps {
  /**
   * Starting values only; the body copies them when it mounts.
   */
  proposed: SleepTimes;
  onSave: (times: SleepTimes) => void;
  /**
   * Carries no times, so adjustments that were not saved are lost once the editor unmounts.
   */
  onBack: () => void;
}

/** The night's times, edited in place of the tracker; its SAVE sends nothing. */
export function SleepTimingEditor({ proposed, onSave, onBack }: SleepTimingEditorProps) {
  return (
    <View style={styles.frame} testID="sleep-timing-editor">
      <HeaderRow
        rowStyle={styles.row}
        onBack={onBack}
        renderGlyph={(color) => <Ionicons name="arrow-back-sharp" size={24} color={color} />}
      >
        <H4 color="white">{SLEEP_TEXTS.editorTitle}</H4>
      </HeaderRow>
      <SleepGoalsBody start={proposed} onSave={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', height: 48, alignItems: 'center' },
});
