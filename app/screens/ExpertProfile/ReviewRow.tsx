/*
 * Draws one review as a row, from a record that holds only what is shown. The picture and the
 * comment may be empty, and the row handles each in its own way.
 */
import { StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import AppText, { Small } from '@/kit/AppText';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';

export interface ShownReview {
  /**
   * Empty text is allowed: the row then shows the default user picture.
   */
  image: string;
  username: string;
  /**
   * When empty, no text element is drawn, so the stars come straight after the name.
   */
  comment: string;
  rating: number;
}

/** One review: the reviewer's round picture, name, comment and read-only stars. */
export function ReviewRow({ review, testID }: { review: ShownReview; testID: string }) {
  return (
    <View style={styles.review} testID={testID}>
      <ServedImage uri={review.image || defaultUserImg} style={styles.picture} />
      <View style={styles.grow}>
        <AppText color={COLORS.blueLight}>{review.username}</AppText>
        {review.comment ? <Small>{review.comment}</Small> : null}
        <StarRating value={review.rating} width={130} testID={`${testID}-star`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  review: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  grow: { flex: 1 },
});
