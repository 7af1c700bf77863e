import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewLoadBoundary } from './ViewLoadBoundary';
import { screensSharedCode } from './screensSharedCode';
import { colors } from './theme';

/** A view whose code is fetched when it is first drawn, or earlier through `preload`. */
export type LazyView = ComponentType & {
  /** Fetches the view's code; once it has arrived the view draws at once, with no empty page. */
  preload(): Promise<void>;
};

/**
 * A view whose code is fetched when it is first drawn, so the first load carries the list alone;
 * an empty page of the app's background stands in for the moment the code takes to arrive, and
 * a message with "Try again" for a load that failed, which is not kept: the next try asks anew.
 * `load` must be a literal `import()`, which the web build turns into a file of its own; the code
 * the screens share comes first where the page left it out (`screensSharedCode`).
 */
export function lazyView<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyView {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchView = () =>
    (loading ??= screensSharedCode()
      .then(load)
      .then((module) => (loaded = module[name] as unknown as ComponentType))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  // React keeps a lazy component's failure: after one, the next try needs a lazy component anew.
  const lazyLoading = () =>
    lazy(() =>
      fetchView().then(
        (view) => ({ default: view }),
        (error: unknown) => {
          Loading = lazyLoading();
          throw error;
        },
      ),
    );
  let Loading = lazyLoading();
  function LazyView() {
    // Chosen once per mount, so the view is never mounted afresh when its code arrives.
    const [Loaded] = useState(() => loaded);
    const [, setTries] = useState(0);
    // With the code at hand (always so when the page was painted, and when it is hydrated) the
    // view is drawn with no Suspense boundary: React would hydrate a boundary's content only
    // after the rest, and an update from above before then (a change of navigation state, a
    // picture's scale) would make it hydrate the whole view in one unsliced render.
    return (
      <ViewLoadBoundary onRetry={() => setTries((tries) => tries + 1)}>
        {Loaded ? (
          <Loaded />
        ) : (
          <Suspense fallback={<Blank />}>
            <Loading />
          </Suspense>
        )}
      </ViewLoadBoundary>
    );
  }
  LazyView.displayName = `Lazy(${String(name)})`;
  LazyView.preload = () => fetchView().then(() => undefined);
  return LazyView;
}

function Blank() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
