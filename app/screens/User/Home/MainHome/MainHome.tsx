/*
 * Lays out the main home inside HomeLayout: trackers, programs, cards and the quote, from top to
 * bottom. The translated texts are read once here and handed down as multiLanguageText, while
 * orders and granted tiles are read to decide which optional cards appear. ProgramTiles reads the
 * granted tiles through the same hook by itself.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useOrders } from '@/screens/Orders/subscriptions';
import { PathwayUnlockCard } from '@/screens/User/Pathways/PathwayUnlockCard';
import { translated } from '@/core/translation/queries';

import { useGrantedTiles } from '../grantedTiles';
import { HomeLayout } from '../HomeLayout';
import { expertsTabs } from '../programs/tabs';
import { useHomeTexts } from '../texts';

import { CarePlansBanner, ChallengesCard, ProgramsBanner } from './components/Banners';
import { ProgramTiles } from './components/ProgramTiles';
import { QuoteOfTheDay } from './components/QuoteOfTheDay';
import { TrackersStrip } from './components/TrackersStrip';
import { showsCarePlans, showsChallenges } from './programs';

/**
 * Kept outside the component so that renders pass the same object to useHomeTexts.
 */
const HOME_TEXTS = { list: 'home' } as const;

/** The home of the multi-program app. */
export default function MainHome({ navigation }: ScreenProps<'Home'>) {
  const texts = useHomeTexts(HOME_TEXTS);
  // Orders decide only the care-plans banner and tiles only the challenges card, so the two can
  // show together, alone or not at all.
  const subs = useOrders();
  const tiles = useGrantedTiles();
  return (
    <HomeLayout
      bottomTabs={expertsTabs}
      tagLine={translated(texts, 'chat-tagLine-home', 'Emotional Care, guidance, Health Coaching')}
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
