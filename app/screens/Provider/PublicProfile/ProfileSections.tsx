/*
 * Holds the sections stacked under the profile header, each a white band drawn from props. What
 * varies by service comes from a ServiceProfile entry, which may be undefined; gender, languages
 * and timings come from the profile and stay when the service changes. Most optional parts vanish
 * when their data is empty, while Reviews stays and says so in words. Sharing and the visibility
 * change are left to callbacks, and the only state kept here is whether the about text is
 * expanded.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import { GenderIcon } from '@/screens/ExpertProfile/GenderIcon';
import { ListSection, TitleCircle } from '@/screens/ExpertProfile/ProfileSection';
import { ReviewRow } from '@/screens/ExpertProfile/ReviewRow';
import { genderLabel, timingRows } from '@/screens/ExpertProfile/profileRules';

import { ratedAt, reviewAverageLine, shareLinkText, type Listing } from './profile';
import type { FullProviderProfile, ServiceProfile } from './types';

/**
 * Non-breaking spaces set the gap between an icon and its text, and keep "Rated at" on the same
 * line as the number after it.
 */
const NBSP = '\u00a0';
const NBSP2 = '\u00a0\u00a0';
const STAR_YELLOW = '#facc15';
const ORANGE = '#f97316';
const CYAN = '#06b6d4';
const BLUE_500 = '#3b82f6';
const GREY_400 = COLORS.textColorLight;
const GREY = COLORS.grey500;

// "more" and "less" resize the about text over 100 ms, fading what comes and goes.
const aboutToggle = {
  duration: 100,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * A section of a single row, its children side by side. Sections with a heading above their
 * content use styles.band alone, which stacks them.
 */
function Band({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.band, styles.line]} testID={testID}>
      {children}
    </View>
  );
}

function Heading({ glyph, title }: { glyph: ReactNode; title: string }) {
  return (
    <View style={styles.heading}>
      <TitleCircle>{glyph}</TitleCircle>
      <AppText size={18}>{title}</AppText>
    </View>
  );
}

