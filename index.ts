// Gesture support (phones only) must load before any module that draws.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// After 'expo', which sets up the loader of on-demand chunks, and before anything asks for one.
import './src/platform/chunks/install';

import App from './src/App';
import { APP_NAME } from './src/constants/app';
import { doInit, doRegister, getToken } from './src/services/push';

// Started one after the other, none awaited: each records its own failure.
void doInit();
void doRegister();
void getToken();

// The launcher looks the root component up by the app's name; Expo's own launchers (and the
// web build) start the component registered as "main".
AppRegistry.registerComponent(APP_NAME.name, () => App);
registerRootComponent(App);
