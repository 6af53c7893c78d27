/*
 * Stacks the home's cards in a fixed order inside HomeLayout. One text lookup, made from the
 * combined token list, supplies the tag line and each child that takes multiLanguageText. Two
 * store slices, subs and tiles, decide whether the care plans and challenges cards appear.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { PathwayUnlockCard } from '@/screens/User/Pathways/components/PathwayUnlockCard';

import { HomeLayout } from '../Home/HomeLayout';
import { expertsTabs } from '../Home/programs/tabs';
import { tr, useHomeTexts } from '../Home/texts';

import { CARD_TOKENS, CarePlansBanner, ChallengesCard, ProgramsBanner } from './components/Banners';
import { ProgramTiles } from './components/ProgramTiles';
import { QuoteOfTheDay } from './components/QuoteOfTheDay';
import { TRACKER_TOKENS, TrackersStrip } from './components/TrackersStrip';
import { AllProgarms, hotlineRow, showsCarePlans, showsChallenges } from './programs';

/**
 * Lives outside the component, so the hook is handed the same array on every render. The hotline
 * row's token is joined to those of the programs by the inner spread.
 */
const HOME_TOKENS = [
  'chat-tagLine-home',
  ...TRACKER_TOKENS,
  ...CARD_TOKENS,
  ...[...AllProgarms, hotlineRow].map((p) => p.langToken),
];

/** The home of the multi-program app. */
export default function MainHome({ navigation }: ScreenProps) {
  const texts = useHomeTexts('home-', HOME_TOKENS);
  // Subscribed apart from tiles, so each card's condition reads just its own slice; a false answer
  // renders null.
  const subs = useStoreSelector((s) => s.subs);
  const tiles = useStoreSelector((s) => s.tiles);
  return (
    <HomeLayout
      bottomTabs={expertsTabs}
      tagLine={tr(texts, 'chat-tagLine-home', 'Emotional Care, guidance, Health Coaching')}
    >
      <View testID="home-main">
        <TrackersStrip multiLanguageText={texts} />
        <ProgramsBanner multiLanguageText={texts} />
        <PathwayUnlockCard
          onPress={() => navigation.navigate('PathwayActivity', { serviceId: 0 })}
        />
        <ProgramTiles multiLanguageText={texts} />
        {showsCarePlans(subs) ? <CarePlansBanner multiLanguageText={texts} /> : null}
        {showsChallenges(tiles) ? <ChallengesCard multiLanguageText={texts} /> : null}
        <QuoteOfTheDay />
      </View>
    </HomeLayout>
  );
}
