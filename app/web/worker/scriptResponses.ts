// A Workbox plugin for the precache: a script is cached only when the host answered with a
// script, and no other file as the host's page. Many hosts answer a missing file with index.html
// (200); cached under a script's address that page would be run as the script ("Unexpected token
// '<'") on every start, offline or not, and the precache never fetches an address it holds again.
// Refused, the new version's install fails and the running one stays, until a complete deploy
// installs as usual.

const SCRIPT_TYPE = /^(text|application)\/(x-)?javascript\b/i;

interface Answer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
}

/** Whether a response for `url` may be cached as what the address names. */
export function isCacheable(url: string, response: Answer): boolean {
  if (response.status !== 200) return false;
  const { pathname } = new URL(url, 'http://localhost');
  const type = response.headers.get('content-type') ?? '';
  if (pathname.endsWith('.js')) return SCRIPT_TYPE.test(type);
  // Nor is the fallback page a picture, a font or the manifest.
  return pathname.endsWith('.html') || !/^text\/html\b/i.test(type);
}

/** The plugin: its `cacheWillUpdate` keeps what `isCacheable` accepts, and nothing else. */
export const scriptResponsesOnly = {
  async cacheWillUpdate<R extends Answer>({
    request,
    response,
  }: {
    request: { url: string };
    response: R;
  }): Promise<R | null> {
    return isCacheable(request.url, response) ? response : null;
  },
};
