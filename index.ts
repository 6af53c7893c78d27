import '@/shell/gestureHandler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { App } from '@/shell/App';
import { firstScreenLoaded, startEarly } from '@/shell/earlyStart';
import { startProcess } from '@/core/app/processEntry';
import withUpdatePrompt from '@/helpers/withUpdatePrompt';
import { signInWindow } from '@/platform/sign-in-window';

// The update prompt lies over everything, the signed-out screens included.
const Root = withUpdatePrompt(App);

// A first screen's chunk (or a stored session's check) that is slow to come does not keep the
// page blank for longer: the root draws its loader meanwhile.
const FIRST_SCREEN_WAIT_MS = 1000;

// A browser's sign-in pop-up that the provider sent back only carries the answer to the app
// that opened it: the app does not start there.
if (!signInWindow.answerOpener()) {
  startProcess(() => Root);
  startEarly();
  // Expo's runtime (and the web page) starts the component registered as "main". On the web it
  // starts once the first screen's chunk (fetched beside the entry) has run and a stored
  // session's check has answered, so the first render draws that screen rather than its loader
  // and then the screen.
  if (Platform.OS === 'web') {
    const waited = new Promise((done) => setTimeout(done, FIRST_SCREEN_WAIT_MS));
    void Promise.race([firstScreenLoaded(), waited]).then(() => registerRootComponent(Root));
  } else registerRootComponent(Root);
}
