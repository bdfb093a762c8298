// An entry of its own, apart from the illustrations' index: a screen names its drawings here
// without carrying the index (nor the vector primitives it draws with) in its declaring module,
// which may be part of the first screen's script.
import type * as Illustrations from './index';

/** The name of a drawing that can be fetched before it first renders. */
export type DrawingName = {
  readonly [Name in keyof typeof Illustrations]: (typeof Illustrations)[Name] extends {
    readonly fetched: () => Promise<void>;
  }
    ? Name
    : never;
}[keyof typeof Illustrations];

/**
 * The fetch of the named drawings' artwork, for a screen to run together with its own code
 * (`lazyScreen`'s `drawings`): once it has settled, each of them draws in its first frame. It
 * never fails: a drawing whose fetch failed fetches again when it renders, and holds its box
 * meanwhile.
 */
export const fetchDrawings =
  (...names: readonly DrawingName[]) =>
  (): Promise<void> =>
    import('./index')
      .then((illustrations) => Promise.all(names.map((name) => illustrations[name].fetched())))
      .then(
        () => undefined,
        () => undefined,
      );
