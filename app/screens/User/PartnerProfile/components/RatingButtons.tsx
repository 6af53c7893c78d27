import { StyleSheet, View } from 'react-native';

import { ButtonSolidSm, ButtonTransparentSm } from '@/kit/Buttons';
import { COLORS } from '@/kit/theme';

// The feedback screen is left with Skip; an edit of one's own review with a red Cancel.
const FORMS = {
  feedback: { leave: 'Skip', colour: COLORS.blueDark, ids: ['feedback-skip', 'feedback-save'] },
  review: { leave: 'Cancel', colour: 'red', ids: ['own-rating-cancel', 'own-rating-save'] },
} as const;

/** A rating form's way out beside its Save. */
export function RatingButtons({
  form,
  onLeave,
  onSave,
}: {
  form: keyof typeof FORMS;
  onLeave: () => void;
  onSave: () => void;
}) {
  const { leave, colour, ids } = FORMS[form];
  return (
    <View style={[styles.buttons, form === 'review' && styles.end]}>
      <ButtonTransparentSm label={leave} color={colour} onPress={onLeave} testID={ids[0]} />
      <ButtonSolidSm label="Save" color={COLORS.blueDark} onPress={onSave} testID={ids[1]} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
});
