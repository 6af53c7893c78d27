import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from '@/shell/App';
import { startProcess } from '@/core/app/processEntry';
import withUpdatePrompt from '@/helpers/withUpdatePrompt';

// The update prompt lies over everything, the signed-out screens included.
const Root = withUpdatePrompt(App);

startProcess(() => Root);
// Expo's runtime (and the web page) starts the component registered as "main".
registerRootComponent(Root);
