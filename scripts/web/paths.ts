// Where the web build's pieces are: the repository, and the build folder (dist/, or WEB_DIST).
// (Run as CommonJS, by tsx and by Playwright's own transform alike, so `__dirname` is there.)
import { join } from 'node:path';

export const root = join(__dirname, '..', '..');

export function distFolder(): string {
  return process.env.WEB_DIST ?? join(root, 'dist');
}
