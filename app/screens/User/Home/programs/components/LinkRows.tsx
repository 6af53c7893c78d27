/*
 * Provides two small navigation links for the program homes: a full card to the assessments and a
 * compact "How it works" link. Both hand their target to `openTarget` and take wording from the
 * home's texts. The card's wording comes with its row data, whereas the compact link knows its own
 * token and needs only a target.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Brain } from '@/icons/topics/Brain';
import AppText, { BoldText } from '@/kit/AppText';
import { LinkCard } from '@/kit/LinkCard';
import { translated } from '@/core/translation/queries';

import { openTarget, type RouteTarget } from '../../navigation';
import type { LinkRowData, SectionProps } from '../types';
import { COLORS } from '@/kit/theme';

/** The row that leads to a home's self-assessments. */
export function AssessmentRow({ row, texts, navigation }: SectionProps & { row: LinkRowData }) {
  // The test id is fixed and not derived from the row, so a home showing two of these rows could
  // not tell them apart by it.
  return (
    <LinkCard
      icon={
        <View style={styles.brainBox}>
          <Brain size={30} />
        </View>
      }
      style={styles.row}
      onPress={() => openTarget(navigation, row)}
      chevronColor={COLORS.grey500}
      testID="home-assessment"
    >
      <AppText size={15}>{translated(texts, row.title.token, row.title.english)}</AppText>
      <AppText size={10} color={COLORS.grey500}>
        {translated(texts, row.sub.token, row.sub.english)}
      </AppText>
    </LinkCard>
  );
}

/** "How it works", at the right, with an info glyph. */
export function HowItWorks({ target, texts, navigation }: SectionProps & { target: RouteTarget }) {
  // The English wording is the fallback passed along with the `how-works` token.
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.how}
      onPress={() => openTarget(navigation, target)}
      testID="home-how-it-works"
    >
      <BoldText size={15} color={COLORS.textColorMid}>
        {translated(texts, 'how-works', 'How it works')}
      </BoldText>
      <Feather name="info" size={25} color={COLORS.blueLight} />
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-end'` moves the link to the right and also shrinks it to its content, so the
 * empty space to its left does not respond to taps.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 16 },
  brainBox: { backgroundColor: '#E0F2FE', borderRadius: 10, padding: 8 },
  how: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
