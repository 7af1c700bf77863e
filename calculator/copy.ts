import { consoleLog, type Log } from '../common/log';
import { writeToClipboard as writeTextToClipboard } from '../common/ui/clipboard';

/**
 * "Copy": hands the result line, even an empty one, to the clipboard without waiting; the promise
 * tells whether it was written.
 */
export function writeToClipboard(calculationText: string, log: Log = consoleLog): Promise<boolean> {
  const written = writeTextToClipboard(calculationText);
  log('i copy');
  return written;
}
