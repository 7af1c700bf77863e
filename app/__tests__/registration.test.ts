import { AppRegistry } from 'react-native';

import { App } from '../App';

test('index.ts registers the root view as "main" for Expo and as "Zorvelin" for a native host', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  jest.requireActual('@/index');
  // The generated native projects start "main"; a host named after the app starts "Zorvelin".
  const names = new Set(register.mock.calls.map(([name]) => name));
  expect([...names].sort()).toEqual(['Zorvelin', 'main']);
  const zorvelin = register.mock.calls.find(([name]) => name === 'Zorvelin')!;
  expect(zorvelin[1]()).toBe(App);
});
