/*
 * Draws one prescription as a pressable card, with a status strip when it is unfinished. The card
 * keeps no state and hands its whole item back through `onPress`, so the parent decides what a
 * press opens. Age and weight go through helpers before they are drawn.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';

import { CARD_STYLE } from './cardStyle';
import { ageOf, genderAgeLine, weightText } from './patientLines';
import { LIST_TEXTS } from './tokens';
import type { PrescriptionListItem } from './types';

const YELLOW = '#eab308';

/** One prescription of the list; redrawn only when its row record changes. */
export const PrescriptionCard = memo(function PrescriptionCard({
  item,
  onPress,
}: {
  /**
   * Compared by reference, so a changed prescription has to arrive as a new object; one mutated in
   * place would not be redrawn.
   */
  item: PrescriptionListItem;
  /**
   * Needs a stable identity between renders of the list; a new function each time would defeat
   * `memo`.
   */
  onPress: (item: PrescriptionListItem) => void;
}) {
  const { patient } = item;
  // A mounted card keeps this value until `dob` changes.
  const age = useMemo(() => ageOf(patient.dob), [patient.dob]);
  // An empty text drops the whole weight element below, so the gender and age line then stands
  // alone in its row.
  const weight = weightText(patient.weight, patient.weight_unit);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`prescription-${item.id}`}
    >
      <View style={styles.row}>
        <ServedImage uri={patient.user_img || defaultUserImg} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.between}>
            <BoldText size={18} color={COLORS.blueDark} numberOfLines={1} style={styles.shrink}>
              {patient.user_name}
            </BoldText>
            <BoldText size={12} color={COLORS.textColorLight}>
              Id: {item.id}
            </BoldText>
          </View>
          <BoldText size={12}>
            {item.provider.name} - {item.service.service_name}
          </BoldText>
          <Small poppins color={COLORS.textColorLight} numberOfLines={1} ellipsizeMode="tail">
            {LIST_TEXTS.complaint}
            {item.complaint}
          </Small>
          <View style={styles.between}>
            <Small poppins testID={`prescription-${item.id}-patient`}>
              {genderAgeLine(patient.gender, age)}
            </Small>
            {weight ? (
              <Small poppins testID={`prescription-${item.id}-weight`}>
                {weight}
              </Small>
            ) : null}
          </View>
        </View>
      </View>
      {item.completed ? null : (
        <View style={styles.status}>
          <BoldText size={12}>{LIST_TEXTS.status}</BoldText>
          <BoldText size={12} color={YELLOW}>
            {LIST_TEXTS.incomplete}
          </BoldText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * `body` takes the width left beside the 50-point picture, whose radius of 25 makes it round;
 * `shrink` lets a long name give way to the id.
 */
const styles = StyleSheet.create({
  card: CARD_STYLE,
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, gap: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  status: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLORS.grey200,
    marginTop: 8,
    paddingTop: 6,
  },
});
