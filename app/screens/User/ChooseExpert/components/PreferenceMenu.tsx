/*
 * Draws one preference question as a trigger that opens a popup menu, with the answer itself held
 * by the caller. Only the open state and the measured width live here. The stored entry comes in
 * through props and decides both the trigger text and which rows look chosen, and a tap goes out
 * through onChange, so a row changes its look only once the caller passes a new entry back.
 * Questions of type multiple keep the menu open between taps; the others close it after one.
 */
import Feather from '@expo/vector-icons/Feather';
import { MaterialCommunityIcons } from '@/kit/lazyIcons';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import AppText from '@/kit/AppText';

import { isOpenAnswer, triggerText } from '../answers';
import type { OptionValue, PreferenceAnswers, PreferenceField } from '../types';
import { COLORS } from '@/kit/theme';

const CHOSEN_BACK = '#dbeafe';
const CHOSEN_TEXT = '#3b82f6';
const EMPTY_BOX = '#475569';

interface Props {
  /**
   * Undefined while the question is untouched, null for no preference, an array for a multiple
   * field and a plain value for a single one.
   */
  field: PreferenceField;
  entry: PreferenceAnswers[string] | undefined;
  /**
   * Gets the tapped value alone, even for a multiple field, so working out the new list of picks
   * is up to the caller; null comes from the row that clears the answer.
   */
  onChange(field: PreferenceField, value: OptionValue | null): void;
}

function Row({
  label,
  chosen,
  tick,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  tick: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={testID}
      style={[styles.row, chosen ? styles.chosen : null]}
    >
      {tick ? (
        <MaterialCommunityIcons
          name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={20}
          color={chosen ? CHOSEN_TEXT : EMPTY_BOX}
          style={styles.tick}
        />
      ) : null}
      <AppText color={chosen ? CHOSEN_TEXT : 'black'}>{label}</AppText>
    </Pressable>
  );
}

/** One question: its label, a trigger with the current answer, and the menu of its choices. */
export const PreferenceMenu = memo(function PreferenceMenu({ field, entry, onChange }: Props) {
  // The menu is controlled: it opens and closes only through this flag, which is why the backdrop
  // press has to reset it.
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const window = useWindowDimensions();
  // Three quarters of the shorter window side, so the list fits in either orientation: a 400 by
  // 800 window gives 300, and longer lists scroll.
  const maxHeight = 0.75 * Math.min(window.width, window.height);
  const multiple = field.type === 'multiple';
  // An untouched or cleared multiple field has no array yet, and the empty list lets the includes
  // check below run without a special case.
  const picks = Array.isArray(entry) ? entry : [];
  const id = `pref-${field.name}`;

  const choose = (value: OptionValue | null) => {
    onChange(field, value);
    if (!multiple) setOpen(false);
  };
  // The popup is sized to the field's measured width, without its margins; until the first layout
  // there is no width to give it.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.field} onLayout={onLayout}>
      <AppText style={styles.label}>{field.name}</AppText>
      <Menu opened={open} onBackdropPress={() => setOpen(false)}>
        <MenuTrigger onPress={() => setOpen(true)} testID={`${id}-trigger`}>
          <View style={styles.trigger}>
            <AppText numberOfLines={1} style={styles.triggerText} testID={`${id}-text`}>
              {triggerText(field, entry)}
            </AppText>
            <Feather name="chevron-down" size={20} color="black" />
          </View>
        </MenuTrigger>
        <MenuOptions
          customStyles={{
            optionsContainer: [styles.menu, width !== undefined ? { width } : null],
          }}
        >
          <ScrollView style={{ maxHeight }} testID={`${id}-menu`}>
            {field.required ? null : (
              <Row
                label={multiple ? 'None' : 'No preference'}
                chosen={isOpenAnswer(entry)}
                tick={false}
                onPress={() => choose(null)}
                testID={`${id}-none`}
              />
            )}
            {field.options.map((o) => (
              <Row
                key={String(o.value)}
                label={o.name}
                chosen={multiple ? picks.includes(o.value) : entry === o.value}
                tick={multiple}
                onPress={() => choose(o.value)}
                testID={`${id}-option-${o.value}`}
              />
            ))}
          </ScrollView>
        </MenuOptions>
      </Menu>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginVertical: 8 },
  label: { marginBottom: 4 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  triggerText: { flex: 1 },
  menu: { borderRadius: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: CHOSEN_BACK },
  tick: { marginRight: 8 },
});
