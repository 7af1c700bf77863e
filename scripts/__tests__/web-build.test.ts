/*
 * Checks the web build's helpers from three sides: the HTML that pageHtml writes, the lookups by
 * hashed file name in an export, and the answers given when the build is served. No real export is
 * needed, because small temporary folders are filled while the describe blocks run, which is
 * before their tests start. The header tests alone start a server and ask it over HTTP; the other
 * serving tests call fileFor and listenFailure directly.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  expoWebShim,
  exportedAsset,
  exportedScripts,
  HASHED_NAME,
  screensSharedScript,
} from '../web/exported';
import { pageFile, pageHtml } from '../web/page';
import { root } from '../web/paths';
import { serveBuild } from '../web/serve-build';
import { fileFor, listenFailure } from '../web/serve-dist';

describe('the painted pages', () => {
  // The values carry characters that would break a page if written as they are: < and & in the
  // title, double quotes in the description, a closing script tag in the loader. Tests share this
  // object, so a variation is spread into a copy.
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
    // The settings are JSON inside a double-quoted attribute, so their own quotes are written as
    // &quot; and the pattern can stop at the first real quote. They are turned back before
    // parsing.
    const config = /data-page="([^"]*)"/.exec(html)![1]!.replace(/&quot;/g, '"');
    expect(JSON.parse(config)).toEqual({ scripts: parts.scripts, paths: parts.paths });
  });

  test('the inline script cannot end early on a "</script" inside it', () => {
    const html = pageHtml(parts);
    // The one match is the real closing tag. The loader's own is written with a backslash before
    // the slash, which this pattern does not match and which JavaScript reads as a plain slash, so
    // the string keeps its value.
    expect(html.match(/<\/script/g)).toHaveLength(1);
    expect(html).toContain('var s="<\\/script>";startPage()</script>');
  });

  test("the app's scripts are read in the order of the exported page", () => {
    const exported =
      '<head></head><body><div id="root"></div><script src="/a/runtime.js" defer></script>' +
      '<script src="/a/common.js" defer></script><script src="/a/index.js" defer></script></body>';
    expect(exportedScripts(exported)).toEqual(['/a/runtime.js', '/a/common.js', '/a/index.js']);
  });

  test("the list's page names the screens' shared code on its <html> element, not among its scripts", () => {
    const html = pageHtml({ ...parts, screensCode: '/a/x"y.js' });
    // The attribute's value is escaped too, and without screensCode the attribute is left out
    // altogether, not written empty.
    expect(html).toContain('<html lang="en" data-screens-code="/a/x&quot;y.js">');
    expect(pageHtml(parts)).toContain('<html lang="en">');
  });
});

describe("the export's names for pictures, fonts and scripts", () => {
  test.each([
    [
      [
        '/w/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js',
        '/w/__common-0123456789abcdef0123456789abcdef.js',
        '/w/index-0123456789abcdef0123456789abcdef.js',
      ],
      '/w/__common-0123456789abcdef0123456789abcdef.js',
    ],
    // A build whose screens share nothing has none; a name merely ending so is not it.
    [
      [
        '/w/index-0123456789abcdef0123456789abcdef.js',
        '/w/my__common-0123456789abcdef0123456789abcdef.js',
      ],
      undefined,
    ],
  ])("the screens' shared code among %j is %s", (scripts, shared) => {
    expect(screensSharedScript(scripts)).toBe(shared);
  });

  const dist = mkdtempSync(join(tmpdir(), 'web-build-'));
  // Set in the describe body and not in beforeAll, since the tables below read it while the tests
  // are being collected.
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
    // The folder counts as well as the name: images/gcd.png finds nothing, though logos holds an
    // exported gcd.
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
    // Exactly 32 hex digits are needed, after a dash or a dot; slice(1) leaves 31, so that name
    // does not count.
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
    ['/%E0%A4%A', 'index.html'],
  ])('%s is answered with %s', async (address, file) => {
    // An unknown address without an extension gets the list's page, and so does %E0%A4%A, whose
    // last escape has one digit and cannot be decoded.
    expect((await fileFor(dist, address))?.path).toBe(join(dist, file));
  });

  // A page in place of a missing script is what a service worker would cache as that script.
  test.each([
    '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    '/_expo/static/js/web/index',
    '/assets/images/gcd.png',
    '/favicon-32.png',
    '/../package.json',
    '/%2e%2e/package.json',
  ])('a missing file %s is answered with no page', async (address) => {
    expect(await fileFor(dist, address)).toBeNull();
  });

  describe('the headers a static host is given', () => {
    const hash = '0123456789abcdef0123456789abcdef';
    // The markup inside the string matters: a hash taken only up to the first < would differ from
    // the browser's.
    const loader = 'startPage("</div>")';
    const served = mkdtempSync(join(tmpdir(), 'web-headers-'));
    mkdirSync(join(served, '_expo'));
    writeFileSync(
      join(served, 'index.html'),
      `<p>list</p><script data-page="{}">${loader}</script>`,
    );
    writeFileSync(join(served, 'sw.js'), 'worker');
    writeFileSync(join(served, '_expo', `index-${hash}.js`), 'app');
    writeFileSync(join(served, `gcd.${hash}@2x.png`), 'picture');
    let server: Awaited<ReturnType<typeof serveBuild>>;
    beforeAll(async () => (server = await serveBuild({ dist: served })));
    afterAll(() => server.stop());
    // Reads server.url when called, since the server exists only once beforeAll has run.
    const headersOf = (address: string) =>
      new Promise<{ status?: number; headers: IncomingHttpHeaders }>((resolve, reject) => {
        get(`${server.url}${address}`, (response) => {
          // Drains the unread body; otherwise the response would never end and its connection
          // would stay occupied.
          response.resume();
          resolve({ status: response.statusCode, headers: response.headers });
        }).on('error', reject);
      });

    // 31536000 seconds are 365 days, fit only for names that change with their content. The last
    // row has such a name but no file, so its 404 must not be kept. No gcd.html exists here, so
    // /gcd gets the list's page.
    test.each([
      ['/', 200, 'no-cache'],
      ['/gcd', 200, 'no-cache'],
      ['/sw.js', 200, 'no-cache'],
      [`/_expo/index-${hash}.js`, 200, 'public, max-age=31536000, immutable'],
      [`/gcd.${hash}@2x.png`, 200, 'public, max-age=31536000, immutable'],
      [`/_expo/index-${'f'.repeat(32)}.js`, 404, 'no-cache'],
    ])(
      '%s: %i, cached as "%s", with no sniffing and no referrer abroad',
      async (address, status, cache) => {
        const { status: answered, headers } = await headersOf(address);
        expect([answered, headers['cache-control']]).toEqual([status, cache]);
        expect(headers['x-content-type-options']).toBe('nosniff');
        expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      },
    );

    test("a page's policy runs its own inline loader by its hash, and never eval", async () => {
      const policy = String((await headersOf('/')).headers['content-security-policy']);
      const digest = createHash('sha256').update(loader).digest('base64');
      expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${digest}';`);
      // The opening quote keeps 'wasm-unsafe-eval' from matching, and [^;]* stays within
      // script-src, as style-src may hold unsafe-inline.
      expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*unsafe-inline/);
      expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    });
  });

  test('a taken port is said in one sentence that names another', () => {
    const taken = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });
    // The suggested port is the taken one plus one: 8123 gives 8124, in both forms of the command.
    expect(listenFailure(taken, 8123)).toBe(
      'Port 8123 is taken: name another, e.g. npx tsx scripts/web/serve-dist.ts 8124 (or PORT=8124).',
    );
  });
});
