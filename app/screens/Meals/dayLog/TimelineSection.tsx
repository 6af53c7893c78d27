/*
 * Draws one meal time of the timeline as a header, a coloured vertical line and a block for each
 * meal. The meals pass from the section to the meal blocks, which turn each nutrient into a text
 * and a fill through `nutrientShare` and hand both to a bar. Nothing is held in state; presses on
 * delete and edit go up through the optional callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';

import { MealTimeBadge } from './MealTimeBadge';
import { MEAL_TIME_LOOKS, servingText } from './sections';
import { LINE_PER_MEAL, NUTRIENTS, barColourOf, nutrientShare, timelineLabel } from './timeline';
import { editOf, type EditMeal, type MealRef, type MealTimeKey, type TrackedMeal } from '../types';

import { GlyphButton } from '../GlyphButton';
import { COLORS } from '@/kit/theme';

/**
 * `memo` compares these shallowly, so a redraw is skipped only while the array and both callbacks
 * keep their identity.
 */
export interface TimelineSectionProps {
  mealKey: MealTimeKey;
  meals: readonly TrackedMeal[];
  onDelete?: (meal: MealRef) => void;
  onEdit?: (edit: EditMeal) => void;
}

/** One meal time of the timeline: its badge and label, a coloured line and its meals. */
export const TimelineSection = memo(function TimelineSection({
  mealKey,
  meals,
  onDelete,
  onEdit,
}: TimelineSectionProps) {
  // The line's colour follows the section's key, while the bars take theirs from each meal's own
  // `mealType`, so the two can differ within one section.
  const look = MEAL_TIME_LOOKS[mealKey];
  return (
    <View style={styles.section} testID={`timeline-section-${mealKey}`}>
      <View style={styles.header}>
        <MealTimeBadge mealKey={mealKey} />
        <BoldText size={15}>{timelineLabel(mealKey)}</BoldText>
      </View>
      <View style={styles.body}>
        <View
          style={[
            styles.line,
            { backgroundColor: look.colour, height: LINE_PER_MEAL * meals.length },
          ]}
          testID={`timeline-line-${mealKey}`}
        />
        <View style={styles.meals}>
          {meals.map((meal) => (
            <TimelineMeal key={String(meal.id)} meal={meal} onDelete={onDelete} onEdit={onEdit} />
          ))}
        </View>
      </View>
    </View>
  );
});

function TimelineMeal({
  meal,
  onDelete,
  onEdit,
}: {
  meal: TrackedMeal;
  onDelete?: (meal: MealRef) => void;
  onEdit?: (edit: EditMeal) => void;
}) {
  const colour = barColourOf(meal.mealType);
  // Two columns of two: Protein and Fats on the left, Carbs and Fiber on the right. A fifth
  // nutrient would land in the right column and need room in a block of fixed height.
  const [left, right] = [NUTRIENTS.slice(0, 2), NUTRIENTS.slice(2)];
  const column = (nutrients: typeof left) => (
    <View style={styles.column}>
      {nutrients.map(({ title, field }) => (
        <NutrientBar
          key={title}
          id={`${String(meal.id)}-${title}`}
          {...nutrientShare(title, meal[field], meal.servingWeight)}
          colour={colour}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.meal} testID={`timeline-meal-${String(meal.id)}`}>
      <AppText numberOfLines={1}>{meal.name}</AppText>
      <View style={styles.pill}>
        <Small color={COLORS.grey700}>{servingText(meal)}</Small>
      </View>
      <View style={styles.bars}>
        {column(left)}
        {column(right)}
        <View style={styles.actions}>
          <GlyphButton
            glyph="delete"
            label={`Delete ${meal.name}`}
            colour="#d32f2f"
            size={20}
            onPress={() => onDelete?.({ id: meal.id, name: meal.name })}
            testID={`timeline-delete-${String(meal.id)}`}
          />
          <GlyphButton
            glyph="edit"
            label={`Edit ${meal.name}`}
            colour="#555"
            size={20}
            onPress={() => onEdit?.(editOf(meal))}
            testID={`timeline-edit-${String(meal.id)}`}
          />
        </View>
      </View>
    </View>
  );
}

/** One nutrient of a meal: "Protein: 12%" over a bar 80 wide. */
function NutrientBar({
  id,
  text,
  fill,
  colour,
}: {
  /**
   * The meal's id and the nutrient's title, as in `2-Protein`, which keeps the testIDs of
   * different meals apart.
   */
  id: string;
  text: string;
  /**
   * Must lie between 0 and 100, since it becomes a width in per cent. The text may say more: an
   * amount of 25 in a serving weight of 20 reads "125%" over a full bar.
   */
  fill: number;
  colour: string;
}) {
  return (
    <View style={styles.nutrient}>
      <Small testID={`nutrient-${id}`}>{text}</Small>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${fill}%`, backgroundColor: colour }]}
          testID={`nutrient-bar-${id}`}
        />
      </View>
    </View>
  );
}

/**
 * A meal's height is fixed at `LINE_PER_MEAL`, not measured, because the line beside it is
 * computed from the same number: two meals give 2 x 130 = 260. With another height here the line
 * would end before or after the last meal.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { flexDirection: 'row', marginLeft: 19 },
  line: { width: 2 },
  meals: { flex: 1, paddingLeft: 16 },
  meal: { height: LINE_PER_MEAL, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginVertical: 4,
  },
  bars: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey200,
    paddingVertical: 6,
  },
  column: { marginRight: 14, gap: 6 },
  nutrient: { width: 80 },
  track: {
    width: 80,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.grey200,
    overflow: 'hidden',
  },
  fill: { height: 6 },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
});
