import { StyleSheet } from 'react-native';

import { Small } from '@/kit/AppText';

import { useQuote } from '../queries';
import { COLORS } from '@/kit/theme';

/** Shown while the quote loads, when it fails and when the server has none. */
export const FALLBACK_QUOTE =
  '\t“Courage is not the absence of fear, but the triumph over it.” – Nelson Mandela';

/** One quiet line: the server's quote of the day, or the fallback. */
export function QuoteOfTheDay() {
  const { data } = useQuote();
  return (
    <Small color={COLORS.grey500} style={styles.quote} testID="quote-of-the-day">
      {data ? data.text : FALLBACK_QUOTE}
    </Small>
  );
}

const styles = StyleSheet.create({
  quote: { width: '75%', alignSelf: 'center', textAlign: 'center', marginVertical: 20 },
});
