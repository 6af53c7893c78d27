/*
 * Builds a dropdown from the store's services and reports the id of the pressed one; the parent
 * owns the selection and passes it back in.
 */
import { useMemo } from 'react';
import { MenuOption } from 'react-native-popup-menu';

import AppText from '@/kit/AppText';
import { DropdownMenu } from '@/kit/overlays/DropdownMenu';

import { selectedName, serviceEntries } from './services';
import { useCareServices } from './subscriptions';

/** "All" and the store's care services; choosing one hands its number to the screen. */
export function ServiceMenu({
  selected,
  onSelect,
}: {
  /**
   * 0 stands for all services.
   */
  selected: number;
  onSelect: (serviceId: number) => void;
}) {
  const services = useCareServices();
  // The selector returns the same array until the store's list changes, so entries are rebuilt
  // only then.
  const entries = useMemo(() => serviceEntries(services), [services]);
  return (
    <DropdownMenu selected={selectedName(entries, selected)} testID="service-menu">
      {entries.map((entry) => (
        <MenuOption key={entry.id} onSelect={() => onSelect(entry.id)}>
          <AppText size={15} style={{ padding: 6 }}>
            {entry.name}
          </AppText>
        </MenuOption>
      ))}
    </DropdownMenu>
  );
}
