import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { LIST_ROWS } from '@/app/__fixtures__/listRows';
import { linkingConfig } from '@/app/linking';
import { routePath } from '@/app/routePath';
import { ALGORITHM_ROUTES, LIST_ORDER } from '@/app/routes';

import { SCREENS } from '../__fixtures__/screens';
import { SCREEN_TABLE } from '../table';

// Everywhere a screen on the list must be found besides its own folder: the list's fixed record
// of rows, the navigator and the links, the views of both platforms, and its pictures.

const root = join(__dirname, '..', '..');

/** A screen's folder: its picture name in camel case (`modular-exponentiation`: `modularExponentiation`). */
const folderOf = (picture: string) =>
  picture.replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());

/** The view the web build fetches for a screen, from its folder's `view.web.ts`. */
function webView(picture: string): { displayName?: string } {
  // By its full name: under the phone presets the bare `view` is the phone's file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(join(root, 'screens', folderOf(picture), 'view.web')).view;
}

test('the table of screens holds the fixed rows, in their order', () => {
  expect(LIST_ORDER.map((route) => [route, ALGORITHM_ROUTES[route].title])).toEqual(LIST_ROWS);
});

describe.each(SCREENS.map((screen) => [screen.route, screen] as const))('%s', (route, screen) => {
  test('is a route with its view on both platforms, and an address of its picture name', () => {
    expect(ALGORITHM_ROUTES[route]).toMatchObject({ title: screen.title });
    expect(SCREEN_TABLE[route].view).toEqual(expect.any(Function));
    expect(webView(screen.picture).displayName).toBe(`Lazy(${route})`);
    expect(ALGORITHM_ROUTES[route].picture).toBe(routePath(route));
    expect(linkingConfig.screens).toHaveProperty(route, screen.picture);
  });

  test('has its list icon, and its banner where it shows one', () => {
    expect(ALGORITHM_ROUTES[route].icon).toMatchObject({
      testUri: expect.stringContaining(`logos/${screen.picture}.png`),
    });
    for (const file of [`logos/${screen.picture}.png`, `art/logos/${screen.picture}.svg`]) {
      expect(existsSync(join(root, file))).toBe(true);
    }
    if (screen.banner) {
      expect(existsSync(join(root, 'images', `${screen.banner.picture}.png`))).toBe(true);
    }
  });

  test('has cases, and a sample that gives a result', () => {
    const tables = Object.values(screen.cases.tables).filter(Array.isArray);
    expect(tables.length).toBeGreaterThan(0);
    expect(screen.apply(Object.values(screen.sample.inputs))).toContainEqual(
      expect.stringMatching(/./),
    );
  });
});

test('each screen has a handler name of its own', () => {
  const names = SCREENS.map(({ handler }) => handler);
  expect(new Set(names).size).toBe(names.length);
});
