// A screen opened by its address needs its own script file and its pictures, which the app asks
// for only once its start-up has run. The page asks for them at once instead, while the app's
// script is still on its way: a few kilobytes, so the list's own first load is not slowed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routePath } from '../app/routePath';

const SCRIPTS = '/_expo/static/js/web';
/** A screen's own file, named by the export after the screen's module: "GCD-<hash>.js". */
const SCREEN_FILE = /^([A-Z][A-Za-z]*)-[0-9a-f]{32}\.js$/;
/** A picture as the export names it in a script: its 1x file. */
const PICTURE = /"(\/assets\/[^"]+\.[0-9a-f]{32}\.png)"/g;

/** The address the app gives a screen. */
export function screenPath(name) {
  return `/${routePath(name)}`;
}

/** Each screen's address with the files it opens with: its script, then its pictures' 1x files. */
export function screenFiles(dist) {
  const folder = join(dist, ...SCRIPTS.split('/'));
  const files = {};
  for (const file of readdirSync(folder)) {
    const name = SCREEN_FILE.exec(file)?.[1];
    // The calculator is a pop-up over the list, with no address of its own.
    if (!name || name === 'Calculator') continue;
    const pictures = [...readFileSync(join(folder, file), 'utf8').matchAll(PICTURE)].map(
      ([, uri]) => uri,
    );
    files[screenPath(name)] = [`${SCRIPTS}/${file}`, ...new Set(pictures)];
  }
  return files;
}

/**
 * A script for the page's head that asks for the opened address's files. Pictures come in the
 * scale the app takes for the screen's pixel ratio (common/sharpPicture.ts): 1x, 2x, else 3x.
 */
export function preloadScript(files) {
  return (
    `<script>(function(){var f=${JSON.stringify(files)}[location.pathname];if(!f)return;` +
    "var r=window.devicePixelRatio||1,s=r<=1?'':r<=2?'@2x':'@3x';" +
    "f.forEach(function(u){var l=document.createElement('link');l.rel='preload';" +
    "if(/\\.js$/.test(u))l.as='script';else{l.as='image';u=u.replace(/\\.png$/,s+'.png')}" +
    'l.href=u;document.head.appendChild(l)})})()</script>'
  );
}
