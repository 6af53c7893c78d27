/*
 * Walks the user through three steps, collects what is typed into one record and hands that record
 * to the caller's save. Text travels from a box through the reducer into the record and back into
 * the box, so the record is the single source of what is shown. Moving on and adding both ask
 * refusalOf first, and a refusal becomes a snackbar while the step stays. The build only changes
 * where the background picture comes from and how unreached bars look; storing and what follows
 * belong to the caller's two callbacks.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useReducer, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { api } from '@/core/brand';
import { H3, TextRegular } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { fetchCustomMealPicture } from '../api';
import {
  CUSTOM_TEXTS,
  customMealReducer,
  EMPTY_CUSTOM_MEAL,
  NUTRIENT_BOXES,
  refusalOf,
  type CustomMealRecord,
  type Typed,
} from './customMeal';
import type { FoodItem } from '../types';

/**
 * Bundled with the app, so it can be drawn with no network and before any address is known.
 */
const PACKAGED = require('@/images/customMeal.png');
const ORANGE = '#f97316';
/**
 * One fixed key means every mount of the expert form shares the same cached picture address.
 */
export const CUSTOM_MEAL_PICTURE_KEY = ['CUSTOM-MEAL-IMAGE'] as const;

export interface CustomMealFormProps {
  /**
   * Picks the picture's source and the colour of the bars not yet reached; the steps and checks
   * are the same for both.
   */
  build: 'client' | 'expert';
  /** Stores the food; gives its id. */
  save: (record: CustomMealRecord) => Promise<FoodItem['id']>;
  /** Opens the stored food's details. */
  onSaved: (meal: { name: string; id: FoodItem['id'] }) => void;
}

// An untouched box shows nothing rather than its starting 0.
const shown = (value: Typed) => (value === 0 ? '' : String(value));

/**
 * A controlled input: a keystroke stays visible because the reducer stored it and the new value
 * came back down. It is declared outside the form on purpose, since a component created anew on
 * each render would remount the input and drop the keyboard focus after every letter.
 */
