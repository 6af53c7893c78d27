/*
 * Draws one chip of a resource row, filled with the accent colour when it is the selected one. The
 * selection lives in the parent: a press only reports the chip's keyword through handleTypeChange,
 * and the new look arrives with the next selected prop.
 */
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { NO_TEXTS, type TextMap } from '../texts';

import type { ResourceGroup } from './resources';

export interface ResourceChipProps {
  selected: string;
  item: ResourceGroup;
  handleTypeChange: (keyword: string) => void;
  accent: string;
  /** Given on the homes that translate chip labels. */
  texts?: TextMap;
}

/**
 * Without texts the empty default is used, so the label stays the group's own English word.
 */
export function ResourceChip({
  selected,
  item,
  handleTypeChange,
  accent,
  texts = NO_TEXTS,
}: ResourceChipProps) {
  // Chips are told apart by keyword alone, so two groups sharing one would light up together.
  const on = item.keyword === selected;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleTypeChange(item.keyword)}
      style={[styles.chip, { borderColor: accent, backgroundColor: on ? accent : 'white' }]}
      testID={`chip-${item.keyword}`}
      accessibilityState={{ selected: on }}
    >
      <AppText size={13} color={on ? 'white' : undefined}>
        {translated(texts, item.langToken, item.word)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginRight: 8,
  },
});
