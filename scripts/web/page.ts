// A painted page, written whole: the head the app needs (react-native-web's style reset, the icons,
// the manifest, the painted markup's style rules and fonts), the markup in the root element, then
// the page's own script (app/web/pageLoader.ts), which asks for the app's scripts once the page is
// painted.
import { SCREENS_CODE_ATTRIBUTE } from '@/common/ui/screensSharedCode';

export interface PageParts {
  title: string;
  description: string;
  themeColor: string;
  /** The rendered app's style and font elements (scripts/web/render-app.tsx). */
  head: string;
  /** The rendered app's markup. */
  markup: string;
  /** The page's own script, bundled from app/web/pageLoader.entry.ts. */
  loader: string;
  /** The app's scripts, in the order they run. */
  scripts: string[];
  /** The addresses the page was painted for. */
  paths: string[];
  /** The screens' shared code, where `scripts` leave it out: fetched before a screen's own. */
  screensCode?: string;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

// react-native-web's recommended reset for the root element: the page does not scroll, the app
// fills it and scrolls inside.
const RESET = 'html,body{height:100%}body{overflow:hidden}#root{display:flex;height:100%;flex:1}';

/** The page file painted for an address: index.html for the list, NAME.html for /NAME. */
export function pageFile(path: string): string {
  return path === '/' ? 'index.html' : `${path.slice(1)}.html`;
}

export function pageHtml(parts: PageParts): string {
  const config = JSON.stringify({ scripts: parts.scripts, paths: parts.paths });
  // A script's text ends at the first "</script", wherever it stands.
  const loader = parts.loader.replace(/<\/script/gi, '<\\/script');
  return [
    '<!DOCTYPE html>',
    parts.screensCode
      ? `<html lang="en" ${SCREENS_CODE_ATTRIBUTE}="${escapeAttribute(parts.screensCode)}">`
      : '<html lang="en">',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />',
    `<title>${escapeText(parts.title)}</title>`,
    `<meta name="description" content="${escapeAttribute(parts.description)}" />`,
    `<meta name="theme-color" content="${escapeAttribute(parts.themeColor)}" />`,
    '<link rel="icon" href="/favicon.ico" />',
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/pwa-192.png" />',
    `<style id="expo-reset">${RESET}</style>`,
    parts.head,
    '</head>',
    '<body>',
    '<noscript>You need to enable JavaScript to run this app.</noscript>',
    `<div id="root">${parts.markup}</div>`,
    `<script data-page="${escapeAttribute(config)}">${loader}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
