import { lazy, useState, type ComponentType } from 'react';

export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts loading now; settles when the code has loaded or failed to. */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code loads on first use, or earlier through `preload`. Once the code is
 * there it is drawn directly, so a preloaded component never passes through the loading
 * fallback; a failed load may be tried again.
 */
export const lazyPreloadable = <P extends object>(
  loader: () => Promise<{ readonly default: ComponentType<P> }>,
): PreloadableComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;

  const load = () => {
    loading ??= loader().then(
      (module) => {
        loaded = module.default;
        return { default: module.default };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const Lazy = lazy(load);

  // Chosen once per mounting: switching from the lazy form to the loaded one later would mount
  // the component afresh and lose its state.
  const Preloadable = (props: P) => {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  };

  return Object.assign(Preloadable, {
    preload: () => load().then(() => undefined),
  });
};
