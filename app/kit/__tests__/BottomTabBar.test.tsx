/*
 * Checks the bottom tab bar, the unread sum behind its badge, and a hook that reports returns to
 * the foreground and screen focus. Bars and small test components are mounted as named screens of
 * a navigator, so a press or a navigate call changes the route for real. All tests share one app
 * store and one language table, so both are cleared before each test. Changes made after rendering
 * go through act, and effects that arrive later are awaited.
 */
import { renderComponent } from '@/testing/host';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/kit/theme';
import { navigationRef as navigation } from '@/core/app/navigationRef';
import { store } from '@/core/store';
import type { ChatRoom } from '@/core/store/chatTypes';
import { chatActions } from '@/core/store/chat/creators';
import { appActions } from '@/core/store/creators';
import { LanguageTable } from '@/core/translation/languageTable';
import { fakeTranslationRows } from '@/core/translation/__fixtures__/rows';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import { appStateTesting } from '@/platform/app-state';

import BottomTabBar, { type TabRecord } from '../tabs/BottomTabBar';
import { unreadCount } from '@/screens/Chat/unreadCount';
import { useAppActiveFocus } from '../hooks/useAppActiveFocus';

/**
 * Leaves the unread key out when no list is given, so room(1) and room(1, []) are different
 * inputs: a missing list and an empty one.
 */
const room = (room_id: number, unread?: number[]): ChatRoom =>
  unread ? { room_id, unread } : { room_id };

/**
 * One tab for each label case: a token that gets a translation below, a token without a row, and
 * no token at all.
 */
const TABS: TabRecord[] = [
  { name: 'Home', langToken: 'home', screen: 'Home', Icon: HomeIcon },
  { name: 'Expert', langToken: 'experts', screen: 'Chat', params: { tab: 1 }, Icon: ChatIcon },
  { name: 'Profile', screen: 'Profile', Icon: ProfileIcon },
];

/**
 * Screens keep the order they are written in; the tests with two of them rely on the first being
 * open at the start.
 */
function renderWith(screens: Record<string, () => React.ReactNode>) {
  renderComponent(
    Object.entries(screens).map(([name, component]) => ({ name, screen: component })),
  );
}

function Bar({ active = 'Home' }: { active?: string }) {
  return <BottomTabBar tabs={TABS} active={active} />;
}

/**
 * The style may be a nested array; flattening merges it so that the last colour set is the one
 * read.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Rooms, language and translation rows would otherwise carry over into the next test, for example
// French labels into the colour checks.
beforeEach(async () => {
  store.dispatch(appActions.resetStore());
  await LanguageTable.remove();
});

describe('unreadCount', () => {
  it.each([
    { name: 'sums the unread lists', rooms: [room(1, [1, 2]), room(2, [3, 4, 5])], expected: 5 },
    { name: 'a room without a list adds nothing', rooms: [room(1), room(2, [7])], expected: 1 },
    { name: 'no unread identifiers', rooms: [room(1, []), room(2)], expected: 0 },
  ])('$name', ({ rooms, expected }) => {
    expect(unreadCount(rooms)).toBe(expected);
  });
});

describe('BottomTabBar', () => {
  it('shows the unread sum on the Expert tab only while it is not 0', async () => {
    // Lists of 2 and 3 entries plus a room without a list give 5; the second dispatch leaves one
    // empty list and one missing list, which give 0.
    store.dispatch(chatActions.setRooms([room(1, [11, 12]), room(2, [13, 14, 15]), room(3)]));
    renderWith({ Home: () => <Bar /> });
    expect(await screen.findByTestId('tab-badge')).toHaveTextContent('5');
    act(() => {
      store.dispatch(chatActions.setRooms([room(1, []), room(2)]));
    });
    // The badge takes in the store's changes a moment later.
    await waitFor(() => expect(screen.queryByTestId('tab-badge')).toBeNull());
  });

  it('translates the labels in the chosen language, falling back to the names', async () => {
    // There is a row for "profile" although no tab has that token, so a bar that looked labels up
    // by tab name would show "Profil" and fail below.
    await LanguageTable.replace(fakeTranslationRows({ home: 'Accueil', profile: 'Profil' }));
    store.dispatch(appActions.setlanguage({ display: 'Français', prefix: 'fr' }));
    renderWith({ Home: () => <Bar /> });
    expect(await screen.findByText('Accueil')).toBeTruthy();
    // No row for "experts"; the Profile tab has no token, so its name shows as given.
    expect(screen.getByText('Expert')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  // "Chats" is neither the name nor the screen of a tab, so no tab may be highlighted, not even
  // the one that opens Chat.
  it.each([
    { active: 'Home', expected: [COLORS.blueDark, '#777', '#777'] },
    { active: 'Chats', expected: ['#777', '#777', '#777'] },
  ])('with active $active colours the tabs $expected', ({ active, expected }) => {
    renderWith({ Home: () => <Bar active={active} /> });
    expect(['Home', 'Expert', 'Profile'].map(labelColour)).toEqual(expected);
  });

  it('opens the tab screen with its params', async () => {
    renderWith({
      Home: () => <Bar />,
      Chat: () => <Text>Chat screen</Text>,
    });
    // The test id is made from the tab's screen, not from its name: this is the tab labelled
    // Expert.
    fireEvent.press(screen.getByTestId('tab-Chat'));
    await screen.findByText('Chat screen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 1 });
  });
});

describe('useAppActiveFocus', () => {
  it('runs onActive on each return to the foreground and onFocus on each focus', async () => {
    const onActive = jest.fn();
    const onFocus = jest.fn();
    function Watched() {
      useAppActiveFocus(onActive, onFocus);
      return <Text>Watched</Text>;
    }
    renderWith({ Watched, Other: () => <Text>Other</Text> });
    // Being shown for the first time already counts as a focus, so the later total of 2 means
    // exactly one more call.
    await waitFor(() => expect(onFocus).toHaveBeenCalledTimes(1));

    // Two returns to active, one from background and one from inactive, so both states count as
    // having left.
    act(() => {
      appStateTesting.set('background');
      appStateTesting.set('active');
      appStateTesting.set('inactive');
      appStateTesting.set('active');
    });
    expect(onActive).toHaveBeenCalledTimes(2);

    // Leaving and coming back are two separate acts, so the screen has really lost focus before it
    // regains it.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(onFocus).toHaveBeenCalledTimes(2));
  });

  it('calls a new onFocus passed while the screen has focus, and uses the latest onActive', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const active = jest.fn();
    function Watched() {
      const [swapped, setSwapped] = useState(false);
      // Begins without an onActive; the press swaps both callbacks at once while the screen stays
      // focused.
      useAppActiveFocus(swapped ? active : undefined, swapped ? second : first);
      return <Text onPress={() => setSwapped(true)}>Swap</Text>;
    }
    renderWith({ Watched });
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // With onActive undefined, a return to the foreground must pass quietly.
    act(() => appStateTesting.set('background'));
    act(() => appStateTesting.set('active'));
    expect(active).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Swap'));
    // Focus has not moved; a new onFocus function is enough to get it called, so a caller passing
    // a fresh function on each render would be called each time.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
    // The handler given after mounting is used, and runs once for one return.
    act(() => appStateTesting.set('background'));
    act(() => appStateTesting.set('active'));
    expect(active).toHaveBeenCalledTimes(1);
  });
});
