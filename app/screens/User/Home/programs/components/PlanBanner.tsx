/*
 * Renders the plan banner by turning its data into translated texts and a list of picture
 * addresses for the rotating card. Whether the banner shows at all is not decided here.
 */
import { StyleSheet, View } from 'react-native';

import { translated } from '@/core/translation/queries';

import { RotatingImageCard } from '../../components/RotatingImageCard';
import { openTarget } from '../../navigation';
import { site } from '../sites';
import type { PlanBannerData, SectionProps } from '../types';

/**
 * Used when a banner gives no order. An order of [3, 1] would yield two addresses, ending in 3 and
 * then 1, so the list sets both the sequence and the number of pictures.
 */
const IN_ORDER = [1, 2, 3] as const;

/** The rotating pictures of a plan word: /static/plan/<word>1 to 3, in the given order. */
export const planPictures = (word: string, order: readonly number[] = IN_ORDER): string[] =>
  order.map((n) => site.assets(`/static/plan/${word}${n}`));

export function PlanBanner({
  banner,
  texts,
  navigation,
}: { banner: PlanBannerData } & SectionProps) {
  return (
    <View style={styles.wrap}>
      <RotatingImageCard
        head={translated(texts, banner.headToken, banner.head)}
        sub={translated(texts, banner.subToken, banner.sub)}
        images={planPictures(banner.word, banner.order)}
        onClick={() => openTarget(navigation, banner.target)}
        testID="home-plan-banner"
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginHorizontal: 16, marginTop: 16 } });
