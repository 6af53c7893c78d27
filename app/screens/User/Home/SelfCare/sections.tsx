/*
 * Draws the two custom sections of the self-care home from lists kept in the content module. Both
 * components take the text map from their caller, look captions up in it with translated, and send
 * a press to openTarget with the entry's own nav value. The concern grid also keeps one piece of
 * local state, which decides how much of its list is drawn.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { IssueTile } from '../components/IssueTile';
import { openTarget, useHomeNavigation } from '../navigation';
import type { TextMap } from '../texts';

import { COLLAPSED_TOPICS, concernTopics, mindfulnessButtons } from './content';
import { evenWrap } from '../components/layout';

/** The concern grid: six topics until "Show More" opens all fifteen. */
export function ConcernGrid({ texts }: { texts: TextMap }) {
  const navigation = useHomeNavigation();
  // Held in the component, so a fresh mount starts collapsed. The toggle flips it through the
  // updater form, which works from the latest value even when two presses land before a render.
  const [expanded, setExpanded] = useState(false);
  // slice copies the front of the list and leaves the shared one untouched, so the order of
  // concernTopics decides which topics stay visible while collapsed.
  const shown = expanded ? concernTopics : concernTopics.slice(0, COLLAPSED_TOPICS);
  return (
    <View>
      <View style={styles.grid}>
        {shown.map((topic) => (
          <IssueTile
            key={topic.issue}
            issue={topic.issue}
            lang={translated(texts, topic.langToken, '')}
            img={topic.img}
            width={110}
            height={110}
            onPress={() => openTarget(navigation, topic.nav)}
            testID={`concern-${topic.issue}`}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.more}
        onPress={() => setExpanded((e) => !e)}
        testID="concern-toggle"
      >
        <BoldText color={COLORS.blueLight}>
          {expanded
            ? translated(texts, 'show-less', 'Show Less')
            : translated(texts, 'show-more', 'Show More')}
        </BoldText>
      </Pressable>
    </View>
  );
}

/** Four coloured buttons, two to a row. */
export function MindfulnessButtons({ texts }: { texts: TextMap }) {
  const navigation = useHomeNavigation();
  // b.text is the React key, the test id suffix and the English wording passed to translated, so
  // two buttons must not share it and rewording one changes its test id.
  return (
    <View style={styles.buttons}>
      {mindfulnessButtons.map((b) => (
        <Pressable
          accessibilityRole="button"
          key={b.text}
          style={[styles.button, { backgroundColor: b.color }]}
          onPress={() => openTarget(navigation, b.nav)}
          testID={`mindfulness-${b.text}`}
        >
          <Image source={b.image} style={styles.buttonPicture} />
          <BoldText color="white">{translated(texts, b.langToken, b.text)}</BoldText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two buttons at 48.5% take 97% of a row and space-between turns the other 3% into the gutter; a
 * third would need 145.5%, so it wraps. A button width above 50% would leave one button per row.
 */
const styles = StyleSheet.create({
  grid: { ...evenWrap, rowGap: 12, marginHorizontal: 8 },
  more: {
    alignSelf: 'center',
    width: 110,
    height: 40,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.blueLight,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginHorizontal: 16,
  },
  button: {
    width: '48.5%',
    height: 60,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  buttonPicture: { width: 40, height: 40 },
});
