import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { Slider } from '@/kit/inputs/Slider';
import { COLORS } from '@/kit/theme';

import { readTyped, shownText, wholeOf, type PickerSpec } from './units';

/** The text box of a picker: any text can be typed; redrawn only when its inputs change. */
export const ValueInputBox = memo(function ValueInputBox({
  value,
  onChange,
  testID,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
  label?: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      style={styles.box}
      accessibilityLabel={label}
      testID={testID}
    />
  );
});

/** The unit names side by side; the chosen one on white. */
export function UnitModeToggle({
  isOn,
  modes,
  changeMode,
  testID,
}: {
  isOn: number;
  modes: readonly string[];
  changeMode: (index: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.toggle} testID={testID}>
      {modes.map((name, i) => (
        <Pressable
          key={name}
          onPress={() => changeMode(i)}
          style={[styles.mode, i === isOn && styles.modeOn]}
          accessibilityRole="button"
          accessibilityState={{ selected: i === isOn }}
          testID={testID ? `${testID}-${i}` : undefined}
        >
          <AppText color={i === isOn ? COLORS.textColorDark : COLORS.textColorLight}>
            {name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

export interface UnitValuePickerProps extends PickerSpec {
  /** Each new whole base value, as an update of the category in upper case. */
  changeCategory: (update: { type: string; data: number }) => void;
  /** Says the typed value is refused. */
  onRefused: (category: PickerSpec['category']) => void;
  testID: string;
}

/**
 * A value in a choice of units: typed in the box or slid (at one hundredth of the base value),
 * always shown in the chosen unit. Switching units changes only what is shown.
 */
// Nothing measured yet is an empty box, not a measurement of 0.
const boxText = (base: number, mode: Parameters<typeof shownText>[1]) =>
  base === 0 ? '' : shownText(base, mode);

export function UnitValuePicker({
  category,
  modes,
  range,
  changeCategory,
  onRefused,
  testID,
}: UnitValuePickerProps) {
  const [base, setBase] = useState(range.min);
  const [modeIndex, setModeIndex] = useState(0);
  const mode = modes[modeIndex]!;
  const [text, setText] = useState(() => boxText(range.min, mode));
  const send = useCallback(
    (data: number) => changeCategory({ type: category.toUpperCase(), data }),
    [category, changeCategory],
  );

  const onType = (typed: string) => {
    const read = readTyped({ category, modes, range }, mode, base, typed);
    if (read.refused) {
      onRefused(category);
      if (read.base !== base) {
        setBase(read.base);
        setText(shownText(read.base, mode));
      }
      return;
    }
    setBase(read.base);
    setText(read.text);
    send(read.send);
  };

  const onChooseMode = (index: number) => {
    setModeIndex(index);
    setText(boxText(base, modes[index]!));
  };

  const onSlide = (at: number) => {
    setBase(at * 100);
    setText(boxText(at * 100, mode));
  };

  return (
    <View style={styles.picker} testID={testID}>
      {modes.length > 1 ? (
        <UnitModeToggle
          isOn={modeIndex}
          modes={modes.map((m) => m.name)}
          changeMode={onChooseMode}
          testID={`${testID}-modes`}
        />
      ) : null}
      <View style={styles.valueRow}>
        <ValueInputBox value={text} onChange={onType} testID={`${testID}-box`} label={category} />
        <BoldText testID={`${testID}-unit`}>{mode.unit}</BoldText>
      </View>
      <Slider
        min={range.min / 100}
        max={range.max / 100}
        value={base / 100}
        onValueChange={onSlide}
        onSlidingComplete={(at) => send(wholeOf(at * 100))}
        testID={`${testID}-slider`}
        accessibilityLabel={category}
        valueText={`${text} ${mode.unit}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 12, alignItems: 'center', alignSelf: 'stretch' },
  toggle: {
    flexDirection: 'row',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 10,
    padding: 4,
    gap: 4,
  },
  mode: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  modeOn: { backgroundColor: 'white' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 80,
    height: 40,
    backgroundColor: 'white',
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 16,
    color: COLORS.textColorDark,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
