// The one rule from a route to its address, for the app's links and for the web build, which
// writes each screen's own page under the same address.
/** A route's address: its name in lower case, words joined by "-" ("ModularExponentiation" → "modular-exponentiation"). */
export function routePath(route: string): string {
  return route.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}
