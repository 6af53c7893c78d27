import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(handler) {
    const sub = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => sub.remove();
  },
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies Links;
