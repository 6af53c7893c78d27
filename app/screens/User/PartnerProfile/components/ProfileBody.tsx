/*
 * Draws the body of an expert's profile as a stack of white bands: actions, description, rating,
 * personal facts, list sections, timings and the head of the reviews. The pieces take the profile
 * data and callbacks as props and fetch nothing; the one bit of state is whether the description
 * is unfolded. Rating texts and timing rows are worked out by the two imported rules modules, so
 * what is left here is layout and the choice of which bands to leave out when a value is empty.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { GenderIcon } from '@/screens/ExpertProfile/GenderIcon';
import { ListSection, ProfileSection, TitleCircle } from '@/screens/ExpertProfile/ProfileSection';
import { ReviewRow as SharedReviewRow } from '@/screens/ExpertProfile/ReviewRow';
import { genderLabel, timingRows } from '@/screens/ExpertProfile/profileRules';

import { ratedAt, reviewAverage } from '../profileRules';
import type { ExpertProfileRecord, ProviderReview } from '../types';

/**
 * A non-breaking space holds its neighbours on one line, so the figure after "Rated at" does not
 * wrap away from the words before it. The double one also sets the gap between a glyph and its
 * text.
 */
const NBSP = '\u00a0';
const NBSP2 = '\u00a0\u00a0';
const STAR_YELLOW = '#facc15';
const ORANGE = '#f97316';
const CYAN_500 = '#06b6d4';

/**
 * Taken from the record type, so these props follow the schema when a profile field changes.
 */
type Profile = ExpertProfileRecord['profile'];

/**
 * Draws the buttons from one list, in the list's order. A label serves as React key, visible text
 * and, in lower case, the end of the test ID: "Switch" gives "profile-switch". Labels therefore
 * have to stay distinct, and rewording one also renames its test ID.
 */
