/*
 * Draws a controlled text box beside a search glyph and does no searching or filtering itself. It
 * keeps no copy of the text: an edit goes out through `onChangeText`, and the box shows the
 * `value` that comes back, so the caller has to store the edit and pass it in again.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../theme';

/** A grey rounded search box with its glyph, for lists searched as the user types. */
export function SearchField({
  value,
  onChangeText,
  testID,
  placeholder = 'Search here',
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder?: string;
}) {
  return (
    <View style={styles.search}>
      <Feather name="search" size={18} color={COLORS.textColorLight} />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textColorLight}
        value={value}
        onChangeText={onChangeText}
        numberOfLines={1}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * `flex: 1` on the input gives it the width left after the glyph and the gap.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: COLORS.lightGrey,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: COLORS.textColorDark },
});
