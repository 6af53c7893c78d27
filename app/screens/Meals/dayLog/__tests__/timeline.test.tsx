/*
 * Checks the meal timeline as it is drawn. `show` mounts `MealTimeLine` with given props on a lone
 * host screen, and `style` reads the computed heights, widths and colours. The last test opens the
 * timeline by its route name instead, with Home beneath it, to see how it stands without props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { renderComponent } from '@/testing/host';

import { fakeTrackedMeal } from '../../__fixtures__/meals';
import { MealTimeLine, type MealTimeLineProps } from '../MealTimeLine';

function show(props: MealTimeLineProps) {
  function Host() {
    return <MealTimeLine {...props} />;
  }
  return renderComponent([{ name: 'Host', screen: Host }]);
}

/**
 * The styles read here join a fixed part and a computed one in an array, so they are flattened
 * before one property can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the meal timeline', () => {
  it('shows only the meal times that have meals, each line 130 a meal', () => {
    show({
      totalKcals: 845.9,
      foodTimeline: {
        breakfast: [fakeTrackedMeal({ id: 1 }), fakeTrackedMeal({ id: 2 })],
        lunch: [fakeTrackedMeal({ id: 3 })],
        dinner: [],
      },
    });
    // The total is cut, not rounded: 845.9 gives 845.
    expect(screen.getByTestId('timeline-kcal')).toHaveTextContent('845');
    expect(screen.queryByText('NO MEALS ADDED')).toBeNull();
    // Two meals at 130 each give 260, one gives 130.
    expect(style('timeline-line-breakfast').height).toBe(260);
    expect(style('timeline-line-lunch').height).toBe(130);
    // An empty list counts like a missing one: dinner gets no section, not even a header.
    expect(screen.queryByTestId('timeline-section-dinner')).toBeNull();
  });

  it('labels and colours by key and by each meal’s own type', () => {
    show({
      foodTimeline: {
        morningSnack: [
          fakeTrackedMeal({ id: 1, mealType: 'morning snack', quantity: 2, serving: '1 cup' }),
        ],
        other: [fakeTrackedMeal({ id: 2, mealType: 'supper', servingWeight: 20, protein: 25 })],
      },
    });
    // The label comes from the key `morningSnack`, not from the meal's `mealType`, so it has no
    // space.
    expect(screen.getByText('MorningSnack')).toBeOnTheScreen();
    expect(screen.getByText('2 x 1 cup')).toBeOnTheScreen();
    // 'morning snack' matches a known meal time and takes its colour, while 'supper' below matches
    // none and falls back to Other's.
    expect(style('nutrient-bar-1-Fats').backgroundColor).toBe('#C68958');
    expect(style('nutrient-bar-2-Protein').backgroundColor).toBe('#2954a1');
    // 25 / 20 x 100 = 125. The text keeps the excess, while the fill is held at 100 so that the
    // bar stays within its track.
    expect(screen.getByTestId('nutrient-2-Protein')).toHaveTextContent('Protein: 125%');
    expect(style('nutrient-bar-2-Protein').width).toBe('100%');
  });

  it('shows "-" and empty bars for a serving without weight', () => {
    show({ foodTimeline: { lunch: [fakeTrackedMeal({ id: 4, servingWeight: 0 })] } });
    for (const title of ['Protein', 'Fats', 'Carbs', 'Fiber']) {
      // `nutrientShare` returns the dash and a fill of 0 before it divides, so a weight of 0 never
      // reaches the sum.
      expect(screen.getByTestId(`nutrient-4-${title}`)).toHaveTextContent(`${title}: -`);
      expect(style(`nutrient-bar-4-${title}`).width).toBe('0%');
    }
  });

  it('hands delete the id and name, edit the food, entry, quantity and serving, and the chevron Track', () => {
    const deleted = jest.fn();
    const edited = jest.fn();
    const view = jest.fn();
    show({
      foodTimeline: {
        dinner: [
          fakeTrackedMeal({ id: 8, food_id: 6, name: 'Paneer', quantity: 3, serving_id: 61 }),
        ],
      },
      deletedBottomSheetHandler: deleted,
      editMealFx: edited,
      setScreenName: view,
    });
    fireEvent.press(screen.getByTestId('timeline-delete-8'));
    fireEvent.press(screen.getByTestId('timeline-edit-8'));
    fireEvent.press(screen.getByTestId('timeline-back'));
    expect(deleted).toHaveBeenCalledWith({ id: 8, name: 'Paneer' });
    // The entry's id 8 goes out as `editMeal`, the food's id 6 as `meal.id`.
    expect(edited).toHaveBeenCalledWith({
      meal: { name: 'Paneer', id: 6 },
      editMeal: 8,
      quantity: 3,
      serving_id: 61,
    });
    // With `setScreenName` given, the chevron switches the view by name; as its own route, in the
    // last test, it navigates back.
    expect(view).toHaveBeenCalledWith('MealTracker');
  });

  it('shows only the spinner while loading', () => {
    // A meal and a total are given as well, so their absence below shows that `isLoading` wins
    // over data.
    show({ isLoading: true, foodTimeline: { lunch: [fakeTrackedMeal()] }, totalKcals: 300 });
    expect(screen.getByTestId('meal-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Your meal insights')).toBeNull();
    expect(screen.queryByTestId('timeline-kcal')).toBeNull();
  });

  it('as its own route shows the empty day, and its chevron goes back', async () => {
    // With no props there is neither a list nor a total, so the day counts as empty and the sum
    // reads 0.
    const view = await renderScreen('MealTimeLine', undefined, { below: 'Home' });
    expect(screen.getByText('NO MEALS ADDED')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-kcal')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('timeline-back'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
