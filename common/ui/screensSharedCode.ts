// The code the screens share and the list needs none of (Metro's `__common` file on the web):
// the list's page leaves it out of its first load and names its address on the page's
// `<html>` element instead, so a screen's code is preceded by it. Every other page loads it with
// the app's scripts, and on a phone it is part of the app.

/** The `<html>` element's attribute holding the address of the screens' shared code, if not loaded. */
export const SCREENS_CODE_ATTRIBUTE = 'data-screens-code';

let loading: Promise<void> | undefined;

/** Fetches and runs the screens' shared code where the page left it out; once per visit. */
export function screensSharedCode(): Promise<void> {
  const src =
    typeof document === 'undefined'
      ? null
      : document.documentElement.getAttribute(SCREENS_CODE_ATTRIBUTE);
  if (!src) return Promise.resolve();
  return (loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // Not kept: the next screen opened, or "Try again", asks anew.
      loading = undefined;
      script.remove();
      reject(new Error(`The screens' shared code did not load: ${src}`));
    };
    document.head.appendChild(script);
  }));
}