export function ShareBox({ link, onShare }: { link: string; onShare: () => void }) {
  return (
    <View style={styles.band}>
      <Heading glyph={<Fontisto name="share" size={12} color="white" />} title="Share" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Share ${shareLinkText(link)}`}
        onPress={onShare}
        style={styles.shareBox}
        testID="view-profile-share"
      >
        <AppText numberOfLines={1} style={styles.grow}>
          {shareLinkText(link)}
        </AppText>
        <Feather name="share-2" size={18} color={COLORS.blueDark} />
      </Pressable>
    </View>
  );
}

/**
 * Keeps no state of its own: the switch shows the listing it is given, so it moves only once the
 * parent passes a new one, and a refused change leaves it where it was. The testID carries the
 * position too, ending in "on" or "off".
 */
export function VisibilityBand({ listing, onToggle }: { listing: Listing; onToggle: () => void }) {
  const listed = listing === 'listed';
  return (
    <Band testID="view-profile-visibility">
      <BoldText style={styles.grow}>Visibility</BoldText>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: listed }}
        aria-checked={listed}
        accessibilityLabel="Visibility"
        onPress={onToggle}
        testID={`view-profile-toggle-${listed ? 'on' : 'off'}`}
      >
        <Fontisto
          name={listed ? 'toggle-on' : 'toggle-off'}
          size={40}
          color={listed ? BLUE_500 : GREY_400}
        />
      </Pressable>
    </Band>
  );
}

/**
 * Shows at most four lines until expanded. The button is there for short texts as well, since the
 * length is not measured. The expanded flag lasts as long as the component is mounted, so the
 * parent gives it a new key to collapse it for another service.
 */
export function About({ description }: { description: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.band}>
      <Heading glyph={<Fontisto name="info" size={12} color="white" />} title="About" />
      <AppText numberOfLines={expanded ? undefined : 4} testID="view-profile-about">
        {description}
      </AppText>
      <Pressable
        onPress={() => {
          // Must come before the state change: configureNext animates the next layout only, which
          // is the one setExpanded causes.
          LayoutAnimation.configureNext(aboutToggle);
          setExpanded((e) => !e);
        }}
        style={styles.more}
        testID="view-profile-more"
      >
        <AppText color={COLORS.blueLight}>{expanded ? 'less' : 'more'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Up to four independent bands. Without an entry only gender can show, as it is passed separately.
 */
export function Facts({ entry, gender }: { entry: ServiceProfile | undefined; gender: string }) {
  // The test below is on the rating object, not on its average: an average of 0 over 0 users still
  // draws the band, reading "N//A" and "(0 users)".
  const rating = entry?.rating;
  return (
    <>
      {rating ? (
        <Band testID="view-profile-rating">
          <Ionicons name="star" size={18} color={STAR_YELLOW} />
          <AppText style={styles.grow}>
            {`${NBSP2}Rated at${NBSP}`}
            <BoldText>{ratedAt(rating.avg)}</BoldText>
            {' out of 5 '}
            <Small color={GREY}>{`(${rating.count} users)`}</Small>
          </AppText>
        </Band>
      ) : null}
      {gender ? (
        <Band testID="view-profile-gender">
          <GenderIcon gender={gender} />
          <AppText>{`${NBSP2}${genderLabel(gender)}`}</AppText>
        </Band>
      ) : null}
      {entry?.ethnicity ? (
        <Band>
          <MaterialIcons name="group" size={20} color={COLORS.blueLight} />
          <AppText size={16}>{`${NBSP2}${entry.ethnicity}`}</AppText>
        </Band>
      ) : null}
      {entry?.practicing ? (
        <Band>
          <FontAwesome5 name="user-md" size={20} color={CYAN} />
          <AppText>
            {`${NBSP2}Practicing since `}
            <BoldText>{entry.practicing}</BoldText>
          </AppText>
        </Band>
      ) : null}
    </>
  );
}

/**
 * Education and specializations follow the service entry; languages and timings follow the whole
 * profile, so they remain even when no entry matches the service.
 */
export function Lists({
  entry,
  profile,
}: {
  entry: ServiceProfile | undefined;
  profile: FullProviderProfile;
}) {
  // A missing entry becomes an empty list, and an empty list hides its section together with the
  // heading.
  const qualifications = entry?.qualifications ?? [];
  const specializations = entry?.specializations ?? [];
  // Not defaulted like the two lists above: languages has to be an array, if an empty one, or
  // reading its length below throws.
  const { languages } = profile.profile;
  return (
    <>
      {qualifications.length ? (
        <View style={styles.band} testID="view-profile-education">
          <Heading glyph={<Ionicons name="star" size={13} color="white" />} title="Education" />
          {qualifications.map((text, i) => (
            <View key={i} style={[styles.line, styles.entry]}>
              <MaterialIcons name="favorite" size={16} color={ORANGE} />
              <AppText style={styles.grow}>{`${NBSP2}${text}`}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {specializations.length ? (
        <ListSection
          title="Specializations"
          glyph={<Ionicons name="star" size={13} color="white" />}
          itemGlyph={<Ionicons name="ribbon" size={16} color={ORANGE} />}
          items={specializations}
          testID="view-profile-specializations"
        />
      ) : null}
      {languages.length ? (
        <ListSection
          title="Languages"
          glyph={<MaterialIcons name="language" size={15} color="white" />}
          itemGlyph={<MaterialIcons name="language" size={16} color={COLORS.blueLight} />}
          items={languages}
          testID="view-profile-languages"
        />
      ) : null}
      {profile.slots ? (
        <View style={styles.band} testID="view-profile-timings">
          <Heading
            glyph={<Ionicons name="time-outline" size={15} color="white" />}
            title={`Timings (${profile.timezone})`}
          />
          {timingRows(profile.slots).map((row) => (
            <View key={row.day} style={styles.timingRow} testID={`timing-${row.day}`}>
              <AppText color={COLORS.blueDark} style={styles.weekday}>
                {row.day}
              </AppText>
              <View>
                {row.ranges.map((r, i) => (
                  <View key={i} style={styles.line}>
                    <AppText style={styles.time}>{r.start}</AppText>
                    <AppText>-</AppText>
                    <AppText style={styles.time}>{r.end}</AppText>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The one section that is drawn with no data at all: a missing entry, a missing rating and an
 * empty review list each end in "No reviews".
 */
export function Reviews({ entry }: { entry: ServiceProfile | undefined }) {
  const rating = entry?.rating;
  // A rating can arrive with an average and a count but no reviews, so the list has its own
  // fallback.
  const reviews = rating?.reviews ?? [];
  // The number in this line counts the reviews received, not the users who rated. With an average
  // of 4.25 from 8 users and 3 reviews it ends in "(3)", while Facts says "(8 users)". It is
  // undefined, and the line left out, when there is no rating or the average is 0 with no reviews.
  const average = reviewAverageLine(rating);
  return (
    <View style={styles.band} testID="view-profile-reviews">
      <View style={styles.line}>
        <MaterialIcons name="rate-review" size={25} color={COLORS.blueLight} />
        <AppText size={18}>{`${NBSP}Review`}</AppText>
      </View>
      {average ? (
        <Small color={GREY} testID="view-profile-review-average">
          {average}
        </Small>
      ) : null}
      {reviews.length === 0 ? (
        <AppText size={16} color={GREY} style={styles.none}>
          No reviews
        </AppText>
      ) : (
        reviews.map((review, i) => (
          <ReviewRow key={i} review={review} testID={`view-profile-review-${i}`} />
        ))
      )}
    </View>
  );
}

/**
 * The left padding of 33 appears in both entry and timingRow, so education lines and timings start
 * at the same distance from the edge; change them together. Where a row has a grow child, that
 * child takes the free width and pushes what follows, such as the switch or the share icon, to the
 * right end.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 10, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  grow: { flex: 1 },
  shareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY_400,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 40,
  },
  more: { alignSelf: 'flex-end' },
  entry: { paddingLeft: 33, paddingVertical: 2 },
  timingRow: { flexDirection: 'row', paddingVertical: 3, paddingLeft: 33 },
  weekday: { width: 40 },
  time: { width: 100, textAlign: 'center' },
  none: { paddingVertical: 12, textAlign: 'center' },
});
