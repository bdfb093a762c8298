/** A drawing whose artwork can be fetched before its first render. */
type Fetchable = { readonly fetched: () => Promise<void> };

/**
 * The fetch of the given drawings' artwork, for a screen to run together with its own code
 * (`lazyScreen`'s `drawings`): once it has settled, each of them draws in its first frame. It
 * never fails: a drawing whose fetch failed fetches again when it renders, and holds its box
 * meanwhile.
 */
export const fetchDrawings =
  (...drawings: readonly Fetchable[]) =>
  (): Promise<void> =>
    Promise.all(drawings.map((drawing) => drawing.fetched())).then(
      () => undefined,
      () => undefined,
    );
