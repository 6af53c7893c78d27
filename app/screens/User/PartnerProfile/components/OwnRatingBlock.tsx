/*
 * Switches between two views of one review: the saved review with an Edit button, or an editor
 * with stars and, once a star is set, a comment. The saved review comes in as own, while the draft
 * lives in local state until save sends it. The block does not store the result itself: the saved
 * view appears when the parent passes the new review down as own.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { errorText } from '@/core/http/errors';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { REFUSAL_RED, SUCCESS_GREEN, showSnackbar } from '@/kit/snackbar';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { defaultUserImg } from '@/screens/Chat/pictures';

import type { SignedInUser } from '../profileRules';
import { useSendOwnReview } from '../queries';
import type { ExpertProfileRecord, Id, ProviderReview } from '../types';

import { CommentBox } from './CommentBox';
import { RatingButtons } from './RatingButtons';

interface Props {
  /**
   * Undefined while the client has no review of this expert; the editor is then shown whatever the
   * editing flag says.
   */
  own: ProviderReview | undefined;
  profile: ExpertProfileRecord['profile'];
  serviceId: Id | undefined;
  user: SignedInUser;
}

/** The client's own review of the expert, or the editor that writes it. */
export function OwnRatingBlock({ own, profile, serviceId, user }: Props) {
  const sending = useSendOwnReview(user);
  const [editing, setEditing] = useState(false);
  // The initial values are read on mount alone, so a later change of own does not touch the draft.
  // After a save the draft already equals what was sent.
  const [stars, setStars] = useState(own?.rating ?? 0);
  const [comment, setComment] = useState(own?.comment ?? '');

  // Puts the draft back to the saved review, for example 2 stars and 'Mine', and closes the
  // editor. Without a saved review the stars become 0, which folds away the comment box and the
  // buttons.
  const cancel = () => {
    setEditing(false);
    setStars(own?.rating ?? 0);
    setComment(own?.comment ?? '');
  };
  const save = useBusyPress(async () => {
    try {
      await sending.mutateAsync({ providerId: profile.id, serviceId, stars, comment });
    } catch (error) {
      // Shows the error's own text where it has one, such as the server's 'Try later'. Returning
      // here leaves editing and the draft untouched, so nothing typed is lost.
      showSnackbar(errorText(error, 'Failed to update'), 'long', undefined, REFUSAL_RED);
      return;
    }
    // Matters when an existing review was edited, where it brings back the saved view. For a first
    // review the flag is already false and the view changes once own arrives.
    setEditing(false);
    showSnackbar('Successfully updated', 'long', undefined, SUCCESS_GREEN);
  });

  if (own && !editing) {
    return (
      <View style={styles.block} testID="own-review">
        <View style={styles.ownHead}>
          <ServedImage uri={own.image || defaultUserImg} style={styles.ownPicture} />
          <BoldText color={COLORS.blueLight} style={styles.grow}>
            {own.username}
            <Small>(Me)</Small>
          </BoldText>
          <Pressable
            accessibilityRole="button"
            onPress={() => setEditing(true)}
            style={styles.edit}
            testID="own-review-edit"
          >
            <Feather name="edit" size={14} color={COLORS.blueDark} />
            <AppText color={COLORS.blueDark}> Edit</AppText>
          </Pressable>
        </View>
        {own.comment ? <AppText testID="own-review-comment">{own.comment}</AppText> : null}
        <StarRating value={own.rating} width={130} testID="own-review-star" />
      </View>
    );
  }

  // Reached without a saved review or after Edit. The save button is mounted only when stars is
  // not 0, so an unrated draft cannot be sent from here.
  return (
    <View style={styles.block} testID="own-rating-editor">
      <AppText size={18}>{`Rate ${profile.name}`}</AppText>
      <StarRating value={stars} onChange={setStars} width={250} testID="own-rating-star" />
      {stars !== 0 ? (
        <>
          <AppText>Add comment</AppText>
          <CommentBox
            value={comment}
            onChange={setComment}
            hint={`Describe your experience with ${profile.name}`}
            border={COLORS.grey300}
            testID="own-rating-comment"
          />
          <RatingButtons form="review" onLeave={cancel} onSave={save.onPress} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 14, marginTop: 6, gap: 6 },
  ownHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ownPicture: { width: 50, height: 50, borderRadius: 25 },
  grow: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center' },
});
