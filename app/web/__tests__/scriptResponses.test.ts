import { isCacheable, scriptResponsesOnly } from '../worker/scriptResponses';

/**
 * Carries just a status and one header. The name is matched in any letter case, as real `Headers`
 * do, and a null `type` plays a response without a content type.
 */
const answer = (status: number, type: string | null) => ({
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
});
const SCRIPT = 'http://localhost/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the precache takes a script only when the host sent a script', () => {
  // A status of 200 is not enough: HTML is refused for a script, with or without a query, and for
  // a picture, yet accepted for `index.html`.
  test.each([
    [SCRIPT, 200, 'application/javascript; charset=utf-8', true],
    [SCRIPT, 200, 'text/javascript', true],
    // A single-page host's fallback for the missing script, and a proxy's error page.
    [SCRIPT, 200, 'text/html; charset=utf-8', false],
    [SCRIPT, 200, null, false],
    [SCRIPT, 404, 'application/javascript', false],
    [`${SCRIPT}?v=2`, 200, 'text/html', false],
    ['http://localhost/index.html', 200, 'text/html; charset=utf-8', true],
    ['http://localhost/assets/gcd.png', 200, 'image/png', true],
    ['http://localhost/assets/gcd.png', 503, 'text/html', false],
    ['http://localhost/assets/gcd.png', 200, 'text/html; charset=utf-8', false],
    ['http://localhost/manifest.webmanifest', 200, 'application/manifest+json', true],
  ])('%s answered %i %s: cached %s', (url, status, type, cached) => {
    expect(isCacheable(url, answer(status, type))).toBe(cached);
  });

  test('the plugin hands back the response it keeps, and null for one it refuses', async () => {
    const good = answer(200, 'text/javascript');
    // `toBe` asks for the very same object, not an equal copy.
    await expect(
      scriptResponsesOnly.cacheWillUpdate({ request: { url: SCRIPT }, response: good }),
    ).resolves.toBe(good);
    await expect(
      scriptResponsesOnly.cacheWillUpdate({
        request: { url: SCRIPT },
        response: answer(200, 'text/html'),
      }),
    ).resolves.toBeNull();
  });
});
