/*
 * Shows the room's pop-up menu and opens the route of the chosen entry. What the menu holds is
 * decided by `menuEntries`, from the room, the other party, the build and, for clients, the active
 * service that `menuService` finds in the store. The component itself only draws the resulting
 * list and hands each entry's route and params to `openRoute`.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useStoreSelector } from '@/core/store';
import { FONT } from '@/kit/text/fonts';

import { menuService } from '../parties';
import { useRoomContext } from '../RoomContext';

import { menuEntries } from './menuEntries';
import type { AppNavigation } from '@/core/navigation/types';
import { openRoute } from '@/core/navigation/routeNames';

/** The ". . ." menu of a one-to-one room: the roads to appointments, sessions and plans. */
export function RoomMenu({ partner }: { partner: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const { room, user } = useRoomContext();
  const services = useStoreSelector((s) => s.chat.activeServices);
  // The expert build passes no service, since its entries depend on the lock alone. The service is
  // looked up inside the memo, so `services` has to be among the dependencies: a renewed plan then
  // brings back the booking and switch entries.
  const entries = useMemo(
    () =>
      menuEntries({
        room,
        other: user,
        service: partner ? undefined : menuService(room, services),
        partner,
      }),
    [room, user, services, partner],
  );
  // Labels serve as React keys and routes as test ids, so both must stay unique within one menu.
  return (
    <Menu>
      <MenuTrigger testID="room-menu" customStyles={{ triggerWrapper: styles.trigger }}>
        <Text style={styles.dots}>. . .</Text>
      </MenuTrigger>
      <MenuOptions>
        {entries.map((entry) => (
          <MenuOption
            key={entry.label}
            onSelect={() => openRoute(navigation, entry.route, entry.params)}
          >
            <Text style={styles.entry} testID={`room-menu-${entry.route}`}>
              {entry.label}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 8, paddingVertical: 6 },
  dots: { fontFamily: FONT.bold, fontSize: 16, color: 'black' },
  entry: { fontFamily: FONT.regular, fontSize: 12, padding: 10 },
});
