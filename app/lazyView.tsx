import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';

/**
 * A view whose code is fetched when it is first drawn, so the first load carries the list alone;
 * an empty page of the app's background stands in for the moment the code takes to arrive.
 * `load` must be a literal `import()`, which the web build turns into a file of its own.
 */
export function lazyView<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType {
  const Loaded = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType })),
  );
  function LazyView() {
    return (
      <Suspense fallback={<Blank />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyView.displayName = `Lazy(${String(name)})`;
  return LazyView;
}

function Blank() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
