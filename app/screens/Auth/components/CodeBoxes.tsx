/*
 * Takes a recovery code while holding no copy of it: the parent owns `code`, typed text passes
 * through `acceptCodeText`, and an accepted result goes up through `onChange` and comes back as
 * the new prop. The boxes and the input both draw from that prop, so they can't disagree.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { BoldText } from '@/kit/AppText';

import { acceptCodeText, CODE_LENGTH } from '../recovery';

const PLACES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/**
 * Six boxes over one hidden field: the field takes the typing (and pasting, and the phone's
 * one-time-code suggestion), the boxes show it in upper case.
 */
export function CodeBoxes({ code, onChange }: { code: string; onChange: (code: string) => void }) {
  const input = useRef<TextInput>(null);
  // Closing the keyboard can leave the input focused, and `focus()` on a focused input would not
  // bring the keyboard back. Blurring it here lets the next tap on the boxes open it again.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      // The input behind the boxes is what takes the code and the focus.
      accessible={false}
      focusable={false}
      style={styles.row}
      testID="verify-boxes"
    >
      {PLACES.map((i) => (
        <View key={i} style={[styles.box, i === code.length && styles.next]}>
          <BoldText size={22} color={COLORS.textColorDark} testID={`verify-box-${i}`}>
            {code[i]?.toUpperCase() ?? ''}
          </BoldText>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => {
          // Null means the text is refused: the parent hears nothing and the input keeps the old
          // `code`. Testing for null lets an accepted empty string through, so the code can be
          // cleared.
          const accepted = acceptCodeText(text);
          if (accepted !== null) onChange(accepted);
        }}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        accessibilityLabel="Recovery code"
        style={styles.hidden}
        testID="verify-code-input"
      />
    </Pressable>
  );
}

/**
 * `next` marks the box at index `code.length`: after three characters the fourth box, after a full
 * code none. The `hidden` input is transparent and out of the row's layout, but stays mounted so
 * it can hold the focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 46,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { borderColor: COLORS.blueDark },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
