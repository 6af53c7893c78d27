/*
 * Walks the client through four measurement steps and posts them together at the end. Pickers and
 * gender buttons write into one reducer form, and Next validates the current step against that
 * form before moving on or saving. The step number ties everything together: it selects the glyph,
 * the visible panel and the check. While a save runs, the loader covers a hidden but still mounted
 * form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useReducer, useState, type ComponentProps } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { H4, TextRegular } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { settle } from '@/screens/Trackers/calls';
import { RoundButton } from '@/screens/Meals/RoundButton';
import { UnitValuePicker } from '@/screens/Meals/VitalsOnboarding';
import {
  EMPTY_VITALS,
  REFUSAL_LOOK,
  refusedLabel,
  VITALS_PICKERS,
  VITALS_TEXTS,
  vitalsReducer,
  type VitalsStep,
} from '@/screens/Meals/VitalsOnboarding';

import { useSaveVitals } from './queries';

/**
 * Indexed by step, so the order must follow the panels: the three pickers, then gender. The lookup
 * asserts that a glyph exists, so a new step needs a new entry.
 */
const STEP_GLYPHS: readonly ComponentProps<typeof MaterialIcons>['name'][] = [
  'monitor-weight',
  'height',
  'cake',
  'wc',
];

const NAV_BUTTON = { diameter: 52, background: COLORS.blueDark, colour: 'white', size: 24 };

/**
 * Used by Next and by the pickers alike, so a refused value looks the same wherever it is caught.
 */
const refuse = (label: string) =>
  showSnackbar(
    `${VITALS_TEXTS.refused}${label}`,
    'short',
    undefined,
    REFUSAL_LOOK.background,
    COLORS.textColorMid,
  );

/**
 * The client's body measurements, one step each (weight, height, age, gender); Next checks the
 * step, and the last one posts them and returns to the day log. Every panel stays mounted, so
 * each picker keeps its value and unit when the client steps back and forth.
 */
export function MealSplashScreens({ navigation }: ScreenProps<'MealSplashScreens'>) {
  const saveVitals = useSaveVitals();
  const name = useStoreSelector((s) => s.user?.name);
  // Takes the part before the first space, "Asha" from "Asha Rao"; with no name loaded the
  // greeting ends after its fixed text.
  const firstName = (name ?? '').split(' ')[0];
  // Holds all four answers across steps; nothing is posted until the last one is accepted.
  const [form, update] = useReducer(vitalsReducer, EMPTY_VITALS);
  const [step, setStep] = useState<VitalsStep>(0);
  const [busy, setBusy] = useState(false);

  // The form starts 400 below its place and is created with that value once, so changing step
  // doesn't replay the entrance.
  const [offset] = useState(() => new Animated.Value(400));
  useEffect(() => {
    const timer = setTimeout(() => {
      // React Native for web has no native animation driver, so there the spring runs in JS.
      Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
    }, 1000);
    // Leaving within the first second cancels the entrance before it starts.
    return () => clearTimeout(timer);
  }, [offset]);

  // Called only from the last step, after its check has passed.
  const save = async () => {
    setBusy(true);
    // The outcome is read from ok, so a refused post takes the branch below instead of throwing
    // out of this function.
    const posted = await settle(saveVitals.mutateAsync(form));
    if (!posted.ok) {
      // Everything entered stays on the last step, for another try.
      setBusy(false);
      showSnackbar(VITALS_TEXTS.saveFailed, 'long');
      return;
    }
    // Busy is left on after success, so the loader stays up until this screen is gone. Merging
    // keeps the day log's existing route params.
    navigation.popTo('MealTracker', undefined, { merge: true });
  };

  const next = () => {
    // Stops a second Next from posting the same form twice while a save is running.
    if (busy) return;
    // A label means the step is refused and names what is wrong; a falsy result lets it through.
    // From step 1 an accepted value leads to 2, and from step 3 it leads to the save.
    const label = refusedLabel(step, form);
    if (label) refuse(label);
    else if (step === 3) void save();
    else setStep((step + 1) as VitalsStep);
  };
  // Steps down from the latest value and stops at 0: 2 becomes 1, and 0 stays 0 rather than
  // leaving the screen.
  const back = () => setStep((now) => (now > 0 ? ((now - 1) as VitalsStep) : now));
  // Keeps one identity across renders for the pickers and carries numbers only; the gender buttons
  // dispatch their text straight to the reducer.
  const changeCategory = useCallback((u: { type: string; data: number }) => update(u), []);

  // The gender panel is fixed at step 3, which holds only while VITALS_PICKERS has exactly three
  // entries, at 0 to 2.
  return (
    <Screen testID="meal-splash-screen" style={styles.screen}>
      {/* The loading view stands in for the screen; the form stays mounted with its pickers. */}
      {busy ? <LoadingFullScreen /> : null}
      <View style={[styles.screen, busy && styles.hidden]}>
        <HeaderBar />
        <View style={styles.picture} testID={`meal-splash-picture-${step}`}>
          <MaterialIcons name={STEP_GLYPHS[step]!} size={120} color={COLORS.blueDark} />
        </View>
        <Animated.View style={[styles.form, { transform: [{ translateY: offset }] }]}>
          <H4 testID="meal-splash-hey">{`${VITALS_TEXTS.hey}${firstName}`}</H4>
          <TextRegular color={COLORS.textColorMid}>{VITALS_TEXTS.intro}</TextRegular>
          {VITALS_PICKERS.map((picker, i) => (
            <View
              key={picker.category}
              style={[styles.panel, i !== step && styles.hidden]}
              testID={`meal-splash-step-${i}${i === step ? '-shown' : ''}`}
            >
              <H4>{picker.heading}</H4>
              <UnitValuePicker
                {...picker}
                changeCategory={changeCategory}
                onRefused={refuse}
                testID={`vitals-${picker.category.toLowerCase()}`}
              />
            </View>
          ))}
          <View
            style={[styles.panel, step !== 3 && styles.hidden]}
            testID={`meal-splash-step-3${step === 3 ? '-shown' : ''}`}
          >
            <H4>{VITALS_TEXTS.gender}</H4>
            <View style={styles.sexes}>
              {(['male', 'female'] as const).map((sex) => (
                <Pressable
                  key={sex}
                  onPress={() => update({ type: 'SEX', data: sex })}
                  style={styles.sex}
                  accessibilityRole="button"
                  accessibilityState={{ selected: form.sex === sex }}
                  testID={`vitals-sex-${sex}`}
                >
                  <AppText
                    size={18}
                    color={form.sex === sex ? COLORS.textColorDark : COLORS.textColorLight}
                  >
                    {sex === 'male' ? VITALS_TEXTS.male : VITALS_TEXTS.female}
                  </AppText>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.buttons}>
            <RoundButton
              {...NAV_BUTTON}
              glyph="arrow-back"
              label="Back"
              onPress={back}
              testID="meal-splash-back"
            />
            <RoundButton
              {...NAV_BUTTON}
              glyph="arrow-forward"
              label="Next"
              onPress={next}
              testID="meal-splash-next"
            />
          </View>
        </Animated.View>
      </View>
    </Screen>
  );
}

/**
 * The hidden style uses display none: the view takes no space but stays mounted, which is how the
 * pickers keep their state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { alignItems: 'center', justifyContent: 'center', height: 180 },
  form: { flex: 1, padding: 20, gap: 12 },
  panel: { gap: 12, alignItems: 'center' },
  hidden: { display: 'none' },
  sexes: { flexDirection: 'row', gap: 24 },
  sex: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: COLORS.grey50,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
