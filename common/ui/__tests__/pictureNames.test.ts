/*
 * Checks picture files by name alone, without opening them: each folder's PNGs against the SVG
 * sources under art, and the list icons against the app's routes.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { routePath } from '@/app/linking';
import { ROUTE_ORDER } from '@/app/routes';

const root = join(__dirname, '..', '..', '..');
const names = (folder: string, extension: string) =>
  readdirSync(join(root, folder))
    .filter((file) => file.endsWith(extension))
    .map((file) => file.slice(0, -extension.length))
    .sort();

// Lower-case words joined by "-"; rendered files add @2x or @3x.
const WORDS = /^[a-z0-9]+(-[a-z0-9]+)*$/;

test.each(['images', 'logos', 'assets'])(
  'every picture in %s and its source is named in words',
  (folder) => {
    const files = [...names(folder, '.png'), ...names(`art/${folder}`, '.svg')];
    expect(files.filter((name) => !WORDS.test(name.replace(/@[23]x$/, '')))).toEqual([]);
  },
);

test.each(['images', 'logos'])(
  'every source in art/%s is rendered at 1x, 2x and 3x, and nothing else',
  (folder) => {
    const rendered = names(`art/${folder}`, '.svg').flatMap((name) => [
      name,
      `${name}@2x`,
      `${name}@3x`,
    ]);
    // Sorted again because "-" comes before "@": sources a and a-b expand to a, a@2x, a@3x, a-b,
    // while the folder lists a-b second.
    expect(names(folder, '.png')).toEqual(rendered.sort());
  },
);

test("each list icon carries its screen's route name, as the screen's address does", () => {
  const icons = names('logos', '.png').filter((name) => !name.includes('@'));
  expect(icons).toEqual(ROUTE_ORDER.map(routePath).sort());
});
