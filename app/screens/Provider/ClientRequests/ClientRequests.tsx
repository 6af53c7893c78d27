/*
 * Shows the screen of client requests with one list per tab. The index held here is the one state
 * the tabs share: a swipe or press changes it, the focused key follows from it, and the list whose
 * key matches loads itself again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { FADED_UNFOCUSED, TabView, type TabLook } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';

import { ClientRequestList } from './ClientRequestList';
import { REQUEST_TABS } from './types';

type Tab = (typeof REQUEST_TABS)[number];

/** The expert's requests from clients, by tab; pending ones are accepted or rejected here. */
export default function ClientRequests(_props: ScreenProps<'ClientRequests'>) {
  const [index, setIndex] = useState(0);
  const focusedKey = REQUEST_TABS[index]?.key;
  // Depends on `focusedKey`, so a tab change yields a new function and each list learns whether it
  // is now focused. Exactly one key matches at a time.
  const renderScene = useCallback(
    (tab: Tab) => <ClientRequestList listKey={tab.key} focused={tab.key === focusedKey} />,
    [focusedKey],
  );
  return (
    <Screen style={styles.screen} testID="client-requests">
      <ChevronHeader bgColor="transparent" iconColor="black">
        <ScreenTitle size={24} color={COLORS.textColorDark}>
          Client Requests
        </ScreenTitle>
      </ChevronHeader>
      <TabView
        routes={REQUEST_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        look={TAB_LOOK}
        testID="client-request-tabs"
      />
    </Screen>
  );
}

/**
 * Kept outside the component, so `TabView` gets the same object on each render.
 */
const TAB_LOOK: Partial<TabLook> = { focusedColor: COLORS.blueDark, unfocused: FADED_UNFOCUSED };

const styles = StyleSheet.create({ screen: { backgroundColor: COLORS.lightGrey } });
