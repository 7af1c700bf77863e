import { LogBox } from 'react-native';

/** Keeps development warnings that begin with one of the texts off the phone's log box. */
export function ignoreLogs(beginnings: string[]): void {
  LogBox.ignoreLogs(beginnings);
}
