// What the phone checks' global set-up built, read back by the tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface StepRecord {
  command: string;
  status: number | null;
  stdout: string;
  stderr: string;
  error?: string;
}

/** The folder the set-up built in. */
function phoneDir(): string {
  const dir = process.env.ZORVELIN_PHONE_DIR;
  if (!dir) throw new Error('Run the phone checks with jest.phone.config.js.');
  return dir;
}

export function phonePath(...parts: string[]): string {
  return join(phoneDir(), ...parts);
}

export function readPhoneFile(...parts: string[]): string {
  return readFileSync(phonePath(...parts), 'utf8');
}

/** A step's record; fails the test with the step's own output when it did not succeed. */
export function succeededStep(name: string): StepRecord {
  const record = JSON.parse(readPhoneFile(`${name}.json`)) as StepRecord;
  if (record.status !== 0) {
    throw new Error(
      `${record.command} failed (${record.status ?? record.error}):\n${record.stderr}${record.stdout}`.slice(
        0,
        8000,
      ),
    );
  }
  return record;
}
