/*
 * Maps each kind of home section to the component that draws it. The switch on kind narrows the
 * section's type, so each case reads only the fields its kind has. The choice of which sections
 * appear is made earlier, by visibleSections; this code draws whatever it is handed and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { PathwayTodayActivity } from '@/screens/User/Pathways/PathwayTodayActivity';
import { translated } from '@/core/translation/queries';

import { ArticleList } from '../components/ResourceItems';
import { ResourceChipSection } from '../components/ResourceChipSection';
import { TilesCreator } from '../components/TilesCreator';

import { ActivitiesCard } from './components/ActivitiesCard';
import { CareTiles } from './components/CareTiles';
import { DiscCard } from './components/DiscCard';
import { GuidedSeriesCard } from './components/GuidedSeriesCard';
import { IssueTiles } from './components/IssueTiles';
import { AssessmentRow, HowItWorks } from './components/LinkRows';
import { PlanBanner } from './components/PlanBanner';
import { ActionRows, FeatureRows, PostRows } from './components/Rows';
import { TileStrip, TileWrap } from './components/TileStrip';
import type { HomeSection, SectionProps } from './types';

interface Props extends SectionProps {
  section: HomeSection;
}

/** Draws one section of a program home from its data. */
export function SectionView({ section, texts, navigation }: Props) {
  // Spread after the section's own fields below, so the screen's texts and navigation win if a
  // section has a field of the same name.
  const common = { texts, navigation };
  // There is no default case, so a new kind needs its own case here before it can draw.
  switch (section.kind) {
    case 'pathway':
      return <PathwayTodayActivity serviceId={section.serviceId} />;
    // The braces keep the Text constant inside this case.
    case 'heading': {
      const Text = section.bold ? BoldText : AppText;
      return (
        <Text size={section.size} style={styles.heading}>
          {translated(texts, section.label.token, section.label.english)}
        </Text>
      );
    }
    case 'tileStrip':
      return <TileStrip {...section} {...common} />;
    case 'tileWrap':
      return <TileWrap tiles={section.tiles} {...common} />;
    case 'trackerGrid':
      // TilesCreator takes the texts under another prop name, so the common props are not spread
      // here.
      return (
        <View style={styles.grid}>
          <TilesCreator list={section.list} navigation={navigation} multiLanguageText={texts} />
        </View>
      );
    case 'actionRows':
      return <ActionRows rows={section.rows} {...common} />;
    case 'featureRows':
      return <FeatureRows rows={section.rows} {...common} />;
    case 'postRows':
      return <PostRows rows={section.rows} {...common} />;
    case 'issueTiles':
      return <IssueTiles {...section} {...common} />;
    case 'guidedSeries':
      return <GuidedSeriesCard {...section} navigation={navigation} />;
    case 'activities':
      // The section carries nothing to draw; it only marks where in the home the card sits.
      return <ActivitiesCard navigation={navigation} />;
    case 'planBanner':
      return <PlanBanner banner={section.banner} {...common} />;
    case 'careTiles':
      return <CareTiles tiles={section.tiles} {...common} />;
    case 'assessmentRow':
      return <AssessmentRow row={section.row} {...common} />;
    case 'howItWorks':
      return <HowItWorks target={section.target} {...common} />;
    case 'articleCards':
      // ArticleList draws its label as given, so it is translated here. The "arrival" prefix keeps
      // these cards' test ids apart from the default article ones.
      return (
        <View style={styles.cards}>
          <ArticleList
            items={section.items}
            label={translated(texts, section.label.token, section.label.english)}
            tokenField="langToken"
            testIDPrefix="arrival"
            {...common}
          />
        </View>
      );
    // visibleSections has already settled which card a section holds, so both kinds draw alike
    // from here on.
    case 'planCard':
    case 'switchCard':
      return <DiscCard card={section.card} {...common} />;
    case 'resources': {
      // In the definition the card label is a token with its English, but the chip section wants
      // finished text. It is taken out of the settings and put back translated.
      const { cardLabel, ...rest } = section.settings;
      return (
        <ResourceChipSection
          {...rest}
          cardLabel={translated(texts, cardLabel.token, cardLabel.english)}
          texts={texts}
          navigation={navigation}
        />
      );
    }
    // A custom component gets the texts but no navigation; one that opens screens has to fetch it
    // itself, for instance with useHomeNavigation.
    case 'custom':
      return <section.Component texts={texts} />;
  }
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 18, marginBottom: 8 },
  grid: { marginTop: 12 },
  cards: { marginHorizontal: 16 },
});
