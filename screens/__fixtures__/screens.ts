// Every algorithm screen once, with what the tests know of it: its descriptor (worked steps, case
// tables, slowest inputs), in its folder's `__fixtures__/descriptor.ts`. This is what the tests,
// the browser tests and the benchmarks walk through; the app itself never reads it. They run in
// Node too, where the table of screens (its views, its icons) cannot load: the routes and titles
// come from the list's fixed record, which the registry test holds to the table.
import { LIST_ROWS } from '@/app/__fixtures__/listRows';
import { routePath } from '@/app/routePath';

import type { ScreenEntry, ScreenRoute } from '../table';

import type { ScreenDescriptor } from './descriptor';

export type { ScreenRoute };

export type Screen = Omit<ScreenEntry, 'icon' | 'view'> & ScreenDescriptor;

/** A screen's folder: its address (its picture name) in camel case (`modular-exponentiation`: `modularExponentiation`). */
export function folderOf(route: ScreenRoute): string {
  return routePath(route).replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());
}

/** The descriptor in a screen's folder, which must be the route's own. */
function descriptorOf<Route extends ScreenRoute>(route: Route): ScreenDescriptor<Route> {
  // Found by the folder, so a screen needs no entry here. The file is named whole, so that the
  // phone checks' esbuild bundle, which maps such a require by its files, finds it too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { descriptor } = require(`../${folderOf(route)}/__fixtures__/descriptor.ts`) as {
    descriptor?: ScreenDescriptor<Route>;
  };
  if (descriptor?.route !== route) {
    throw new Error(`screens/${folderOf(route)}/__fixtures__/descriptor.ts describes no ${route}`);
  }
  return descriptor;
}

/** Every algorithm screen in the list's order: its entry in the table of screens and its descriptor. */
export const SCREENS: readonly Screen[] = LIST_ROWS.map(([route, title]) => ({
  title,
  picture: routePath(route),
  ...descriptorOf(route),
}));

/** The screen of a route. */
export function screenOf(route: ScreenRoute): Screen {
  return SCREENS.find((screen) => screen.route === route)!;
}
