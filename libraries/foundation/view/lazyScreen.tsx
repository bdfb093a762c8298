import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

import { ChunkLoading } from './ChunkLoading';

/**
 * A screen (or a navigator's stack) whose code loads on its first showing: `load` is a dynamic
 * `import()` of the screen's module, so the bundler puts the screen and everything only it uses
 * into a piece of its own, fetched when a navigator first draws it. While the piece loads, the
 * fallback shows: give the one the screen shows while its own data loads, or `null` for a
 * part that is no screen (a header's control, a sheet); a spinner in the screen's place else.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <ChunkLoading />,
): ComponentType<Props> => {
  const Screen = lazy(() => load().then((Component) => ({ default: Component })));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={fallback}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};
