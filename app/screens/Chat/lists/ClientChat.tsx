/*
 * Builds the client's conversation screen from the store's support lines, the chat snapshot and
 * the preferences query. Rooms and pending services are derived separately, then joined with the
 * support lines into one tagged row list, so a single FlatList can draw three kinds of card. Each
 * derivation is memoised on its own inputs, which keeps an update of one source from recomputing
 * the others. Preferences are asked for again on later focuses and when the app becomes active.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useStoreSelector } from '@/core/store';
import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { FONT } from '@/kit/text/fonts';
import Screen from '@/kit/Screen';
import { useAppActiveFocus } from '@/kit/hooks/useAppActiveFocus';

import { usePreferences, useSupportData } from '../queries';

import { ClientRoomCard, PendingCard, SupportCard } from './ClientCards';
import {
  clientRoomEntries,
  pendingServices,
  type ClientRoomEntry,
  type PendingService,
} from './rules';
import { useChatSnapshot } from '../chatSnapshot';
import type { SupportLine } from '../types';
import type { AppNavigation } from '@/core/navigation/types';
import { COLORS } from '@/kit/theme';

/**
 * `kind` tells which payload a row carries; a new kind also needs a key in `keyOf` and a card in
 * `renderRow`.
 */
type Row =
  | { kind: 'support'; line: SupportLine }
  | { kind: 'room'; entry: ClientRoomEntry }
  | { kind: 'pending'; pending: PendingService };

/**
 * The prefix keeps ids of different kinds apart: a room 7 and a pending service 7 become `room-7`
 * and `pending-7`.
 */
const keyOf = (row: Row): string =>
  row.kind === 'support'
    ? `support-${String(row.line.livechat_id)}`
    : row.kind === 'room'
      ? `room-${String(row.entry.room.room_id)}`
      : `pending-${String(row.pending.service.service_id)}`;

/** The support lines, loaded into the store once per cache. */
function useSupportLines() {
  // Called for its loading alone; the lines are read from the store below, so dropping this call
  // would leave nothing here to ask for them.
  useSupportData();
  return useStoreSelector((s) => s.support);
}

/** The client's conversations: support lines, open rooms, and services awaiting an expert. */
export default function ClientChat() {
  const navigation = useNavigation<AppNavigation>();
  const support = useSupportLines();
  const preferences = usePreferences();
  // Rooms, messages, services and users come from one snapshot and feed the derivations below
  // together.
  const { rooms, messages, activeServices: services, users } = useChatSnapshot();
  const userId = useStoreSelector((s) => s.user?.id);

  // The first focus comes with the query's own first load; later ones (and the foreground)
  // ask again, since preferences are filled in on other screens.
  const focused = useRef(false);
  // Taken out of the query result so that `reload` depends on the function alone and not on the
  // whole result object.
  const { refetch } = preferences;
  const reload = useCallback(() => void refetch(), [refetch]);
  // The ref is set after the check: the first focus only marks it, the second and later ones
  // reload. A ref is used because the change needs no redraw.
  const onFocus = useCallback(() => {
    if (focused.current) reload();
    focused.current = true;
  }, [reload]);
  // Returning to the foreground calls `reload` directly, without the first-focus exception.
  useAppActiveFocus(reload, onFocus);

  const entries = useMemo(
    () => clientRoomEntries(rooms, messages, services),
    [rooms, messages, services],
  );
  // Depends on the preferences' data, so the pending cards are worked out again once the query
  // answers.
  const pending = useMemo(
    () => pendingServices(rooms, services, preferences.data),
    [rooms, services, preferences.data],
  );
  // The order of the spreads is the order on screen. With 2 support lines, 3 rooms and 1 pending
  // service, the rooms take indexes 2 to 4 and the pending card index 5.
  const rows = useMemo<Row[]>(
    () => [
      ...support.map((line): Row => ({ kind: 'support', line })),
      ...entries.map((entry): Row => ({ kind: 'room', entry })),
      ...pending.map((p): Row => ({ kind: 'pending', pending: p })),
    ],
    [support, entries, pending],
  );
  // Users and the user's id reach the cards only through this closure, so they must stay in the
  // dependencies. A new function makes the FlatList draw its rows again; a stable one lets it skip
  // them when the data is unchanged too.
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'support' ? (
        <SupportCard line={item.line} />
      ) : item.kind === 'room' ? (
        <ClientRoomCard entry={item.entry} users={users} userId={userId} />
      ) : (
        <PendingCard pending={item.pending} />
      ),
    [users, userId],
  );

  return (
    <Screen style={styles.screen} testID="client-chat">
      <StatusBar style="dark" />
      <ChevronHeader
        bgColor="white"
        iconColor="black"
        shadowColor={COLORS.grey300}
        style={styles.header}
        childStyle={styles.headerBody}
      >
        <View style={styles.titleRow}>
          <ScreenTitle size={24}>Experts</ScreenTitle>
          <Menu>
            <MenuTrigger testID="chat-menu" customStyles={{ triggerWrapper: styles.trigger }}>
              <Entypo name="dots-three-vertical" size={18} color="black" />
            </MenuTrigger>
            <MenuOptions>
              <MenuOption onSelect={() => navigation.navigate('ChatHistory')}>
                <Text testID="chat-menu-history" style={styles.entry}>
                  Chat History
                </Text>
              </MenuOption>
            </MenuOptions>
          </Menu>
        </View>
      </ChevronHeader>
      <FlatList
        testID="client-chat-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={12}
        // A few screens' worth of cards: under a burst each refresh draws only those.
        windowSize={5}
      />
    </Screen>
  );
}

/**
 * The title row fills the header body, which pushes the menu's dots to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { borderBottomWidth: 1 },
  headerBody: { flex: 1 },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  trigger: { padding: 8 },
  entry: { fontFamily: FONT.regular, fontSize: 13, padding: 10 },
});
