import { readFileSync } from 'node:fs';

import { phonePath, readPhoneFile, succeededStep } from './steps';

// A Hermes bytecode file starts with this magic number (little-endian) and then its format
// version; the phone's Hermes V1 runs version 98.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const BYTECODE_VERSION = 98;

beforeAll(() => {
  succeededStep('export');
});

test.each(['android', 'ios'])('the %s export is Hermes bytecode', (platform) => {
  const metadata = JSON.parse(readPhoneFile('export', 'metadata.json'));
  const bundle: string = metadata.fileMetadata[platform].bundle;
  expect(bundle).toMatch(/\.hbc$/);
  const bytes = readFileSync(phonePath('export', bundle));
  expect(bytes.subarray(0, 8)).toEqual(HERMES_MAGIC);
  expect(bytes.readUInt32LE(8)).toBe(BYTECODE_VERSION);
});
