import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkLoading } from './ChunkLoading';

/** A screen whose code loads on demand, and which can start that load before it shows. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /**
   * Starts loading the screen's code now, at most once, so that its first showing draws at
   * once. A failed load is forgotten: the screen's first showing tries again.
   */
  readonly preload: () => void;
  /** `preload`, settling once the load has (whether it failed or not). */
  readonly preloaded: () => Promise<void>;
};

/**
 * A screen (or a navigator's stack) whose code loads on its first showing: `load` is a dynamic
 * `import()` of the screen's module, so the bundler puts the screen and everything only it uses
 * into a piece of its own, fetched when a navigator first draws it, or earlier by `preload`.
 * While the piece loads, the fallback shows: give the one the screen shows while its own data
 * loads, or `null` for a part that is no screen (a header's control, a sheet); a spinner in the
 * screen's place else.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <ChunkLoading />,
): LazyScreen<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => {
    loading ??= load().then(
      (Component) => {
        loaded = Component;
        return Component;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const Screen = lazy(() => start().then((Component) => ({ default: Component })));
  const LazyScreen = (props: Props) => {
    // A screen whose code is in already draws it in its first frame, without a round through
    // the fallback; each showing keeps the component it began with.
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? Screen);
    return (
      <Suspense fallback={fallback}>
        <Shown {...props} />
      </Suspense>
    );
  };
  return Object.assign(LazyScreen, {
    preload: () => {
      start().catch(() => undefined);
    },
    preloaded: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
};
