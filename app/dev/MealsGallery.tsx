import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { mealTrackerActions } from '@/core/store/creators';
import { BoldText } from '@/kit/AppText';
import { AddNewMeals } from '@/screens/Meals/AddNewMeals';
import { CalorieProgressCard } from '@/screens/Meals/CalorieProgressCard';
import { MealGreeting } from '@/screens/Meals/MealGreeting';
import { MealTimeLine } from '@/screens/Meals/MealTimeLine';
import { MealTrackerLayout } from '@/screens/Meals/MealTrackerLayout';
import { ProviderAddNewMeals } from '@/screens/Meals/ProviderAddNewMeals';
import { UntrackedMealsBar } from '@/screens/Meals/UntrackedMealsBar';
import type { MealView, PlannedMeal } from '@/screens/Meals/types';
import {
  GALLERY_DAY,
  GALLERY_TOTAL,
  fakeBasketEntry,
  fakePlannedMeal,
} from '@/screens/Meals/__fixtures__/meals';

const PLAN: Partial<Record<'breakfast' | 'morningSnack' | 'dinner', PlannedMeal[]>> = {
  breakfast: [
    fakePlannedMeal({
      id: 601,
      food_id: 1,
      name: 'Oats',
      serving: '1 cup',
      calories: 303.4,
      present: true,
    }),
  ],
  morningSnack: [fakePlannedMeal()],
  dinner: [
    fakePlannedMeal({
      id: 603,
      food_id: 5,
      name: 'Brown Rice',
      serving: '1 cup',
      calories: 216,
      quantity: 2,
    }),
  ],
};

const noop = () => undefined;

// The frame's pieces go back and open routes: they sit in a stack of their own here.
const Stack = createStackNavigator();

/** The meal-tracker frame with a fixed day's meals in its three views, and a basket of two. */
export function MealsGallery() {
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
    dispatch(mealTrackerActions.clearUntracked());
    dispatch(mealTrackerActions.addUntracked(fakeBasketEntry()));
    dispatch(
      mealTrackerActions.addUntracked(
        fakeBasketEntry({ food_id: 2, name: 'Milk', serving_id: 21 }),
      ),
    );
  }, [dispatch]);

  return (
    <View style={styles.page} testID="meals-gallery">
      <MealTrackerLayout screenName={view} setScreenName={setView} isBottomSheetOpen={-1}>
        {view === 'MealTimeLine' ? (
          <MealTimeLine
            foodTimeline={GALLERY_DAY}
            totalKcals={GALLERY_TOTAL}
            setScreenName={setView}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {view === 'MealTracker' ? (
              <>
                <MealGreeting navToDietician={noop} />
                <CalorieProgressCard totalKcals={GALLERY_TOTAL} AMR={1800} />
                <AddNewMeals foodTimeline={GALLERY_DAY} />
                <BoldText style={styles.heading}>Expert, Track mode</BoldText>
                <ProviderAddNewMeals foodTimeline={GALLERY_DAY} />
              </>
            ) : (
              <>
                <AddNewMeals foodTimeline={PLAN} diet={noop} loading={603} />
                <BoldText style={styles.heading}>Expert, diet mode</BoldText>
                <ProviderAddNewMeals foodTimeline={PLAN} diet={noop} dietianAccess={101} />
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
