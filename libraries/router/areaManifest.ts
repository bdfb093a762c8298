import type { ScreenTable } from './screenTable';

/** One form for each business model: book-now's own, and the one the quote models share. */
export type ModelForms<Form> = { readonly bookNow: Form; readonly quote: Form };

/**
 * One area of the signed-in app, as the app composes it with the others: the screens it puts on
 * the signed-in stack (one table, or one for each business model), the path template each
 * linked screen opens at, the screens only the app itself may open (a link never does), and the
 * screens a pro is likely to open next from the lists, whose code loads ahead.
 */
export type AreaManifest<Name extends string, Path extends `/${string}`> = {
  readonly screens: ScreenTable<Name> | ModelForms<ScreenTable<Name>>;
  readonly links: { readonly [Screen in Name]?: Path };
  readonly unlinkable?: readonly Name[];
  readonly preloads?: ModelForms<readonly Name[]>;
};

/** A manifest whose route names and path templates are kept as the literal types they are. */
export const areaManifest = <const Name extends string, const Path extends `/${string}` = never>(
  manifest: AreaManifest<Name, Path>,
): AreaManifest<Name, Path> => manifest;

/** The route names of a manifest's screens. */
export type AreaScreenName<Manifest> =
  Manifest extends AreaManifest<infer Name, `/${string}`> ? Name : never;

/** The path templates a manifest links its screens to. */
export type AreaPath<Manifest> = Manifest extends AreaManifest<string, infer Path> ? Path : never;

/** The table of the business model among a manifest's screens. */
export const areaScreenTable = <Name extends string>(
  { screens }: AreaManifest<Name, `/${string}`>,
  model: keyof ModelForms<unknown>,
): ScreenTable<Name> => ('useTitles' in screens ? screens : screens[model]);
