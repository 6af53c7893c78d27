/*
 * Turns a sync's running count of sent readings into one line of text and a thin bar. The wording
 * is a plain exported function, so it can be had without drawing the bar. Nothing is stored here:
 * what shows depends only on the progress passed in.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';

import { itemOf } from './items';
import { PALETTE } from './palette';
import type { SyncProgress } from './parts';

const count = (n: number) => n.toLocaleString('en-US');

/** "Syncing Steps: 2,000 of 43,200": the readings the server has taken so far. */
export const progressText = ({ dataType, sent, total }: SyncProgress) =>
  `Syncing ${itemOf(dataType)?.name ?? dataType}: ${count(sent)} of ${count(total)}`;

/** A thin bar with its text while a sync sends its parts; nothing otherwise. */
export function SyncProgressBar({ progress }: { progress: SyncProgress | null }) {
  // A zero total also draws nothing, which keeps the division below from giving NaN.
  if (!progress || progress.total === 0) return null;
  // Capped at 1 so the fill never outgrows the track: 2,000 of 43,200 gives about 0.046, a width
  // near 4.6%.
  const share = Math.min(1, progress.sent / progress.total);
  return (
    <View
      style={styles.box}
      testID="sync-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: progress.total, now: progress.sent }}
    >
      <AppText size={12} color={PALETTE.slate}>
        {progressText(progress)}
      </AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 6, gap: 4, backgroundColor: PALETTE.white },
  track: { height: 4, borderRadius: 2, backgroundColor: PALETTE.border, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: PALETTE.blueLight },
});
