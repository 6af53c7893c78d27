import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStoreSelector } from '@/core/store';
import { mealTrackerActions } from '@/core/store/creators';
import { BoldText, Small } from '@/kit/AppText';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { settle } from '@/screens/Trackers/calls';

import { BASKET_TEXTS, basketMessage } from './basket';
import type { UntrackedMeal } from '../types';

export interface BasketBarProps {
  buttonText: string;
  /** Posts the basket as it stood at the tap. */
  post: (basket: readonly UntrackedMeal[]) => Promise<unknown>;
  /** After the server accepted the post (the basket is cleared first). */
  onPosted: () => void;
  /** The snackbar's text when the post fails. */
  failedText: string;
  /** Whose basket the bar holds; another owner's basket is not drawn (nor posted). */
  owner?: string;
}

const NONE: readonly UntrackedMeal[] = [];

/**
 * The basket of picked foods: the last pick named, UNDO, and one button posting the whole
 * basket. Only an accepted post empties it; a refused or unsent one keeps every pick and says
 * so. Nothing is drawn while the basket is empty.
 */
export function BasketBar({ buttonText, post, onPosted, failedText, owner }: BasketBarProps) {
  const dispatch = useDispatch();
  const basket = useStoreSelector((s) =>
    owner === undefined || s.mealTracker.basketOwner === owner ? s.mealTracker.untracked : NONE,
  );
  const send = useBusyPress(async () => {
    const result = await settle(post(basket));
    if (!result.ok) {
      // The picks stay, and the button posts them again.
      showSnackbar(failedText, 'long');
      return;
    }
    dispatch(mealTrackerActions.clearUntracked());
    onPosted();
  });

  if (basket.length === 0) return null;
  return (
    <View testID="basket-bar">
      <View style={styles.strip}>
        <Small style={styles.message} numberOfLines={2} testID="basket-message">
          {basketMessage(basket)}
        </Small>
        <Pressable
          onPress={() => dispatch(mealTrackerActions.undoLastUntracked())}
          disabled={send.busy}
          accessibilityRole="button"
          accessibilityLabel="Undo the last pick"
          style={styles.undo}
          testID="basket-undo"
        >
          <BoldText size={12} color={COLORS.blueDark}>
            {BASKET_TEXTS.undo}
          </BoldText>
        </Pressable>
      </View>
      <Pressable
        onPress={send.onPress}
        disabled={send.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: send.busy, busy: send.busy }}
        style={[styles.button, send.busy && styles.busy]}
        testID="basket-post"
      >
        <BoldText size={15} color="white">
          {buttonText}
        </BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey300,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  message: { flex: 1 },
  undo: { paddingHorizontal: 8, paddingVertical: 4 },
  button: {
    backgroundColor: COLORS.blueDark,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
});
