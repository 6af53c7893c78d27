import type { ReactNode } from 'react';

import type { DietAction, MealLists, MealTime, SectionItem } from '../types';

import { GlyphButton } from '../GlyphButton';
import { MealTimeSections } from './MealTimeSection';

/** What both builds' section sets take alike: the lists, and diet mode when `diet` is given. */
export interface ModeSectionsInputs<T extends SectionItem> {
  foodTimeline?: MealLists<T>;
  /** Given: diet mode, where each row acts through it. */
  diet?: (action: DietAction<T>) => void;
}

export interface ModeSectionsProps<T extends SectionItem> {
  testID: string;
  lists: MealLists<T> | undefined;
  dietMode: boolean;
  renderAction: (item: T) => ReactNode;
  /** The mode whose header button opens food search; in the other it only opens the drawer. */
  searchIn: 'track' | 'diet';
  openSearch: (time: MealTime) => void;
}

/** The seven sections in Track or diet mode, each header with its add or show button. */
export function ModeSections<T extends SectionItem>({
  testID,
  lists,
  dietMode,
  renderAction,
  searchIn,
  openSearch,
}: ModeSectionsProps<T>) {
  const searches = dietMode === (searchIn === 'diet');
  return (
    <MealTimeSections<T>
      testID={testID}
      lists={lists}
      showStar={!dietMode}
      renderAction={renderAction}
      renderButton={(time, toggle) =>
        searches ? (
          <GlyphButton
            glyph="add-circle"
            label={`Add to ${time.label}`}
            onPress={() => {
              openSearch(time);
              toggle();
            }}
            testID={`meal-section-button-${time.key}`}
          />
        ) : (
          <GlyphButton
            glyph="check-circle"
            label={`Show ${time.label}`}
            onPress={toggle}
            testID={`meal-section-button-${time.key}`}
          />
        )
      }
    />
  );
}
