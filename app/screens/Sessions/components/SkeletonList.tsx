/*
 * Shows eight placeholder cards in a column while sessions or appointments are loading.
 */
import { View } from 'react-native';

import { SkeletonCard } from '../SessionCard';

const EIGHT = [0, 1, 2, 3, 4, 5, 6, 7];

export function SkeletonList() {
  return (
    <View testID="sessions-loading">
      {EIGHT.map((i) => (
        <SkeletonCard key={i} />
      ))}
    </View>
  );
}
