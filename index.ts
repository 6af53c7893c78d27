import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from '@/core/app/App';
import { startProcess } from '@/core/app/processEntry';

startProcess(() => App);
// Expo's runtime (and the web page) starts the component registered as "main".
registerRootComponent(App);
