import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkFailureBoundary, ChunkLoadFailure } from './ChunkFailureBoundary';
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

export type LazyScreenOptions = {
  /**
   * Fetches the pieces that the screen can show and that load apart from its code (the drawings
   * of its states, its error and empty states among them), together with the screen's code: the
   * screen draws once both are in, so its first frame has them. It should not fail; if it does,
   * the screen draws all the same.
   */
  readonly drawings?: () => Promise<unknown>;
};

/**
 * A screen (or a navigator's stack) whose code loads on its first showing: `load` is a dynamic
 * `import()` of the screen's module, so the bundler puts the screen and everything only it uses
 * into a piece of its own, fetched when a navigator first draws it, or earlier by `preload`.
 * While the piece loads, the fallback shows: give the one the screen shows while its own data
 * loads, or `null` for a part that is no screen (a header's control, a sheet); a spinner in the
 * screen's place else. The drawings that the screen can show load beside its code (`drawings`).
 * A screen whose piece fails to load shows the failure state the app provides (`ChunkFailure`)
 * in its own place, whose retry loads it again.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <ChunkLoading />,
  { drawings }: LazyScreenOptions = {},
): LazyScreen<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  // React keeps a lazy component's failed load for good (and draws a failed part once more
  // before it gives up): the failure state's retry puts a new lazy component in its place, which
  // loads again.
  const lazyOfLoad = () =>
    lazy(() =>
      start().then(
        (Component) => ({ default: Component }),
        (failure: unknown) => {
          throw new ChunkLoadFailure(failure);
        },
      ),
    );
  const start = (): Promise<ComponentType<Props>> => {
    loading ??= Promise.all([load(), drawings?.().catch(() => undefined)]).then(
      ([Component]) => {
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
  let Screen = lazyOfLoad();
  const loadAgain = () => {
    Screen = lazyOfLoad();
  };
  // A screen whose code is in already draws it in its first frame, without a round through the
  // fallback; each showing keeps the component it began with.
  const Shown = (props: Props) => {
    const [Component] = useState<ComponentType<Props>>(() => loaded ?? Screen);
    return <Component {...props} />;
  };
  // A screen shows its own failure state when its code fails to load; a part that is no screen
  // (no fallback of its own) leaves the failure to the boundaries above.
  const LazyScreen =
    fallback === null
      ? (props: Props) => (
          <Suspense fallback={null}>
            <Shown {...props} />
          </Suspense>
        )
      : (props: Props) => (
          <ChunkFailureBoundary onRetry={loadAgain}>
            <Suspense fallback={fallback}>
              <Shown {...props} />
            </Suspense>
          </ChunkFailureBoundary>
        );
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
