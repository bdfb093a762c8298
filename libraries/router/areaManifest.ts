import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { ScreenTable } from './screenTable';

/** One form for each business model: book-now's own, and the one the quote models share. */
export type ModelForms<Form> = { readonly bookNow: Form; readonly quote: Form };

/** A business model as the areas tell their forms apart: book-now, or the quote models. */
export type ModelName = keyof ModelForms<unknown>;

/**
 * The links of one area: the path template each linked screen opens at, the path of each of the
 * area's tabs, and the screens only the app itself may open (a link never does). Kept apart from
 * the screens, in a module of its own, because the app's deep-link table reads them from its
 * first moment, long before the signed-in stack and its screens' tables load.
 */
export type AreaLinks<
  Name extends string,
  Path extends `/${string}`,
  Tab extends string = never,
> = {
  readonly paths: { readonly [Screen in Name]?: Path };
  readonly tabs?: { readonly [TabName in Tab]: Path };
  readonly unlinkable?: readonly Name[];
};

/** Links whose route names, tab names and path templates are kept as the literal types they are. */
export const areaLinks = <
  const Name extends string,
  const Path extends `/${string}` = never,
  const Tab extends string = never,
>(links: {
  readonly paths: { readonly [Screen in Name]?: Path };
  readonly tabs?: { readonly [TabName in Tab]: Path };
  readonly unlinkable?: readonly NoInfer<Name>[];
}): AreaLinks<Name, Path, Tab> => links;

/** Whether a tab's button shows a count, and whose pros the tab bar asks it of. */
export type TabBadge = {
  /** The count on the button; nothing where there is none to show. It never suspends. */
  readonly useCount: () => number | undefined;
  /**
   * Asked of every pro, also of those whose model does not show the tab, for what the count
   * reads ahead; the count itself shows only on the tab.
   */
  readonly askedInEveryModel?: true;
};

/**
 * One tab of the bottom bar, as the area that owns it describes it: the bar builds the tab, its
 * button and its stack from it. The tab's path is among the area's links (`tabs`), which the
 * deep-link table reads before this description loads.
 */
export type AreaTab<Tab extends string = string, TitleId extends string = string> = {
  /** The tab's route name. */
  readonly name: Tab;
  /** Its place in the bar, first at the start side. */
  readonly order: number;
  /** The business models whose pros see it. */
  readonly models: readonly ModelName[];
  /** Its label's id among the tab bar's texts. */
  readonly titleId: TitleId;
  /** Its icon, as it draws with the tab in front and without. */
  readonly Icon: ComponentType<{ readonly focused: boolean }>;
  /** The name under which a press on its button is reported. */
  readonly itemName: string;
  readonly badge?: TabBadge;
  /**
   * The tab's own stack: its one screen, "Index", declared with `lazyScreen` so that its code
   * loads when the tab first draws it (or is asked for ahead), and the screen's header.
   */
  readonly screens: ScreenTable<'Index'>;
  /**
   * Shown in the tab's place while its header's title loads, the bar kept; where absent, a
   * loader laid out above the bar.
   */
  readonly loading?: ReactElement;
  /**
   * Reads the tab's list ahead, while `enabled`: the signed-in stack calls it for the first tab
   * of each model, enabled for the pro's, as soon as the model is known, so that the list takes
   * its answer from the cache. It never suspends nor throws: a failure is the list's to show.
   */
  readonly useReadAhead?: (enabled: boolean) => void;
};

/** A tab whose name and label's id are kept as the literal types they are. */
export const areaTab = <const Tab extends string, const TitleId extends string>(
  tab: AreaTab<Tab, TitleId>,
): AreaTab<Tab, TitleId> => tab;

/**
 * What an area draws around the button of a tab it may not own, found by the tab's place in the
 * bar (a tour step that points at the button), in every business model.
 */
export type TabButtonWrapper = {
  readonly order: number;
  readonly Wrapper: ComponentType<{ readonly children?: ReactNode }>;
};

/**
 * One area of the signed-in app, as the app composes it with the others: the screens it puts on
 * the signed-in stack (one table, or one for each business model), its links, the screens a
 * pro is likely to open next from the lists, whose code loads ahead, and its tabs in the bottom
 * bar, whose paths its links give.
 */
export type AreaManifest<
  Name extends string,
  Path extends `/${string}`,
  Tab extends string = never,
  TitleId extends string = never,
> = {
  readonly screens: ScreenTable<Name> | ModelForms<ScreenTable<Name>>;
  readonly links: AreaLinks<Name, Path, Tab>;
  readonly preloads?: ModelForms<readonly Name[]>;
  readonly tabs?: readonly AreaTab<NoInfer<Tab>, TitleId>[];
  readonly tabButtonWrappers?: readonly TabButtonWrapper[];
};

/** A manifest whose route names, tab names and path templates are kept as the literal types they are. */
export const areaManifest = <
  const Name extends string,
  const Path extends `/${string}` = never,
  const Tab extends string = never,
  const TitleId extends string = never,
>(
  manifest: AreaManifest<Name, Path, Tab, TitleId>,
): AreaManifest<Name, Path, Tab, TitleId> => manifest;

/** The route names of a manifest's screens. */
export type AreaScreenName<Manifest> =
  Manifest extends AreaManifest<infer Name, `/${string}`, string, string> ? Name : never;

/** The tabs of a manifest, with their names and labels' ids. */
export type AreaTabOf<Manifest> = Manifest extends {
  readonly tabs?: readonly (infer Tab extends AreaTab)[];
}
  ? Tab
  : never;

/** The path templates of an area's links. */
export type AreaPath<Links> = Links extends AreaLinks<string, infer Path, string> ? Path : never;

/** The table of the business model among a manifest's screens. */
export const areaScreenTable = <Name extends string>(
  { screens }: AreaManifest<Name, `/${string}`, string, string>,
  model: ModelName,
): ScreenTable<Name> => ('useTitles' in screens ? screens : screens[model]);