function Box({
  title,
  value,
  onChange,
  keyboardType = 'default',
  placeholder,
  testID,
}: {
  title: string;
  /**
   * The number 0 is shown as blank, while the typed text "0" is a string and stays visible.
   */
  value: Typed;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <TextRegular>{title}</TextRegular>
      <TextInput
        value={shown(value)}
        onChangeText={onChange}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textColorLight}
        accessibilityLabel={title}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** The server's picture, else the packaged one while it loads or when it cannot be had. */
function useBackground(build: 'client' | 'expert') {
  // Hooks must run on every render, so the client build switches this query off with enabled
  // instead of skipping the call.
  const expert = useQuery({
    queryKey: CUSTOM_MEAL_PICTURE_KEY,
    queryFn: fetchCustomMealPicture,
    enabled: build === 'expert',
  });
  // For the expert this is undefined until the query has delivered, which leads to the packaged
  // picture below.
  const address = build === 'client' ? `${api}/static/images/customMeal.png` : expert.data;
  // Holds the address that failed rather than a plain flag, so a different address arriving later
  // still gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const source = address && address !== failed ? { uri: address } : PACKAGED;
  // With no address yet this stores null, which matches no address and so blocks none.
  return { source, onError: () => setFailed(address ?? null) };
}

/**
 * The three-step form of a food search could not find (name; calories, fat, protein, carbs and
 * fiber; serving and weight), in both builds. Steps go only forward; every box reaches the
 * record at once; Add stores the food once per press and, once stored, opens its details.
 */
export function CustomMealForm({ build, save, onSaved }: CustomMealFormProps) {
  // The record lives here and not in the boxes, because the boxes of one step unmount when the
  // next step is drawn.
  const [record, update] = useReducer(customMealReducer, EMPTY_CUSTOM_MEAL);
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const background = useBackground(build);

  // The initializer function runs once, so the same animated value serves the form for its whole
  // life. It starts 500 below the resting place.
  const [offset] = useState(() => new Animated.Value(500));
  useEffect(() => {
    // The form waits 100 ms, then springs up from 500 to 0. As offset never changes identity,
    // later renders do not replay the entrance.
    const timer = setTimeout(() => {
      // The native driver is left out on the web, which has no native animation module.
      Animated.spring(offset, {
        toValue: 0,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, 100);
    // Leaving within the first 100 ms cancels the entrance before it starts.
    return () => clearTimeout(timer);
  }, [offset]);

  // With calories "250" and fat still 0, step 2 shows "Please Enter fat" and stays; once all five
  // amounts are at least 1, refusalOf gives null and step 3 follows.
  const next = () => {
    const refusal = refusalOf(step, record);
    if (refusal) showSnackbar(refusal);
    else if (step < 3) setStep(step === 1 ? 2 : 3);
  };

  // Checking step 3 is enough here: steps 1 and 2 passed their checks on the way, and their boxes
  // are no longer drawn, so those fields cannot have changed since.
  const add = useBusyPress(async () => {
    const refusal = refusalOf(3, record);
    if (refusal) {
      showSnackbar(refusal);
      return;
    }
    // Declared outside the try so that onSaved can run after it; an error thrown while opening the
    // details is then not reported as a failed save.
    let id: FoodItem['id'];
    try {
      // The record goes out as typed: calories are the text "250", not a number, and blanks around
      // the name are kept.
      id = await save(record);
    } catch {
      // Everything typed stays, for another try.
      showSnackbar(CUSTOM_TEXTS.saveFailed);
      return;
    }
    onSaved({ name: record.name, id });
  });

  // The type must be a key the reducer knows. Nutrient boxes send their title, such as "Calories",
  // so changing a title without the reducer's map would make typing in that box do nothing.
  const box = (type: string) => (text: string) => update({ type, data: text });
  const unreached = build === 'expert' ? styles.white : styles.unfilled;

  // The heading turns into the typed name from step 2 on, when the name has passed its check. A
  // bar counts as reached when its number is at most the step, so step 2 fills bars 1 and 2. While
  // an add runs, its button loses its handler and changes colour.
  return (
    <Screen testID="custom-meal-screen">
      <ImageBackground
        source={background.source}
        onError={background.onError}
        resizeMode="cover"
        style={styles.fill}
        testID="custom-meal-background"
      >
        <HeaderBar bgColor="white" iconColor={COLORS.blueDark} />
        <Animated.View style={[styles.form, { transform: [{ translateY: offset }] }]}>
          <H3 numberOfLines={1} color="white" testID="custom-meal-heading">
            {step === 1 ? CUSTOM_TEXTS.heading : record.name}
          </H3>
          <View style={styles.bars}>
            {([1, 2, 3] as const).map((n) => (
              <View
                key={n}
                style={[styles.bar, n <= step ? styles.reached : unreached]}
                testID={`custom-meal-bar-${n}${n <= step ? '-reached' : ''}`}
              />
            ))}
          </View>
          <View style={styles.panel}>
            {step === 1 ? (
              <Box
                title={CUSTOM_TEXTS.dishName}
                value={record.name}
                onChange={box('NAME')}
                testID="custom-meal-name"
              />
            ) : step === 2 ? (
              <View style={styles.grid}>
                {NUTRIENT_BOXES.map(({ title, field }) => (
                  <View key={field} style={styles.half}>
                    <Box
                      title={title}
                      value={record[field]}
                      onChange={box(title)}
                      keyboardType="number-pad"
                      testID={`custom-meal-${field}`}
                    />
                  </View>
                ))}
              </View>
            ) : (
              <>
                <Box
                  title={CUSTOM_TEXTS.servingType}
                  value={record.serving}
                  onChange={box('SER')}
                  placeholder={CUSTOM_TEXTS.servingPlaceholder}
                  testID="custom-meal-serving"
                />
                <Box
                  title={CUSTOM_TEXTS.weight}
                  value={record.weight}
                  onChange={box('WEIGHT')}
                  keyboardType="numeric"
                  placeholder={CUSTOM_TEXTS.weightPlaceholder}
                  testID="custom-meal-weight"
                />
              </>
            )}
            {step < 3 ? (
              <ButtonSolid label={CUSTOM_TEXTS.next} onPress={next} testID="custom-meal-next" />
            ) : (
              <ButtonSolid
                label={CUSTOM_TEXTS.add}
                onPress={add.busy ? undefined : add.onPress}
                color={add.busy ? COLORS.textWBlueBack : undefined}
                testID="custom-meal-add"
              />
            )}
          </View>
        </Animated.View>
      </ImageBackground>
    </Screen>
  );
}

/**
 * Two boxes of 48% fit in a row with 4% left between them, so the five nutrients wrap into three
 * rows with fiber alone in the last.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 6, borderRadius: 3, borderWidth: 1, borderColor: ORANGE },
  reached: { backgroundColor: ORANGE },
  unfilled: { backgroundColor: 'transparent' },
  white: { backgroundColor: 'white' },
  panel: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 16, padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  field: { gap: 6, marginBottom: 8 },
  input: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey300,
    paddingHorizontal: 10,
    height: 42,
    fontSize: 15,
    color: COLORS.textColorDark,
  },
});
