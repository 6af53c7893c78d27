/*
 * Shows one food, lets the user pick a serving and a quantity, and then either adds the choice to
 * the basket in the store or sends it as a change to a tracked meal. `MealDetailsScreen` owns the
 * queries, the choice and the press handler; `DetailsContent` draws them once the details are in.
 * Stepper and serving menu dispatch into one reducer, and the nutrient values are worked out from
 * its state on each render. `edit` decides what ADD does, `build` the look and the basis of the
 * values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useReducer, useRef, useState, type Dispatch, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useDispatch, useStore } from 'react-redux';

import type { StoreState } from '@/core/store/state';
import { mealTrackerActions } from '@/core/store/creators';
import AppText, { BoldText, H3, Small } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { LoadingFullScreen } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { fetchMealPicture } from '../api';
import {
  type Choice,
  type ChoiceAction,
  choiceReducer,
  type MealEdit,
  NUTRIENTS,
  nutrientText,
  servingIndexOf,
  servingWeightText,
  startingQuantity,
  untrackedMealOf,
} from './details';
import { mealKeys, useUpdateTrackedMeal } from '../queries';
import { RoundButton } from '../RoundButton';
import type { FoodDetails, FoodItem, FoodRef, MealTrackerDate, Serving } from '../types';

/**
 * Bundled with the app, so it can stand in while a picture is loading, when there is none and
 * after one has failed.
 */
const PLACEHOLDER = require('@/images/food-placeholder.png');

export const DETAILS_TEXTS = {
  add: 'ADD',
  servings: 'Servings',
  updateFailed: 'ERRROR AT UPDATING MEAL DETAILS',
  cannotShow: 'The details of this food cannot be shown.',
  goBack: 'Go back',
} as const;

export interface MealDetailsScreenProps {
  /**
   * Sets the look, whether a picture is fetched and the basis of the values. Whether ADD adds or
   * changes depends on `edit` alone.
   */
  build: 'client' | 'expert';
  /**
   * Both id and name may be missing: without an id the screen shows its error view, without a name
   * no picture is asked for.
   */
  meal: FoodRef;
  /** The meal-time label the food is added under; needed only when adding. */
  mealType?: string;
  /**
   * Given: ADD sends a change to this tracked meal and leaves the basket alone. Its quantity and
   * serving also set the starting choice.
   */
  edit?: MealEdit;
  /**
   * The answer is cached by food id alone, so fetchers that share a query client must give the
   * same details for the same id.
   */
  fetchDetails: (foodId: FoodItem['id']) => Promise<FoodDetails>;
  /** Back to the food search once the food is in the basket. */
  afterAdd: () => void;
  /** Whose basket a pick goes into, for the picked day (the expert's: one client's). */
  basketOwner?: (picked: MealTrackerDate | null) => string;
  /** Back to the meal tracker once the server took the change. */
  afterUpdate: () => void;
}