export function ActionRow({
  onSwitch,
  onRate,
  onReport,
}: {
  onSwitch(): void;
  onRate(): void;
  onReport(): void;
}) {
  // Built inside the component because its entries hold the callbacks of the current render.
  const actions = [
    {
      label: 'Switch',
      glyph: <MaterialIcons name="refresh" size={26} color={COLORS.blueLight} />,
      onPress: onSwitch,
    },
    {
      label: 'Rate',
      glyph: <Ionicons name="star" size={26} color={COLORS.blueLight} />,
      onPress: onRate,
    },
    {
      label: 'Report',
      glyph: <Feather name="alert-circle" size={26} color={COLORS.blueLight} />,
      onPress: onReport,
    },
  ];
  return (
    <View style={styles.actions} testID="profile-actions">
      {actions.map((a) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          onPress={a.onPress}
          style={styles.action}
          testID={`profile-${a.label.toLowerCase()}`}
        >
          {a.glyph}
          <AppText>{a.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shows the description cut to four lines until "more" is pressed; passing undefined as
 * numberOfLines lifts the limit. The fold is local state, so a newly mounted profile starts folded
 * again.
 */
export function About({ description }: { description: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.band}>
      <View style={styles.titleRow}>
        <TitleCircle>
          <Feather name="info" size={15} color="white" />
        </TitleCircle>
        <AppText size={18}>About</AppText>
      </View>
      <AppText numberOfLines={expanded ? undefined : 4} testID="profile-description">
        {description}
      </AppText>
      <Pressable onPress={() => setExpanded((e) => !e)} style={styles.more} testID="profile-more">
        <AppText color={COLORS.blueLight}>{expanded ? 'less' : 'more'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Shows the average through ratedAt, which keeps one decimal: 4 reads "4.0", 4.26 reads "4.3", and
 * an absent average reads "N//A" while the count is still printed. The Rate link appears only if
 * the caller passes onRate, so leaving that prop out is how a caller gets a line that can only be
 * read.
 */
export function RatingLine({ profile, onRate }: { profile: Profile; onRate?: () => void }) {
  const { avg, count } = profile.rating;
  return (
    <View style={[styles.band, styles.line]} testID="profile-rating-line">
      <Ionicons name="star" size={18} color={STAR_YELLOW} />
      <AppText style={styles.grow}>
        {`${NBSP2}Rated at${NBSP}`}
        <BoldText>{ratedAt(avg)}</BoldText>
        {' out of 5 '}
        <Small color={COLORS.grey500}>{`(${count} users)`}</Small>
      </AppText>
      {onRate ? (
        <Pressable accessibilityRole="link" onPress={onRate} testID="profile-rate-link">
          <BoldText color={COLORS.blueLight}>Rate</BoldText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each fact is tested by itself, and an empty text counts as absent because it is falsy. With all
 * of them empty the fragment draws nothing, so no blank band with its top margin is left behind.
 */
export function Facts({ profile }: { profile: Profile }) {
  return (
    <>
      {profile.gender ? (
        <View style={[styles.band, styles.line]} testID="profile-gender">
          <GenderIcon gender={profile.gender} />
          <AppText>{` ${genderLabel(profile.gender)}`}</AppText>
        </View>
      ) : null}
      {profile.ethnicity ? (
        <View style={[styles.band, styles.line]}>
          <MaterialIcons name="group" size={20} color={COLORS.blueLight} />
          <AppText size={16}>{`${NBSP2}${profile.ethnicity}`}</AppText>
        </View>
      ) : null}
      {profile.practicing ? (
        <View style={[styles.band, styles.line]}>
          <FontAwesome5 name="user-md" size={20} color={CYAN_500} />
          <AppText>
            {`${NBSP2}Practicing since `}
            <BoldText>{profile.practicing}</BoldText>
          </AppText>
        </View>
      ) : null}
    </>
  );
}

/**
 * Education is left out when there are no qualifications, whereas the specialization and language
 * lists are handed on even when empty, which leaves that case to ListSection. Timings come from
 * timingRows, whose day names act as both key and test ID and so must differ from row to row. The
 * ranges within a day are keyed by position, so two equal ranges do not clash.
 */
export function Sections({ record }: { record: ExpertProfileRecord }) {
  const { profile } = record;
  return (
    <>
      {profile.qualifications.length ? (
        <ListSection
          title="Education"
          glyph={<Ionicons name="school" size={15} color="white" />}
          itemGlyph={<MaterialIcons name="favorite" size={16} color={ORANGE} />}
          items={profile.qualifications}
        />
      ) : null}
      <ListSection
        title="Specialization"
        glyph={<Ionicons name="star" size={15} color="white" />}
        itemGlyph={<Ionicons name="ribbon" size={16} color={ORANGE} />}
        items={profile.specializations}
      />
      <ListSection
        title="Languages"
        glyph={<MaterialIcons name="language" size={15} color="white" />}
        itemGlyph={<MaterialIcons name="language" size={16} color={COLORS.blueLight} />}
        items={profile.languages}
      />
      <ProfileSection
        title={`Timings (TZ: ${record.timezone})`}
        glyph={<Feather name="clock" size={15} color="white" />}
        testID="profile-timings"
      >
        <View style={styles.timings}>
          {timingRows(record.slots).map((row) => (
            <View key={row.day} style={styles.timingRow} testID={`timing-${row.day}`}>
              <AppText numberOfLines={1} color={COLORS.blueDark} style={styles.weekday}>
                {row.day}
              </AppText>
              <View>
                {row.ranges.map((r, i) => (
                  <AppText key={i} style={styles.time}>{`${r.start} - ${r.end}`}</AppText>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ProfileSection>
    </>
  );
}

/**
 * Adds a test ID made from the reviewer's id to the shared row; two reviews by one user would
 * carry the same ID.
 */
export function ReviewRow({ review }: { review: ProviderReview }) {
  return <SharedReviewRow review={review} testID={`review-${review.user_id}`} />;
}

/**
 * Repeats the average above the reviews, but through reviewAverage, which gives an empty text
 * instead of "N//A" when there is none. An average of 4.26 with a count of 12 reads "Avg. 4.3"
 * followed by "(12)". The count is the stored one, not the length of the review list:
 * withOwnReview changes the list and leaves the count, so the two can differ.
 */
export function ReviewHead({ profile }: { profile: Profile }) {
  const { avg, count } = profile.rating;
  return (
    <View style={styles.band} testID="profile-reviews">
      <View style={styles.line}>
        <MaterialIcons name="rate-review" size={20} color={COLORS.blueLight} />
        <AppText size={18}>{`${NBSP}Review`}</AppText>
      </View>
      <Small
        color={COLORS.grey500}
        testID="profile-review-average"
      >{`Avg. ${reviewAverage(avg)}${NBSP} (${count})`}</Small>
    </View>
  );
}

export function NoReviews() {
  return (
    <View style={[styles.band, styles.nothing]}>
      <AppText color={COLORS.grey500}>Nothing here</AppText>
    </View>
  );
}

/**
 * The band style gives each block its background and spacing, and line turns a band into a row.
 * The fixed widths of weekday and time keep the timing columns aligned from row to row, and grow
 * lets the rating text take the spare width, which pushes the Rate link to the far edge.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    paddingVertical: 10,
  },
  action: { alignItems: 'center' },
  band: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 10, marginTop: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  more: { alignSelf: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  timings: { width: '100%' },
  timingRow: { flexDirection: 'row', paddingVertical: 3 },
  weekday: { width: 40 },
  time: { width: 100, textAlign: 'center' },
  nothing: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
