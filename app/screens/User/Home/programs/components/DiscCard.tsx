/*
 * Renders one data-driven link card whose texts, sizes, picture, test id and target all come from
 * `card`. The decorative disc is handed to `LinkCard` as its icon, and a tap passes the whole card
 * to `openTarget`.
 */
import { StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { LinkCard } from '@/kit/LinkCard';
import { translated } from '@/core/translation/queries';

import { openTarget } from '../../navigation';
import type { DiscCardData, SectionProps } from '../types';
import { COLORS } from '@/kit/theme';

/** A white card with a head over a line, a picture at the right and a light-blue disc. */
export function DiscCard({ card, texts, navigation }: { card: DiscCardData } & SectionProps) {
  // The capitalised local lets JSX treat the picture as a component; a card without one gets no
  // trailing element.
  const { Picture } = card;
  return (
    <LinkCard
      icon={<View style={styles.disc} />}
      style={styles.card}
      bodyStyle={styles.text}
      onPress={() => openTarget(navigation, card)}
      trailing={Picture ? <Picture size={80} /> : null}
      testID={card.testID}
    >
      <BoldText size={card.headSize}>
        {translated(texts, card.head.token, card.head.english)}
      </BoldText>
      <AppText size={card.subSize} color={COLORS.grey600}>
        {translated(texts, card.sub.token, card.sub.english)}
      </AppText>
    </LinkCard>
  );
}

/**
 * Absolute positioning takes the disc out of the layout, so it uses no icon space. Offsets of -40
 * and -50 leave 90 by 80 of its 130-point square inside the parent, and `overflow: 'hidden'` cuts
 * off the rest.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    minHeight: 110,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
    right: -40,
    bottom: -50,
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: '#DBEAFE',
  },
  text: { gap: 6 },
});
