// Gesture handling must load before anything that draws.
import './src/platform/gestures';
// Silence the console before any other module of the app runs.
import './src/app/silenceConsole';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// "main" is the name Expo's hosts (and the web) start; "velmorian" is the app's manifest name,
// kept for a native host that starts the root by that name.
registerRootComponent(App);
AppRegistry.registerComponent('velmorian', () => App);
