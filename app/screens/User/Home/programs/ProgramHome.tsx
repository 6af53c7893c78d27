/*
 * Turns a program's definition into a screen component. The component reads the texts and the
 * user's orders through hooks, lets visibleSections choose the sections for those orders and the
 * running app, and draws each through SectionView inside the shared layout.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenComponent, ScreenProps } from '@/core/navigation/types';
import { device } from '@/platform/device';
import { translated } from '@/core/translation/queries';
import { useOrders } from '@/screens/Orders/subscriptions';

import { HomeLayout } from '../HomeLayout';
import { useHomeTexts } from '../texts';

import { SectionView } from './SectionView';
import type { ProgramHomeDef } from './types';
import { visibleSections } from './visibility';

/** The screen of a program home: its sections, in its frame, for the running build. */
export function programHome(def: ProgramHomeDef): ScreenComponent {
  // Call programHome once per home, outside any render: each call makes a new component type, and
  // React would remount the screen and lose its state.
  function ProgramHome({ navigation }: ScreenProps<'Home'>) {
    const texts = useHomeTexts(def.texts);
    const subs = useOrders();
    // The identifier cannot change while the app runs.
    const [appId] = useState(() => device.getApplicationId());
    // The definition is fixed for this component, so only the orders and the app id can change the
    // result.
    const sections = useMemo(
      () => visibleSections(def.sections, def.ownAppId, { subs, appId }),
      [subs, appId],
    );
    return (
      <HomeLayout
        bottomTabs={def.tabs}
        tagLine={translated(texts, def.tagLine.token, def.tagLine.english)}
      >
        <View testID={def.testID}>
          {sections.map((section, i) => (
            <SectionView key={i} section={section} texts={texts} navigation={navigation} />
          ))}
        </View>
      </HomeLayout>
    );
  }
  // Without this, every home would carry the same name in React's tools and warnings.
  ProgramHome.displayName = `ProgramHome(${def.testID})`;
  return ProgramHome;
}
