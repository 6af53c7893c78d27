import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import { COLORS } from '@/kit/theme';

import { GlyphButton } from '../GlyphButton';
import { ModeSections, type ModeSectionsInputs } from './ModeSections';
import { RowMenu } from './RowMenu';
import { editOf, type EditMeal, type SectionItem } from '../types';

export interface AddNewMealsProps<T extends SectionItem> extends ModeSectionsInputs<T> {
  /** Track mode: "Delete" hands on the whole item. */
  deletedBottomSheetHandler?: (item: T) => void;
  /** Track mode: "Edit" hands on the food, the entry, its serving and quantity. */
  editMealFx?: (edit: EditMeal) => void;
  /** Diet mode: the id of the item whose add runs. */
  loading?: SectionItem['id'] | null;
}

/**
 * The client's seven meal-time sections: the day's tracked meals (Track mode, each section's
 * add opens food search) or a plan's items (diet mode, each marked tracked or not).
 */
export function AddNewMeals<T extends SectionItem>({
  foodTimeline,
  deletedBottomSheetHandler,
  editMealFx,
  diet,
  loading,
}: AddNewMealsProps<T>) {
  const navigation = useNavigation<AppNavigation>();
  const dietMode = diet !== undefined;

  const trackAction = (item: T) => (
    <RowMenu
      testID={`meal-menu-${String(item.id)}`}
      options={[
        { label: 'Edit', glyph: 'edit', onSelect: () => editMealFx?.(editOf(item)) },
        {
          label: 'Delete',
          glyph: 'delete',
          colour: '#d32f2f',
          onSelect: () => deletedBottomSheetHandler?.(item),
        },
      ]}
    />
  );

  const dietAction = (item: T) => {
    if (item.present) {
      return (
        <GlyphButton
          glyph="remove-circle"
          label={`Remove ${item.name} from tracked meals`}
          colour="#d32f2f"
          onPress={() => diet?.({ action: 'REMOVE', payload: item })}
          testID={`meal-remove-${String(item.id)}`}
        />
      );
    }
    if (loading !== undefined && loading !== null && loading === item.id) {
      return (
        <View style={{ padding: 7 }} testID={`meal-adding-${String(item.id)}`}>
          <ActivityIndicator accessibilityLabel="Loading" size={20} color={COLORS.blueDark} />
        </View>
      );
    }
    return (
      <GlyphButton
        glyph="add-circle"
        label={`Track ${item.name}`}
        onPress={() => diet?.({ action: 'ADD', payload: item })}
        testID={`meal-add-${String(item.id)}`}
      />
    );
  };

  return (
    <ModeSections<T>
      testID="add-new-meals"
      lists={foodTimeline}
      dietMode={dietMode}
      renderAction={dietMode ? dietAction : trackAction}
      searchIn="track"
      openSearch={(time) => navigation.navigate('MealSearch', { mealType: time.label })}
    />
  );
}
