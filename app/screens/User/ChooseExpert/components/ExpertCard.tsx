/*
 * Draws one suggested expert as a card and reports presses to its parent through two callbacks
 * that receive the expert's id. It keeps no state of its own: the invited flag on the expert
 * decides between the Invite button and the green mark, so the parent has to pass that change in.
 * The exported card is memoised, and the shared part of its styles is exported for the loading
 * frames.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';

import { chipsOf } from '../expertList';
import type { Id, SuggestedExpert } from '../types';

import { ExpertPicture } from './ExpertPicture';

/**
 * Non-breaking spaces keep the gap after the check icon from collapsing into a line break before
 * "Invited".
 */
const NBSP2 = '\u00a0\u00a0';
const INVITED_GREEN = COLORS.green;

interface Props {
  /**
   * Redraws compare only id and invited. Pass a new object to mark an invite: changing the flag on
   * the same object leaves both sides of the comparison equal, and the card stays as it was.
   */
  expert: SuggestedExpert;
  serviceImg: string;
  /**
   * New callbacks alone do not redraw a card, which goes on calling the ones from its last
   * drawing. They should not depend on values that change in between.
   */
  onView(id: Id): void;
  onInvite(id: Id): void;
}

/**
 * Chip keys include the index, so a repeated specialization does not produce the same key twice.
 * An empty practising year removes its whole row. The invited mark is a plain View, so an invited
 * card has nothing left to press for a second invite.
 */
function Card({ expert, serviceImg, onView, onInvite }: Props) {
  const { shown, more } = chipsOf(expert.specialization);
  return (
    <View style={styles.card} testID={`expert-card-${expert.id}`}>
      <ExpertPicture uri={expert.img} fallback={serviceImg} size={100} ring={COLORS.blueDark} />
      <AppText size={18} color={COLORS.blueDark} style={styles.name}>
        {expert.name}
      </AppText>
      <StarRating value={expert.ratings} width={200} testID={`expert-${expert.id}-star`} />
      <View style={styles.chips}>
        {shown.map((s, i) => (
          <View key={`${i}-${s}`} style={styles.chip}>
            <Small color="white">{s}</Small>
          </View>
        ))}
        {more ? (
          <View style={styles.chip} testID={`expert-${expert.id}-more`}>
            <Small color="white">
              <BoldText color="white" size={12}>
                {'. . . '}
              </BoldText>
              more
            </Small>
          </View>
        ) : null}
      </View>
      {expert.practiciing ? (
        <AppText>
          Practicing since <BoldText>{expert.practiciing}</BoldText>
        </AppText>
      ) : null}
      <AppText color={COLORS.blueLight} style={styles.about}>
        About
      </AppText>
      <AppText numberOfLines={4} style={styles.description}>
        {expert.description}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onView(expert.id)}
          testID={`expert-${expert.id}-view`}
        >
          <AppText color={COLORS.blueDark}>View profile</AppText>
        </Pressable>
        {expert.invited ? (
          <View style={[styles.button, styles.invited]} testID={`expert-${expert.id}-invited`}>
            <AppText color="white">
              <Feather name="check-circle" size={14} color="white" />
              {`${NBSP2}Invited`}
            </AppText>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => onInvite(expert.id)}
            testID={`expert-${expert.id}-invite`}
          >
            <AppText color={COLORS.blueDark}>Invite</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** One suggested expert; drawn again only when its expert or invite state changes. */
export const ExpertCard = memo(
  Card,
  (a, b) => a.expert.id === b.expert.id && a.expert.invited === b.expert.invited,
);

/**
 * Shared with the skeleton, so a change here moves both and keeps the loading frames aligned with
 * the real cards. Two buttons of 40% leave 20% of the row, which space-evenly splits into three
 * equal gaps.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 14,
    alignItems: 'center',
    gap: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: {
    width: '40%',
    paddingVertical: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});

/**
 * The card's own entries come after the spread, so reusing a shared name here would change the
 * card but not the skeleton.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  name: { marginTop: 4 },
  chip: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  about: { marginTop: 4 },
  description: { textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.blueDark },
  invited: { backgroundColor: INVITED_GREEN },
});
