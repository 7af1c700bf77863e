import { writeToClipboard as writeTextToClipboard } from '../common/clipboard';
import { consoleLog, type Log } from '../common/log';

/** "Copy": hands the result line, even an empty one, to the clipboard without waiting. */
export function writeToClipboard(calculationText: string, log: Log = consoleLog): void {
  writeTextToClipboard(calculationText);
  log('i copy');
}
