/*
 * Checks the meal-time sections of both builds through what can be pressed and seen. `host` mounts
 * either component as a screen, `client` and `expert` fix which one, and small helpers press a
 * section's toggle, its header button or a row menu's option. Navigation is judged by the current
 * route, callbacks by their exact arguments. Drawers start closed, so a test opens a section
 * before it looks for rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderComponent } from '@/testing/host';
import { withInstantAnimations } from '@/testing/frames';

import { fakePlannedMeal, fakeTrackedMeal } from '../../__fixtures__/meals';
import { AddNewMeals, type AddNewMealsProps } from '../AddNewMeals';
import { ProviderAddNewMeals, type ProviderAddNewMealsProps } from '../ProviderAddNewMeals';
import type { SectionItem } from '../../types';

// Called once at file level, ahead of the tests: some of them, such as the first, read a drawer's
// text straight after the press, with no wait.
withInstantAnimations();

function host<P extends object>(Sections: ComponentType<P>, props: P) {
  // The props are closed over, so the sections can be mounted as a screen that takes no route
  // params.
  function Host() {
    return <Sections {...props} />;
  }
  // The probes name the two routes the sections can navigate to, so a press can land there and its
  // params can be read back.
  return renderComponent([{ name: 'Host', screen: Host }], {
    probes: ['MealSearch', 'ProviderMealSearch'],
  });
}

/**
 * The type argument is fixed here because `host` needs a component with one concrete props type.
 */
const client = (props: AddNewMealsProps<SectionItem>) => host(AddNewMeals<SectionItem>, props);
const expert = (props: ProviderAddNewMealsProps<SectionItem>) =>
  host(ProviderAddNewMeals<SectionItem>, props);

const toggle = (key: string) => fireEvent.press(screen.getByTestId(`meal-section-toggle-${key}`));
const button = (key: string) => fireEvent.press(screen.getByTestId(`meal-section-button-${key}`));
/** Picks a row menu's option and waits for the menu to close. */
async function choose(id: number, option: string) {
  // The options show only after the press, hence `findByText`. Waiting for the text to go lets a
  // test call this twice in a row without meeting a menu that is still open.
  fireEvent.press(screen.getByTestId(`meal-menu-${id}`));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(screen.queryByText(option)).toBeNull());
}

/**
 * Reads the route when called, so inside `waitFor` each retry sees the current one.
 */
const where = (view: ReturnType<typeof host>) => view.navigation.getCurrentRoute();

