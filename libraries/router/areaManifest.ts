import type { ScreenTable } from './screenTable';

/** One form for each business model: book-now's own, and the one the quote models share. */
export type ModelForms<Form> = { readonly bookNow: Form; readonly quote: Form };

/**
 * The links of one area: the path template each linked screen opens at, and the screens only
 * the app itself may open (a link never does). Kept apart from the screens, in a module of its
 * own, because the app's deep-link table reads them from its first moment, long before the
 * signed-in stack and its screens' tables load.
 */
export type AreaLinks<Name extends string, Path extends `/${string}`> = {
  readonly paths: { readonly [Screen in Name]?: Path };
  readonly unlinkable?: readonly Name[];
};

/** Links whose route names and path templates are kept as the literal types they are. */
export const areaLinks = <
  const Name extends string,
  const Path extends `/${string}` = never,
>(links: {
  readonly paths: { readonly [Screen in Name]?: Path };
  readonly unlinkable?: readonly NoInfer<Name>[];
}): AreaLinks<Name, Path> => links;

/**
 * One area of the signed-in app, as the app composes it with the others: the screens it puts on
 * the signed-in stack (one table, or one for each business model), its links, and the screens a
 * pro is likely to open next from the lists, whose code loads ahead.
 */
export type AreaManifest<Name extends string, Path extends `/${string}`> = {
  readonly screens: ScreenTable<Name> | ModelForms<ScreenTable<Name>>;
  readonly links: AreaLinks<Name, Path>;
  readonly preloads?: ModelForms<readonly Name[]>;
};

/** A manifest whose route names and path templates are kept as the literal types they are. */
export const areaManifest = <const Name extends string, const Path extends `/${string}` = never>(
  manifest: AreaManifest<Name, Path>,
): AreaManifest<Name, Path> => manifest;

/** The route names of a manifest's screens. */
export type AreaScreenName<Manifest> =
  Manifest extends AreaManifest<infer Name, `/${string}`> ? Name : never;

/** The path templates of an area's links. */
export type AreaPath<Links> = Links extends AreaLinks<string, infer Path> ? Path : never;

/** The table of the business model among a manifest's screens. */
export const areaScreenTable = <Name extends string>(
  { screens }: AreaManifest<Name, `/${string}`>,
  model: keyof ModelForms<unknown>,
): ScreenTable<Name> => ('useTitles' in screens ? screens : screens[model]);
