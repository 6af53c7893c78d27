import { AppRegistry, LogBox } from 'react-native';

import { appConfig } from '@/core/appConfig';
import { messageHandler } from '@/core/push/messageHandler';
import { localNotices, pushMessaging } from '@/platform/push';
import { splash } from '@/platform/splash';

import { setupCallKeeping } from './callKeepingSetup';

const SILENCED_WARNINGS = [
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method.',
  "Can't perform a React state update on an unmounted component",
  'Module RtcEngine requires main queue setup',
];

/** What must exist before any screen: warning filter, call keeping, push handlers, the root. */
export function startProcess(root: () => React.ComponentType): void {
  splash.keepVisible();
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  setupCallKeeping();
  pushMessaging.setBackgroundMessageHandler((message) => {
    messageHandler(message, true).catch(() => undefined);
  });
  // A notice that could not be shown is not worth an error: both runs ignore handler failures.
  pushMessaging.onMessage((message) => messageHandler(message, false).catch(() => undefined));
  localNotices.onBackgroundEvent(async () => undefined);
  AppRegistry.registerComponent(appConfig.name, root);
}
