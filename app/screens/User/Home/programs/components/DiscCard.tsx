import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { openTarget, type HomeNavigation } from '../../navigation';
import type { TextMap } from '../../texts';
import type { DiscCardData } from '../types';

/** A white card with a head over a line, a picture at the right and a light-blue disc. */
export function DiscCard({
  card,
  texts,
  navigation,
}: {
  card: DiscCardData;
  texts: TextMap;
  navigation: HomeNavigation;
}) {
  const { Picture } = card;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openTarget(navigation, card)}
      testID={card.testID}
    >
      <View style={styles.disc} />
      <View style={styles.text}>
        <BoldText size={card.headSize}>
          {translated(texts, card.head.token, card.head.english)}
        </BoldText>
        <AppText size={card.subSize} color="#4b5563">
          {translated(texts, card.sub.token, card.sub.english)}
        </AppText>
      </View>
      {Picture ? <Picture size={80} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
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
  text: { flex: 1, gap: 6 },
});
