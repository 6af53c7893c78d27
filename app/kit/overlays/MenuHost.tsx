import { useRef, type ReactNode } from 'react';
import { useEscapeKey } from '@/kit/overlays/escapeKey';

import { MenuProvider } from './menuProvider';

// What the host does with a tap outside an open menu, which Escape does too: the menu's own
// backdrop handler (menus whose opening their screen holds close through it), then closing.
interface OpenMenus {
  isMenuOpen(): boolean;
  closeMenu(): unknown;
  _onBackdropPress?: () => void;
}

const hasOpenMenus = (host: unknown): host is OpenMenus =>
  typeof host === 'object' &&
  host !== null &&
  typeof (host as Partial<OpenMenus>).isMenuOpen === 'function' &&
  typeof (host as Partial<OpenMenus>).closeMenu === 'function';

type HostInstance = InstanceType<typeof MenuProvider>;

/** The popup menus' layer: a tap outside an open menu, back or Escape closes it. */
export function MenuHost({ children }: { children: ReactNode }) {
  const host = useRef<HostInstance | null>(null);
  useEscapeKey(
    () => {
      const menus = host.current;
      if (!hasOpenMenus(menus) || !menus.isMenuOpen()) return false;
      if (menus._onBackdropPress) menus._onBackdropPress();
      else menus.closeMenu();
      return true;
    },
    { first: true },
  );
  return (
    <MenuProvider ref={host} skipInstanceCheck backHandler>
      {children}
    </MenuProvider>
  );
}