describe('the client sections', () => {
  it('show seven empty meal times without sums, each opening on "NO MEALS ADDED"', () => {
    client({});
    for (const label of [
      'Breakfast',
      'Morning Snack',
      'Brunch',
      'Lunch',
      'Evening Snack',
      'Dinner',
      'Other',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // No header has a sum, because a meal time without items is left out of the sums instead of
    // being shown as 0.
    expect(screen.queryByText(/kcal\)/)).toBeNull();
    toggle('dinner');
    expect(screen.getByText('NO MEALS ADDED')).toBeOnTheScreen();
  });

  it('sum a meal time before cutting it, cut each row, and show the quantity in the chip', () => {
    client({
      foodTimeline: {
        lunch: [
          fakeTrackedMeal({ id: 1, calories: 33.5, quantity: 2, serving: '1 cup' }),
          fakeTrackedMeal({ id: 2, calories: 33.5, serving: '1 bowl' }),
        ],
        breakfast: [fakeTrackedMeal({ id: 3, calories: 120.7, dietician: 1 })],
      },
    });
    // 33.5 + 33.5 = 67, where cutting each first would give 33 + 33 = 66. The single 120.7 is cut
    // to 120, not rounded to 121.
    expect(screen.getByTestId('meal-section-sum-lunch')).toHaveTextContent('(67 kcal)');
    expect(screen.getByTestId('meal-section-sum-breakfast')).toHaveTextContent('(120 kcal)');
    expect(screen.queryByTestId('meal-section-sum-brunch')).toBeNull();
    toggle('lunch');
    toggle('breakfast');
    // Each row cuts its own 33.5 to 33, so the rows can add up to less than the header's 67.
    expect(screen.getAllByText('33')).toHaveLength(2);
    expect(screen.getByText('2 x 1 cup')).toBeOnTheScreen();
    // One is item 2's; the other is item 3's, whose serving comes from the fixture. A quantity of
    // 1 shows the serving alone.
    expect(screen.getAllByText('1 bowl')).toHaveLength(2);
    expect(screen.getByTestId('meal-star-3')).toBeOnTheScreen();
  });

  it('open food search for the meal time from a closed section and leave it open', async () => {
    const view = client({});
    button('dinner');
    await waitFor(() => expect(where(view)?.name).toBe('MealSearch'));
    expect(where(view)?.params).toEqual({ mealType: 'Dinner' });
    act(() => view.navigation.goBack());
    // The press that opened the search also toggled the section, so its drawer is open on return.
    expect(screen.getByText('NO MEALS ADDED')).toBeOnTheScreen();
  });

  it('hand on the whole item to Delete, and the food, entry, quantity and serving to Edit', async () => {
    const item = fakeTrackedMeal({ id: 7, food_id: 4, quantity: 2, serving_id: 41 });
    const deleted = jest.fn();
    const edited = jest.fn();
    client({
      foodTimeline: { lunch: [item] },
      deletedBottomSheetHandler: deleted,
      editMealFx: edited,
    });
    toggle('lunch');
    await choose(7, 'Edit');
    // The entry's id 7 goes out as `editMeal` and the food's id 4 as `meal.id`; different numbers
    // show that the two are not swapped.
    expect(edited).toHaveBeenCalledWith({
      meal: { name: 'Dal Tadka', id: 4 },
      editMeal: 7,
      quantity: 2,
      serving_id: 41,
    });
    await choose(7, 'Delete');
    expect(deleted).toHaveBeenCalledWith(item);
  });

  it('in diet mode, add or remove each item, the spinner only on the add glyph, and no star', () => {
    const diet = jest.fn();
    const present = fakePlannedMeal({ id: 1, present: true });
    const absent = fakePlannedMeal({ id: 2 });
    const adding = fakePlannedMeal({ id: 3 });
    const view = client({
      foodTimeline: { morningSnack: [present, absent, { ...adding, dietician: 1 }] },
      diet,
      loading: 3,
    });
    button('morningSnack');
    // In diet mode the client's header button only opens the drawer, so the route stays on the
    // host.
    expect(where(view)?.name).toBe('Host');
    expect(screen.getByTestId('meal-remove-1')).toBeOnTheScreen();
    // `loading` holds the id 3, so this row shows the spinner in place of its add glyph, while
    // item 2 can still be added below.
    expect(screen.getByTestId('meal-adding-3')).toBeOnTheScreen();
    // Item 3 has a `dietician`, which brings a star in Track mode.
    expect(screen.queryByTestId('meal-star-3')).toBeNull();
    fireEvent.press(screen.getByTestId('meal-add-2'));
    fireEvent.press(screen.getByTestId('meal-remove-1'));
    // Comparing the whole list of calls also proves their order and that no further call was made.
    expect(diet.mock.calls).toEqual([
      [{ action: 'ADD', payload: absent }],
      [{ action: 'REMOVE', payload: present }],
    ]);
  });

  it('keep the remove button of a present item while its id is loading', () => {
    client({
      foodTimeline: { lunch: [fakePlannedMeal({ id: 4, present: true })] },
      diet: jest.fn(),
      loading: 4,
    });
    toggle('lunch');
    expect(screen.getByTestId('meal-remove-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('meal-adding-4')).toBeNull();
  });
});

describe('the expert sections', () => {
  it('in Track mode only toggle, and offer "Remove Meal from Tracked" with the id and name', async () => {
    const deleted = jest.fn();
    const view = expert({
      foodTimeline: { lunch: [fakeTrackedMeal({ id: 9, dietician: 1 })] },
      deletedBottomSheetHandler: deleted,
    });
    // The expert searches in diet mode only, so here the header button just opens the drawer, and
    // the row below can be found.
    button('lunch');
    expect(where(view)?.name).toBe('Host');
    expect(screen.getByTestId('meal-star-9')).toBeOnTheScreen();
    await choose(9, 'Remove Meal from Tracked');
    // The expert's handler gets just the id and name, unlike the client's Delete, which gets the
    // whole item.
    expect(deleted).toHaveBeenCalledWith({ id: 9, name: 'Dal Tadka' });
  });

  it.each([
    { name: 'without a client the add only toggles', access: undefined, route: 'Host' },
    {
      name: "with a client the add opens the expert's search",
      access: 101,
      route: 'ProviderMealSearch',
    },
  ])('in diet mode, $name', async ({ access, route }) => {
    // Giving `diet` at all switches the mode. Without `dietianAccess` the press still toggles the
    // section, but the search callback does not navigate.
    const view = expert({ foodTimeline: {}, diet: jest.fn(), dietianAccess: access });
    button('brunch');
    await waitFor(() => expect(where(view)?.name).toBe(route));
    if (access) expect(where(view)?.params).toEqual({ mealType: 'Brunch', dietianAccess: 101 });
  });

  it.each([
    { name: 'a present item', present: true, first: 'Remove From Tracked Meals', action: 'REMOVE' },
    { name: 'an item not tracked', present: false, first: 'Add', action: 'ADD' },
  ])('in diet mode, the menu of $name', async ({ present, first, action }) => {
    const diet = jest.fn();
    const item = fakePlannedMeal({ id: 5, present });
    expert({ foodTimeline: { other: [item] }, diet, dietianAccess: 101 });
    toggle('other');
    // The first option depends on `present`. The mock leaves the item unchanged, so the second
    // opening of the menu shows the same options again.
    await choose(5, first);
    await choose(5, 'Delete From Diet Plan');
    expect(diet.mock.calls).toEqual([
      [{ action, payload: item }],
      [{ action: 'DELETE', payload: item }],
    ]);
  });
});
