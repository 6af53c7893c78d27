/*
 * Draws a day's meal times as headers with drawers that open and close over their items. The outer
 * component works out the sums once and gives each section its list, its sum and a button bound to
 * its meal time. Each section keeps its own open state and animated values, so drawers move
 * independently, and it lends its toggle to the caller's button. Rows and their actions exist only
 * while a drawer is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';

import { MealTimeBadge } from './MealTimeBadge';
import { drawerHeight, sectionSums, servingText } from './sections';
import { MEAL_TIMES, listOf, type MealLists, type MealTime, type SectionItem } from '../types';
import { COLORS } from '@/kit/theme';

export interface MealTimeSectionProps<T extends SectionItem> {
  time: MealTime;
  /**
   * The length sets the drawer's height, and each id must be unique in the list because it is the
   * row's key.
   */
  items: readonly T[];
  /** The section's last sum; shown only while it has items. */
  sum: number | undefined;
  /** The header's button; gets the drawer's toggle. */
  renderButton: (toggle: () => void) => ReactNode;
  /** A row's action at its right end. */
  renderAction: (item: T) => ReactNode;
  /** An amber star after the name of items the dietitian added. */
  showStar: boolean;
}

/**
 * Shared by the three closing movements, so fading, sliding and shrinking end together.
 */
const CLOSE_MS = 250;

