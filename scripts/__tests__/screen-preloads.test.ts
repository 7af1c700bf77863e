/*
 * Checks which files `screenFiles` lists for each screen address, using a small build folder
 * written to the temporary directory. The files hold just enough text to carry picture addresses,
 * and the folder is removed once the tests are done.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { screenFiles } from '../screen-preloads.mjs';

const HASH = '0123456789abcdef0123456789abcdef';

describe('the files a screen opens with', () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  afterAll(() => rmSync(dist, { recursive: true }));

  mkdirSync(scripts, { recursive: true });
  const picture = (name: string) => `/assets/images/${name}.${HASH}.png`;
  // The first file names the picture `me` twice, to show that a repeat is listed once. The last
  // three must yield no address, even where they hold pictures.
  const files = {
    [`ModularExponentiation-${HASH}.js`]: `a={uri:"${picture('me')}"};b={uri:"${picture('me-2')}"};c={uri:"${picture('me')}"}`,
    [`PrimeTest-${HASH}.js`]: 'no pictures',
    [`Calculator-${HASH}.js`]: `{uri:"${picture('key')}"}`,
    [`index-${HASH}.js`]: `{uri:"${picture('gcd')}"}`,
    [`__common-${HASH}.js`]: '',
  };
  // This runs while the tests are being declared, so the files exist before the test reads them.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);

  test('a screen file with its pictures once each; the pop-up and the shared files have no address', () => {
    expect(screenFiles(dist)).toEqual({
      '/modular-exponentiation': [
        `/_expo/static/js/web/ModularExponentiation-${HASH}.js`,
        picture('me'),
        picture('me-2'),
      ],
      '/prime-test': [`/_expo/static/js/web/PrimeTest-${HASH}.js`],
    });
  });
});
