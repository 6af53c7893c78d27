/*
 * Shows the meal-tracker frame over fixed samples, with the chosen view held in the page and
 * handed to the layout and the timeline, which can both change it. The meals come from mealSamples
 * as props, whereas the basket goes through the redux store, so the page fills it on mount. The
 * timeline is drawn directly in the frame; the other two views share a ScrollView.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { mealTrackerActions } from '@/core/store/creators';
import { BoldText } from '@/kit/AppText';
import { AddNewMeals, MealTimeLine, ProviderAddNewMeals } from '@/screens/Meals/DayLog';
import { CalorieProgressCard, MealGreeting, MealTrackerLayout } from '@/screens/Meals/TrackerFrame';
import { UntrackedMealsBar } from '@/screens/Meals/BasketBars';
import type { MealView } from '@/screens/Meals/types';

import { SAMPLE_BASKET, SAMPLE_DAY, SAMPLE_PLAN, SAMPLE_TOTAL } from './mealSamples';

const noop = () => undefined;

// The frame's pieces go back and open routes: they sit in a stack of their own here.
const Stack = createStackNavigator();

/** The meal-tracker frame with a fixed day's meals in its three views, and a basket of two. */
export function MealsGallery() {
  // MealsPage is declared further down; function declarations are hoisted, so it can be named
  // here.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Meals" component={MealsPage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

function MealsPage() {
  const dispatch = useDispatch();
  const [view, setView] = useState<MealView>('MealTracker');
  useEffect(() => {
    // The store outlives this page, so the basket is emptied before it is filled. Without this, a
    // second mount would add the samples on top of the first ones.
    dispatch(mealTrackerActions.clearUntracked());
    for (const entry of SAMPLE_BASKET) dispatch(mealTrackerActions.addUntracked(entry));
  }, [dispatch]);

  // The total of 1080.3 is the sample day's calories added up: 303.4 + 244 + 220.5 + 312.4. Milk's
  // 244 already covers its quantity of 2. The `loading` value 603 is the id of the planned Brown
  // Rice. Any view other than the timeline and the tracker falls through to the plan.
  return (
    <View style={styles.page} testID="meals-gallery">
      <MealTrackerLayout screenName={view} setScreenName={setView} isBottomSheetOpen={-1}>
        {view === 'MealTimeLine' ? (
          <MealTimeLine
            foodTimeline={SAMPLE_DAY}
            totalKcals={SAMPLE_TOTAL}
            setScreenName={setView}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {view === 'MealTracker' ? (
              <>
                <MealGreeting navToDietician={noop} />
                <CalorieProgressCard totalKcals={SAMPLE_TOTAL} AMR={1800} />
                <AddNewMeals foodTimeline={SAMPLE_DAY} />
                <BoldText style={styles.heading}>Expert, Track mode</BoldText>
                <ProviderAddNewMeals foodTimeline={SAMPLE_DAY} />
              </>
            ) : (
              <>
                <AddNewMeals foodTimeline={SAMPLE_PLAN} diet={noop} loading={603} />
                <BoldText style={styles.heading}>Expert, diet mode</BoldText>
                <ProviderAddNewMeals foodTimeline={SAMPLE_PLAN} diet={noop} dietianAccess={101} />
              </>
            )}
          </ScrollView>
        )}
        <UntrackedMealsBar />
      </MealTrackerLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  heading: { marginHorizontal: 16, marginTop: 16 },
});
