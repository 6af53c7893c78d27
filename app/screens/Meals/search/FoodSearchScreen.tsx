/*
 * Draws the food search page: a title bar with the text box, a body with results, frequent meals
 * or a way to a custom food, and the caller's bar below. Typed text goes to useFoodSearch, which
 * owns the text, the results and the not-found mark, while the frequent meals come from a separate
 * query. The caller supplies both loaders, the cache key and the delay, which lets one screen
 * serve both builds. A chosen food first empties the search and is then handed to the caller, who
 * decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import AppText, { Small } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';

import { LoadingIconScreen } from '../LoadingIcon';
import type { FoodItem } from '../types';
import { useFoodSearch } from './useFoodSearch';

export const SEARCH_TEXTS = {
  placeholder: 'Search for food',
  custom: 'Custom Meal',
  searches: 'Searches',
  frequent: 'Frequent Searches',
  customRow: "Couldn't find what you were looking for?",
  frequentFailed: 'ERROR AT GETTING FREQUENT MEALS',
} as const;

export interface FoodSearchScreenProps {
  /**
   * Gets the text untrimmed. An empty array raises the not-found mark; a rejection leaves the
   * screen as it was.
   */
  search: (text: string) => Promise<readonly FoodItem[]>;
  delayMs: number;
  /**
   * Must differ wherever fetchFrequent would load other meals, for instance per client; under a
   * shared key one client's cached list would show for another.
   */
  frequentKey: readonly unknown[];
  /**
   * Has to reject on failure, since an empty array reads as having no frequent meals and brings no
   * snackbar.
   */
  fetchFrequent: () => Promise<FoodItem[]>;
  /** Opens the details of a chosen food. */
  onChoose: (food: FoodItem) => void;
  /** Opens the custom food form. */
  onCustom: () => void;
  /** The basket bar, at the bottom edge. */
  bar: ReactNode;
}

function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <View style={styles.shortRule} />
      <Small color={COLORS.grey500}>{title}</Small>
      <View style={styles.longRule} />
    </View>
  );
}

/**
 * memo compares the props shallowly, so a keystroke redraws the screen but not its rows, provided
 * food and onChoose keep their identity. An onChoose made anew on each render would undo this.
 */
const FoodRow = memo(function FoodRow({
  food,
  onChoose,
  testID,
}: {
  food: FoodItem;
  onChoose: (food: FoodItem) => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onChoose(food)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Add ${food.name}`}
      testID={testID}
    >
      <AppText numberOfLines={1} style={styles.grow}>
        {food.name}
      </AppText>
      <MaterialIcons name="add-box" size={24} color={COLORS.blueDark} />
    </Pressable>
  );
});

/**
 * Can be on screen twice at once, above and below the results, so each place passes its own
 * testID.
 */
function CustomSection({ onCustom, testID }: { onCustom: () => void; testID: string }) {
  return (
    <View>
      <SectionHeading title={SEARCH_TEXTS.custom} />
      <Pressable onPress={onCustom} style={styles.row} accessibilityRole="button" testID={testID}>
        <AppText style={styles.grow}>{SEARCH_TEXTS.customRow}</AppText>
        <Ionicons name="arrow-forward-circle-sharp" size={24} color={COLORS.blueDark} />
      </Pressable>
    </View>
  );
}

const keyOf = (food: FoodItem) => String(food.id);

/** The results or the frequent meals, each scrolling in a list of its own. */
function FoodList({
  foods,
  onChoose,
  name,
}: {
  foods: readonly FoodItem[];
  onChoose: (food: FoodItem) => void;
  /**
   * Becomes part of the test IDs: "result" names the list food-search-results and the row of food
   * 1 food-result-1.
   */
  name: 'result' | 'frequent';
}) {
  // With "handled", a tap on a row while the keyboard is up reaches the row at once instead of
  // only closing the keyboard.
  return (
    <FlatList
      data={foods}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <FoodRow food={item} onChoose={onChoose} testID={`food-${name}-${item.id}`} />
      )}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID={`food-search-${name}s`}
    />
  );
}

/**
 * The food search of both builds: a food found by name, or picked among the frequent meals,
 * goes to its details; a food search cannot find leads to the custom food form.
 */
export function FoodSearchScreen({
  search,
  delayMs,
  frequentKey,
  fetchFrequent,
  onChoose,
  onCustom,
  bar,
}: FoodSearchScreenProps) {
  const back = useBackAction();
  const { text, results, notFound, onChangeText, clear } = useFoodSearch(search, delayMs);
  // Loads on mount whatever is typed, so the list is usually at hand when the results are empty.
  const frequent = useQuery({ queryKey: frequentKey, queryFn: fetchFrequent });

  // isError stays true when a retry fails again; errorUpdatedAt changes with each failure, so the
  // snackbar shows again.
  useEffect(() => {
    if (frequent.isError) showSnackbar(SEARCH_TEXTS.frequentFailed);
  }, [frequent.isError, frequent.errorUpdatedAt]);

  // A failed load shows no list, even one cached from before.
  const frequentMeals = frequent.isError ? [] : (frequent.data ?? []);
  const choose = useCallback(
    (food: FoodItem) => {
      // Clearing cancels a search still waiting for its pause and retires those under way, so no
      // late reply fills the list behind the details.
      clear();
      onChoose(food);
    },
    [clear, onChoose],
  );

  // The not-found mark and the results are independent. If "oat" finds foods and "oatx" none, the
  // old results stay and the custom section is added on top. Frequent meals show only while there
  // are no results. The loading icon needs isFetching besides isPending, because a query paused
  // offline is pending without loading anything.
  return (
    <Screen testID="food-search-screen" style={styles.screen}>
      <View style={styles.titleBar}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Ionicons name="arrow-back-sharp" size={24} color={COLORS.textColorDark} />
        </Pressable>
        <View style={styles.box}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={SEARCH_TEXTS.placeholder}
            placeholderTextColor={COLORS.textColorLight}
            autoCorrect={false}
            autoFocus
            style={styles.input}
            accessibilityLabel={SEARCH_TEXTS.placeholder}
            testID="food-search-input"
          />
          <Ionicons name="search-sharp" size={20} color={COLORS.grey500} />
        </View>
      </View>
      <View style={styles.body}>
        {notFound ? <CustomSection onCustom={onCustom} testID="food-search-custom-top" /> : null}
        {results.length > 0 ? (
          <>
            <SectionHeading title={SEARCH_TEXTS.searches} />
            <FoodList foods={results} onChoose={choose} name="result" />
            <CustomSection onCustom={onCustom} testID="food-search-custom" />
          </>
        ) : frequentMeals.length > 0 && !frequent.isPending ? (
          <>
            <SectionHeading title={SEARCH_TEXTS.frequent} />
            <FoodList foods={frequentMeals} onChoose={choose} name="frequent" />
          </>
        ) : null}
        {frequent.isPending && frequent.isFetching ? <LoadingIconScreen /> : null}
      </View>
      {bar}
    </Screen>
  );
}

/**
 * The list does not grow but may shrink: a short one leaves the custom row directly beneath it,
 * and a long one scrolls while that row stays in view.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: COLORS.lightGrey,
    paddingHorizontal: 14,
    height: 44,
  },
  input: { flex: 1, fontSize: 15, color: COLORS.textColorDark, height: 44 },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  shortRule: { width: 16, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  longRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
});
