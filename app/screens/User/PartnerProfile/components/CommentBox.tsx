/*
 * A controlled multi-line input whose text lives in the parent form, which also chooses the hint
 * and border colour.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

/** The three-line comment box of the rating forms. */
export function CommentBox({
  value,
  onChange,
  hint,
  border,
  inputRef,
  testID,
}: {
  value: string;
  onChange(text: string): void;
  hint: string;
  border: string;
  /**
   * Optional: ProviderFeedback passes one to focus the box after a star is tapped, while
   * OwnRatingBlock leaves it out.
   */
  inputRef?: Ref<TextInput>;
  testID: string;
}) {
  return (
    <TextInput
      ref={inputRef}
      multiline
      numberOfLines={3}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      style={[styles.input, { borderColor: border }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: 72,
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