/** One meal time: its header card and the drawer of its items under it. */
function MealTimeSectionOf<T extends SectionItem>({
  time,
  items,
  sum,
  renderButton,
  renderAction,
  showStar,
}: MealTimeSectionProps<T>) {
  // Says where the drawer is heading and flips at the press, ahead of the animation.
  const [open, setOpen] = useState(false);
  // Kept drawn while the drawer closes, then dropped.
  const [drawn, setDrawn] = useState(false);
  // Rests at 5 when open and at -50 when closed, so the first opening starts from 0 and later ones
  // slide down from -50.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // At 0 the drawer takes no room, and its hidden overflow cuts off whatever is still drawn
  // inside.
  const [height] = useState(() => new Animated.Value(0));

  // Each value moves on its own: a later spring of the height (the list changed) must not stop
  // the others, as a parallel group would.
  const springOpen = (count: number) => {
    // React Native's native driver does not animate height, and the three values style one view,
    // so all of them run in JavaScript.
    Animated.spring(offset, { toValue: 5, useNativeDriver: false }).start();
    Animated.spring(opacity, { toValue: 1, useNativeDriver: false }).start();
    // The target comes from the count alone and no row is measured, so a change to the height of a
    // row has to be matched in drawerHeight.
    Animated.spring(height, { toValue: drawerHeight(count), useNativeDriver: false }).start();
  };

  // Decides by open and not by drawn, so a press during the closing 250 ms opens the drawer again
  // from where it stands.
  const toggle = () => {
    if (!open) {
      setOpen(true);
      // The rows are put back as the springs start, so the growing drawer has content to reveal.
      setDrawn(true);
      springOpen(items.length);
      return;
    }
    setOpen(false);
    const eased = { duration: CLOSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    Animated.timing(offset, { toValue: -50, ...eased }).start();
    Animated.timing(opacity, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start();
    // The callback sits on the height because the rows must stay until the drawer has shrunk to
    // nothing; dropping them earlier would empty it in plain sight.
    Animated.timing(height, { toValue: 0, ...eased }).start(({ finished }) => {
      // A reopening stops this run unfinished, and the rows stay.
      if (finished) setDrawn(false);
    });
  };

  // An open drawer follows its list's count.
  const count = items.length;
  // Going from 2 items to 3 while open springs the height to the new target. It also runs on
  // opening, toward the same target as springOpen.
  useEffect(() => {
    // Without this check, a list that changes while the drawer is closed would push its height
    // open again.
    if (open) {
      Animated.spring(height, { toValue: drawerHeight(count), useNativeDriver: false }).start();
    }
  }, [count, height, open]);

  // The sum is compared with undefined, so items adding up to 0 still show "(0 kcal)". An empty
  // section opens too, onto its notice. The star test goes through Number, so a dietician mark of
  // 1 or "1" both count.
  return (
    <View style={styles.section} testID={`meal-section-${time.key}`}>
      <View style={styles.header}>
        <Pressable
          onPress={toggle}
          style={styles.titleArea}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID={`meal-section-toggle-${time.key}`}
        >
          <MealTimeBadge mealKey={time.key} style={styles.badge} />
          <BoldText size={15}>{time.label}</BoldText>
          {count > 0 && sum !== undefined ? (
            <Small
              color={COLORS.grey500}
              style={styles.sum}
              testID={`meal-section-sum-${time.key}`}
            >
              {`(${sum} kcal)`}
            </Small>
          ) : null}
        </Pressable>
        {renderButton(toggle)}
      </View>
      <Animated.View
        style={[styles.drawer, { height, opacity, transform: [{ translateY: offset }] }]}
        testID={`meal-drawer-${time.key}`}
        aria-hidden={!open}
      >
        {drawn ? (
          count === 0 ? (
            <View style={styles.empty}>
              <MaterialIcons name="no-food" size={50} color="#666" />
              <AppText color="#666">NO MEALS ADDED</AppText>
            </View>
          ) : (
            items.map((item) => (
              <MealRow
                key={String(item.id)}
                item={item}
                star={showStar && Number(item.dietician) === 1}
                action={renderAction(item)}
              />
            ))
          )
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * memo's type loses the type parameter T; the cast brings it back, so callers can still write
 * MealTimeSection<T>.
 */
export const MealTimeSection = memo(MealTimeSectionOf) as typeof MealTimeSectionOf;

/**
 * Takes the star as already decided and the action as already rendered, so it needs neither the
 * item's full type nor any handler. Calories are cut, not rounded: 99.9 shows as 99.
 */
function MealRow({ item, star, action }: { item: SectionItem; star: boolean; action: ReactNode }) {
  return (
    <View style={styles.row} testID={`meal-row-${String(item.id)}`}>
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <AppText numberOfLines={1} style={styles.name}>
            {item.name}
          </AppText>
          {star ? (
            <View testID={`meal-star-${String(item.id)}`}>
              <MaterialIcons name="star" size={16} color="#f59e0b" />
            </View>
          ) : null}
        </View>
        <View style={styles.chip}>
          <Small color={COLORS.grey700}>{servingText(item)}</Small>
        </View>
      </View>
      <BoldText size={14}>{String(Math.trunc(item.calories))}</BoldText>
      <Small color={COLORS.grey500}>{' cal'}</Small>
      <View style={styles.action}>{action}</View>
    </View>
  );
}

/**
 * Rows have a fixed height of 80 and names are held to one line, so a long name cannot make a row
 * taller than the drawer allows for.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginVertical: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 10 },
  sum: { marginLeft: 6 },
  drawer: { overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { flex: 1, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  action: { marginLeft: 8 },
});

export interface MealTimeSectionsProps<T extends SectionItem> {
  /**
   * May be undefined, for instance before a day has loaded; it is passed on as it is to
   * sectionSums and listOf.
   */
  lists: MealLists<T> | undefined;
  showStar: boolean;
  renderAction: (item: T) => ReactNode;
  /**
   * Gets the meal time as well as the toggle, so one function can serve every section with a
   * different button or target.
   */
  renderButton: (time: MealTime, toggle: () => void) => ReactNode;
  testID: string;
}

/** The seven meal-time sections in their order, with their sums. */
export function MealTimeSections<T extends SectionItem>({
  lists,
  showStar,
  renderAction,
  renderButton,
  testID,
}: MealTimeSectionsProps<T>) {
  // Computed for all sections together and reused until lists is a new object, so opening a drawer
  // does not sum again.
  const sums = useMemo(() => sectionSums(lists), [lists]);
  // Sections are keyed by meal time, so when another day's lists come in, an open drawer stays
  // open and only its items change.
  return (
    <View testID={testID}>
      {MEAL_TIMES.map((time) => (
        <MealTimeSection<T>
          key={time.key}
          time={time}
          items={listOf(lists, time.key)}
          sum={sums[time.key]}
          showStar={showStar}
          renderAction={renderAction}
          renderButton={(toggle) => renderButton(time, toggle)}
        />
      ))}
    </View>
  );
}
