import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import appConfig from './app.json';

// Expo Go and the web build start the root view as "main"; a native host named after the app
// starts it by the name in the app configuration.
registerRootComponent(App);
AppRegistry.registerComponent(appConfig.expo.name, () => App);
