import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoWebShim, exportedAsset, exportedScripts, HASHED_NAME } from '../web/exported';
import { pageFile, pageHtml } from '../web/page';
import { root } from '../web/paths';
import { fileFor, listenFailure } from '../web/serve-dist';

describe('the painted pages', () => {
  const parts = {
    title: "Euler's Totient <Function> & co",
    description: 'Say "hello"',
    themeColor: '#099a97',
    head: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
    markup: '<div data-testid="form"></div>',
    loader: 'var s="</script>";startPage()',
    scripts: ['/_expo/static/js/web/index-1.js'],
    paths: ['/euler', '/euler.html'],
  };

  test('each address has its own file: index.html for the list, NAME.html for /NAME', () => {
    expect(['/', '/gcd', '/prime-test'].map(pageFile)).toEqual([
      'index.html',
      'gcd.html',
      'prime-test.html',
    ]);
  });

  test('a page holds the markup in the root, the style rules in the head and its settings', () => {
    const html = pageHtml(parts);
    expect(html).toContain('<div id="root"><div data-testid="form"></div></div>');
    expect(html.indexOf(parts.head)).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain("<title>Euler's Totient &lt;Function> &amp; co</title>");
    expect(html).toContain('content="Say &quot;hello&quot;"');
    const config = /data-page="([^"]*)"/.exec(html)![1]!.replace(/&quot;/g, '"');
    expect(JSON.parse(config)).toEqual({ scripts: parts.scripts, paths: parts.paths });
  });

  test('the inline script cannot end early on a "</script" inside it', () => {
    const html = pageHtml(parts);
    expect(html.match(/<\/script/g)).toHaveLength(1);
    expect(html).toContain('var s="<\\/script>";startPage()</script>');
  });

  test("the app's scripts are read in the order of the exported page", () => {
    const exported =
      '<head></head><body><div id="root"></div><script src="/a/runtime.js" defer></script>' +
      '<script src="/a/common.js" defer></script><script src="/a/index.js" defer></script></body>';
    expect(exportedScripts(exported)).toEqual(['/a/runtime.js', '/a/common.js', '/a/index.js']);
  });
});

describe("the export's names for pictures, fonts and scripts", () => {
  const dist = mkdtempSync(join(tmpdir(), 'web-build-'));
  const hash = '0123456789abcdef0123456789abcdef';
  mkdirSync(join(dist, 'assets', 'logos'), { recursive: true });
  for (const file of [`gcd.${hash}.png`, `gcd.${hash}@2x.png`, `gcd-x.${hash}.png`]) {
    writeFileSync(join(dist, 'assets', 'logos', file), '');
  }

  test.each([
    ['logos/gcd.png', `/assets/logos/gcd.${hash}.png`],
    ['logos/gcd-x.png', `/assets/logos/gcd-x.${hash}.png`],
    ['logos/lcm.png', undefined],
    ['images/gcd.png', undefined],
  ])('%s is exported as %s', (source, exported) => {
    expect(exportedAsset(dist, join(root, source))).toBe(exported);
  });

  test.each([
    ['react-native-web/dist/exports/AppRegistry/AppContainer.js', true],
    ['react-native-web/dist/exports/View/index.js', false],
  ])("Expo's export replaces %s: %s", (file, replaced) => {
    const shim = expoWebShim(join(root, 'node_modules', file));
    expect(shim !== undefined).toBe(replaced);
    if (shim) expect(readFileSync(shim, 'utf8')).toMatch(/function AppContainer/);
  });

  // Named by content, such a file needs no revision of its own in the service worker's cache.
  test.each([
    [`index-${hash}.js`, true],
    [`gcd.${hash}.png`, true],
    [`index-${hash.slice(1)}.js`, false],
    ['index.html', false],
  ])('%s is named by its content: %s', (file, hashed) => {
    expect(HASHED_NAME.test(file)).toBe(hashed);
  });
});

describe('serving the build', () => {
  const dist = mkdtempSync(join(tmpdir(), 'web-serve-'));
  writeFileSync(join(dist, 'index.html'), 'list');
  writeFileSync(join(dist, 'gcd.html'), 'gcd');
  writeFileSync(join(dist, 'sw.js'), 'worker');

  test.each([
    ['/', 'index.html'],
    ['/gcd', 'gcd.html'],
    ['/sw.js', 'sw.js'],
    ['/no-such-screen', 'index.html'],
    ['/../package.json', 'index.html'],
    ['/%2e%2e/package.json', 'index.html'],
    ['/%E0%A4%A', 'index.html'],
  ])('%s is answered with %s', async (address, file) => {
    expect((await fileFor(dist, address)).path).toBe(join(dist, file));
  });

  test('a taken port is said in one sentence that names another', () => {
    const taken = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });
    expect(listenFailure(taken, 8123)).toBe(
      'Port 8123 is taken: name another, e.g. npx tsx scripts/web/serve-dist.ts 8124 (or PORT=8124).',
    );
  });
});
