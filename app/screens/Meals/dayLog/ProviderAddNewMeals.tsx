import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/types';

import { ModeSections, type ModeSectionsInputs } from './ModeSections';
import { RowMenu } from './RowMenu';
import type { EditMeal, MealRef, SectionItem } from '../types';

export interface ProviderAddNewMealsProps<T extends SectionItem> extends ModeSectionsInputs<T> {
  /** Track mode: "Remove Meal from Tracked" hands on the item's id and name. */
  deletedBottomSheetHandler?: (meal: MealRef) => void;
  /** Accepted for the client's twin; never called here. */
  editMealFx?: (edit: EditMeal) => void;
  /** The client's user id: diet mode's add opens the expert's food search for this client. */
  dietianAccess?: string | number | null;
}

/** The expert's seven meal-time sections for one client, in Track or diet mode. */
export function ProviderAddNewMeals<T extends SectionItem>({
  foodTimeline,
  deletedBottomSheetHandler,
  diet,
  dietianAccess,
}: ProviderAddNewMealsProps<T>) {
  const navigation = useNavigation<AppNavigation>();
  const dietMode = diet !== undefined;
  const hasClient = dietianAccess !== undefined && dietianAccess !== null && dietianAccess !== '';

  const trackAction = (item: T) => (
    <RowMenu
      testID={`meal-menu-${String(item.id)}`}
      options={[
        {
          label: 'Remove Meal from Tracked',
          glyph: 'close',
          onSelect: () => deletedBottomSheetHandler?.({ id: item.id, name: item.name }),
        },
      ]}
    />
  );

  const dietAction = (item: T) => (
    <RowMenu
      testID={`meal-menu-${String(item.id)}`}
      options={[
        item.present
          ? {
              label: 'Remove From Tracked Meals',
              glyph: 'close',
              onSelect: () => diet?.({ action: 'REMOVE', payload: item }),
            }
          : {
              label: 'Add',
              glyph: 'add',
              onSelect: () => diet?.({ action: 'ADD', payload: item }),
            },
        {
          label: 'Delete From Diet Plan',
          glyph: 'delete',
          colour: '#d32f2f',
          onSelect: () => diet?.({ action: 'DELETE', payload: item }),
        },
      ]}
    />
  );

  return (
    <ModeSections<T>
      testID="provider-add-new-meals"
      lists={foodTimeline}
      dietMode={dietMode}
      renderAction={dietMode ? dietAction : trackAction}
      searchIn="diet"
      openSearch={(time) => {
        if (hasClient) {
          navigation.navigate('ProviderMealSearch', { mealType: time.label, dietianAccess });
        }
      }}
    />
  );
}
