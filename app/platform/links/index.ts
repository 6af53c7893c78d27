import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { openByRule } from './schemes';
import type { Links } from './types';

type Handler = (url: string) => void;
// Links in the app's own scheme from outside go straight to these, as if the phone had
// delivered them; the phone's own link events reach them too.
const handlers = new Set<Handler>();

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(handler) {
    handlers.add(handler);
    const sub = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => {
      handlers.delete(handler);
      sub.remove();
    };
  },
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openOutside: (url) =>
    openByRule(url, settings.appScheme, {
      route: (link) => handlers.forEach((h) => h(link)),
      async open(link) {
        if (!(await Linking.canOpenURL(link))) return false;
        await Linking.openURL(link);
        return true;
      },
    }),
} satisfies Links;
