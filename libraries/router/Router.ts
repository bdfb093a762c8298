/** How `replace` may put the new screen in place of the current one. */
export type RouterReplaceOptions = {
  readonly experimental?: {
    /**
     * With `nativeBehavior` "stack-replace", false: the current screen of the innermost native
     * stack is replaced, not the navigator that holds it.
     */
    readonly isNestedNavigator?: boolean;
    readonly nativeBehavior?: 'stack-replace';
  };
};

/**
 * What screens and libraries need of navigation: paths in, screens out. The app shell provides
 * the one router, over its navigator and deep-link table; keeping the surface this small lets
 * the request context and tests get by with a plain record.
 */
export type Router = {
  /** Opens, above the current screen, the screen that the deep-link table maps a path to. */
  readonly push: (path: string) => void;
  /**
   * The same, in place of the current screen. The second argument is kept for callers that
   * name a displayed path besides the real one; nothing here shows paths, so it is ignored.
   */
  readonly replace: (path: string, as?: string, options?: RouterReplaceOptions) => void;
  /**
   * Whether a screen shown now leads to the screen of a path. False while the navigator that
   * holds it is not mounted yet, as the signed-in stack in the moment after a login.
   */
  readonly canOpen: (path: string) => boolean;
  /** One step back; nothing when there is no screen to go back to. */
  readonly back: () => void;
};
