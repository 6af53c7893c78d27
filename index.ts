import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from '@/shell/App';
import { startEarly } from '@/shell/earlyStart';
import { startProcess } from '@/core/app/processEntry';
import withUpdatePrompt from '@/helpers/withUpdatePrompt';
import { signInWindow } from '@/platform/sign-in-window';

// The update prompt lies over everything, the signed-out screens included.
const Root = withUpdatePrompt(App);

// A browser's sign-in pop-up that the provider sent back only carries the answer to the app
// that opened it: the app does not start there.
if (!signInWindow.answerOpener()) {
  startProcess(() => Root);
  startEarly();
  // Expo's runtime (and the web page) starts the component registered as "main".
  registerRootComponent(Root);
}
