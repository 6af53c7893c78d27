/*
 * Draws pulsing placeholders in the shape of request cards while a list or a further page loads.
 * The frame is exported and used by the real card too, so both keep the same outer size and
 * margins.
 */
import { StyleSheet, View } from 'react-native';

import { Pulse } from '@/kit/Pulse';

/** The white frame of a request card, which its placeholder keeps. */
export const REQUEST_CARD = {
  backgroundColor: 'white',
  borderRadius: 10,
  padding: 14,
  marginHorizontal: 14,
  marginVertical: 6,
} as const;

// The shape of a request card while its list loads.

const PERIOD = 1400;
const LOW = 0.35;

/**
 * A plain function, not a component: it gives each bar the same period and low value, so they
 * differ in shape alone.
 */
const bar = (style: object) => <Pulse period={PERIOD} low={LOW} style={style} />;

/**
 * Follows the real card part by part: picture, name and date, one line of text, four labels and
 * two footer bars.
 */
export function RequestSkeleton() {
  return (
    <View style={styles.card} testID="request-skeleton">
      <View style={styles.head}>
        {bar(styles.picture)}
        <View style={styles.who}>
          {bar(styles.name)}
          {bar(styles.date)}
        </View>
      </View>
      {bar(styles.long)}
      <View style={styles.labels}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.label}>
            {bar(styles.icon)}
            {bar(styles.labelBar)}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        {bar(styles.footerBar)}
        {bar(styles.footerBar)}
      </View>
    </View>
  );
}

/** The first load: five cards. */
export function RequestSkeletons({ count = 5 }: { count?: number }) {
  // The places never change order, so the index will do as key.
  return (
    <View testID="request-skeletons">
      {Array.from({ length: count }, (_, i) => (
        <RequestSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The picture size and the `who` margin repeat the card's own numbers; change them together, or
 * the content jumps when the cards arrive.
 */
const styles = StyleSheet.create({
  card: REQUEST_CARD,
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 12 },
  name: { height: 14, width: '55%', marginBottom: 8 },
  date: { height: 10, width: '30%' },
  long: { height: 12, width: '90%', marginTop: 12 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 6 },
  icon: { width: 14, height: 14, borderRadius: 7, marginRight: 4 },
  labelBar: { width: 48, height: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  footerBar: { width: 80, height: 14 },
});
