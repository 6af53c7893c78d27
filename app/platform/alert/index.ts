/*
 * Hands each alert to React Native's own dialog, which handles the buttons itself, so there is no
 * queue to report or answer.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alerts: AlertService = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  subscribe: () => () => undefined,
  answer: () => undefined,
};
