import { StyleSheet, View } from 'react-native';

import { RotatingImageCard } from '../../components/RotatingImageCard';
import { openTarget, type HomeNavigation } from '../../navigation';
import { site } from '../sites';
import type { PlanBannerData } from '../types';

/** The three rotating pictures of a plan word: /static/plan/<word>1 to 3. */
export const planPictures = (word: string): string[] =>
  [1, 2, 3].map((n) => site.assets(`/static/plan/${word}${n}`));

export function PlanBanner({
  banner,
  navigation,
}: {
  banner: PlanBannerData;
  navigation: HomeNavigation;
}) {
  return (
    <View style={styles.wrap}>
      <RotatingImageCard
        head={banner.head}
        sub={banner.sub}
        images={planPictures(banner.word)}
        onClick={() => openTarget(navigation, banner.target)}
        testID="home-plan-banner"
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginHorizontal: 16, marginTop: 16 } });
