import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from '../app.json';

import { App } from './App';

/**
 * Registers the root view. Expo Go and the web build start it as "main"; a native host named
 * after the app starts it by the name in the app configuration.
 */
export function start(): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
}