function ServingMenu({
  servings,
  index,
  onChoose,
}: {
  servings: readonly Serving[];
  /**
   * A position in `servings`, not a serving's id. It must be in range, since the lookup below
   * asserts that it finds one.
   */
  index: number;
  onChoose: (index: number) => void;
}) {
  const serving = servings[index]!;
  return (
    <View style={styles.servings}>
      <Ionicons name="restaurant-outline" size={18} color={COLORS.textColorDark} />
      <AppText>{DETAILS_TEXTS.servings}</AppText>
      <Menu>
        <MenuTrigger
          testID="meal-details-serving"
          customStyles={{ triggerWrapper: styles.trigger }}
        >
          <AppText numberOfLines={1} style={styles.shrink} testID="meal-details-serving-text">
            {`${serving.description} `}
            <Small color={COLORS.grey500}>{servingWeightText(serving)}</Small>
          </AppText>
          <Ionicons name="chevron-down" size={18} color={COLORS.textColorDark} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          {servings.map((s, i) => (
            <MenuOption key={String(s.id)} onSelect={() => onChoose(i)}>
              <AppText testID={`meal-details-serving-option-${i}`} style={styles.option}>
                {`${s.description}\u00a0${servingWeightText(s)}`}
              </AppText>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * The keys also end the buttons' testIDs, `meal-details-minus` and `meal-details-plus`.
 */
const STEPS = {
  minus: { glyph: 'remove', label: 'Less' },
  plus: { glyph: 'add', label: 'More' },
} as const;

/** One side of the quantity stepper. */
function StepButton({ step, onPress }: { step: keyof typeof STEPS; onPress: () => void }) {
  return (
    <RoundButton
      diameter={36}
      background="white"
      glyph={STEPS[step].glyph}
      label={STEPS[step].label}
      onPress={onPress}
      size={22}
      testID={`meal-details-${step}`}
    />
  );
}

/** The expert's look while the details load; the title bar above keeps the way back. */
function ExpertPending() {
  return (
    <View style={styles.centre} testID="meal-details-loading">
      <ActivityIndicator accessibilityLabel="Loading" size={40} color={COLORS.blueDark} />
    </View>
  );
}

interface DetailsContentProps {
  food: FoodDetails;
  name: string;
  /**
   * `source` is what is drawn; `address` only tells the testID whether that is a real picture or
   * the placeholder. `onError` reports to the screen, which then falls back to the placeholder.
   */
  picture: { source: ImageSourcePropType; address: string | undefined; onError: () => void };
  choice: Choice;
  change: Dispatch<ChoiceAction>;
  servingId: MealEdit['servingId'];
  client: boolean;
  /**
   * The serving is handed over at the press because it is worked out in the content; the screen
   * already holds the quantity.
   */
  press: { onPress: (serving: Serving) => void; busy: boolean };
}

/** The food's picture, stepper, values, servings and ADD, once its details are in. */
function DetailsContent({
  food: { servings, details },
  name,
  picture,
  choice,
  change,
  servingId,
  client,
  press,
}: DetailsContentProps) {
  const window = useWindowDimensions();
  // Worked out on each render, not stored: `CurrentServing` starts as null, so the edited meal's
  // serving has to be taken into account along with the choice.
  const index = servingIndexOf(servings, choice, servingId);
  // Rests on `servings` having at least one entry: its weight is read just below, and in the
  // client build that of the first serving too.
  const serving = servings[index]!;
  // 70% of the window's shorter side, so the circle fits in portrait and landscape: 400 by 800
  // gives 280, with a radius of 140.
  const side = 0.7 * Math.min(window.height, window.width);
  // The client's values are those of the first serving; the expert's of 100 g.
  const basis = { perGrams: client ? servings[0]!.weight : 100, servingWeight: serving.weight };
  return (
    <View style={styles.content}>
      <H3 color="white" numberOfLines={1} style={styles.name} testID="meal-details-name">
        {name}
      </H3>
      <Image
        source={picture.source}
        defaultSource={PLACEHOLDER}
        onError={picture.onError}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        testID={picture.address ? 'meal-details-picture' : 'meal-details-placeholder'}
      />
      <View style={styles.stepper}>
        <StepButton step="minus" onPress={() => change({ type: 'DECRESE_QTY' })} />
        <BoldText size={20} color="white" testID="meal-details-quantity">
          {choice.quantity}
        </BoldText>
        <StepButton step="plus" onPress={() => change({ type: 'INCRESE_QTY' })} />
      </View>
      <View style={styles.panel}>
        {NUTRIENTS.map(({ key, title, unit }, i) => (
          <View key={key} style={[styles.column, i > 0 && styles.divided]}>
            <Small color={COLORS.grey500}>{title}</Small>
            <BoldText testID={`meal-details-${key}`}>
              {`${nutrientText(details[key], choice.quantity, basis)}\u00a0${unit}`}
            </BoldText>
          </View>
        ))}
      </View>
      <ServingMenu
        servings={servings}
        index={index}
        onChoose={(at) => change({ type: 'CHANGE_SERV', index: at })}
      />
      <Pressable
        onPress={() => press.onPress(serving)}
        disabled={press.busy}
        style={[styles.add, press.busy && styles.busy]}
        accessibilityRole="button"
        testID="meal-details-add"
      >
        <Ionicons name="add" size={20} color="white" />
        <BoldText color="white">{DETAILS_TEXTS.add}</BoldText>
      </Pressable>
    </View>
  );
}

/**
 * One food's picture, quantity stepper, servings and values, in both builds. ADD puts the
 * choice into the basket, or, when a tracked meal is being edited, sends the change.
 */
export function MealDetailsScreen({
  build,
  meal,
  mealType,
  edit,
  fetchDetails,
  afterAdd,
  afterUpdate,
  basketOwner,
}: MealDetailsScreenProps) {
  const back = useBackAction();
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const update = useUpdateTrackedMeal();
  const foodId = meal.id;
  const name = meal.name ?? '';

  // Hooks cannot be skipped, so a missing id disables the query instead. The empty string then
  // only fills the key, and the assertion on `foodId` holds because a disabled query does not
  // fetch by itself.
  const details = useQuery({
    queryKey: mealKeys.foodDetails(foodId ?? ''),
    queryFn: () => fetchDetails(foodId!),
    enabled: foodId !== undefined,
  });
  // Looked up by the food's name, not its id. A failed lookup shows no error: `data` stays
  // undefined and the placeholder remains.
  const picture = useQuery({
    queryKey: mealKeys.picture(name),
    queryFn: () => fetchMealPicture(name),
    enabled: build === 'client' && name !== '',
  });
  // Holds the address that failed, not a flag, so that a different address still gets its own try.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const address = picture.data && picture.data !== failedPicture ? picture.data : undefined;
  const source = address ? { uri: address } : PLACEHOLDER;

  // The starting quantity is read on the first render only: the initialiser runs once, so a later
  // change of `edit` does not reset the choice.
  const [choice, change] = useReducer(choiceReducer, edit?.quantity, (quantity) => ({
    quantity: startingQuantity(quantity),
    CurrentServing: null,
  }));

  // Once the food is in the basket the screen is on its way out: a second tap adds nothing.
  const added = useRef(false);
  const press = useBusyPress(async (serving: Serving) => {
    if (edit) {
      // Awaited, so the screen is left only after the answer is known.
      const updated = await update.mutateAsync({
        mealID: edit.mealID,
        serving: serving.id,
        quantity: choice.quantity,
      });
      // A refused change keeps the screen and the choice, for another try.
      if (!updated) {
        showSnackbar(DETAILS_TEXTS.updateFailed);
        return;
      }
      afterUpdate();
      return;
    }
    // The two checks for undefined mainly narrow the types: without an id, or without a label when
    // adding, the error view is drawn and there is no ADD to press.
    if (added.current || foodId === undefined || mealType === undefined) return;
    // Set before the dispatches, and in a ref, because a ref changes at once, whereas state would
    // keep its old value until the next render.
    added.current = true;
    // Read at the moment of the press instead of through a subscription: the day matters only
    // here, so a change of it need not redraw the screen.
    const picked = store.getState().mealTracker.selectedDate;
    // Comes before the add, so that the food goes into this owner's basket and not into one opened
    // earlier. Both steps use the same `picked`, which keeps owner and meal on one day.
    if (basketOwner) dispatch(mealTrackerActions.openBasket(basketOwner(picked)));
    dispatch(
      mealTrackerActions.addUntracked(
        untrackedMealOf({ id: foodId, name }, serving, choice.quantity, mealType, picked),
      ),
    );
    afterAdd();
  });

  const client = build === 'client';
  // An edit needs no meal-time label, as the change sends just the tracked meal's id, the serving
  // and the quantity.
  const canAdd = edit !== undefined || mealType !== undefined;
  // Wraps the error view, the loading state and the content alike. The client's background is the
  // blurred picture or placeholder, the expert's a plain blue.
  const frame = (children: ReactNode) =>
    client ? (
      <ImageBackground source={source} blurRadius={2.5} resizeMode="cover" style={styles.fill}>
        <View style={styles.shade}>{children}</View>
      </ImageBackground>
    ) : (
      <View style={[styles.fill, styles.blue]}>{children}</View>
    );
  // Shared by the error view and the query frame, so both branches offer the same way back.
  const titleBar = (
    <View style={styles.titleBar}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="meal-details-back"
      >
        <Ionicons name="arrow-back-sharp" size={24} color="white" />
      </Pressable>
    </View>
  );

  // A missing id is caught before the query frame, because a disabled query with no data stays
  // pending and would leave the loader up without end.
  return (
    <Screen testID="meal-details-screen">
      {frame(
        foodId === undefined || !canAdd ? (
          <>
            {titleBar}
            <ErrorView
              message={DETAILS_TEXTS.cannotShow}
              action={{ label: DETAILS_TEXTS.goBack, action: back }}
            />
          </>
        ) : (
          <QueryFrame
            query={details}
            header={titleBar}
            pending={() => (client ? <LoadingFullScreen /> : <ExpertPending />)}
            failedText={() => DETAILS_TEXTS.cannotShow}
            testID="meal-details"
          >
            {(food) => (
              <DetailsContent
                food={food}
                name={name}
                picture={{ source, address, onError: () => setFailedPicture(address ?? null) }}
                choice={choice}
                change={change}
                servingId={edit?.servingId}
                client={client}
                press={press}
              />
            )}
          </QueryFrame>
        ),
      )}
    </Screen>
  );
}

/**
 * `shade` lies between the client's picture and the content and darkens it by 35%, so that the
 * white name and quantity stand out on a bright picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  blue: { backgroundColor: COLORS.blueLight },
  titleBar: { flexDirection: 'row', padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  name: { alignSelf: 'stretch', textAlign: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  panel: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 10,
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.grey300 },
  servings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 10,
  },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  options: { borderRadius: 8, width: 240 },
  option: { padding: 6 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'stretch',
    backgroundColor: COLORS.blueDark,
    borderRadius: 10,
    paddingVertical: 12,
  },
  busy: { opacity: 0.6 },
});
