import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The header a stack draws above one of its screens. */
export type ScreenHeader = {
  readonly Left: ComponentType;
  readonly Right: ComponentType;
  /**
   * Drawn in place of the title text, where the title needs the route's parameters or data of
   * its own; the text of the table's `useTitles` otherwise.
   */
  readonly Title?: ComponentType<{ readonly params: unknown }>;
  readonly animation?: NativeStackNavigationOptions['animation'];
};

/** One screen of a stack: its route name, its component and its header. */
export type Screen<Name extends string> = {
  readonly name: Name;
  /**
   * Loads on demand (`lazyScreen`), declared in the area that owns the screen, so that the
   * stack's own code carries none of the screen's.
   */
  readonly component: ComponentType & { readonly preload?: () => void };
  /** No header where absent; "default" takes the stack's default options with the header hidden. */
  readonly header?: ScreenHeader | 'default';
};

/**
 * The screens one area of the app puts on a stack, which the stack composes with the other
 * areas' tables. The header titles are read in one hook of the table, so that a stack calls the
 * same hooks on every render however many screens the table holds.
 */
export type ScreenTable<Name extends string> = {
  readonly screens: readonly Screen<Name>[];
  readonly useTitles: () => Readonly<Partial<Record<Name, string>>>;
};

/** The route names of a table, for the stack's parameter list. */
export type ScreenName<Table> = Table extends ScreenTable<infer Name> ? Name : never;

/** A table whose route names are checked where the table's titles and the stack use them. */
export const screenTable = <const Name extends string>(table: {
  readonly screens: readonly Screen<Name>[];
  readonly useTitles: () => Readonly<Partial<Record<NoInfer<Name>, string>>>;
}): ScreenTable<Name> => table;

/**
 * Starts loading the code of one of the table's screens before its first showing, for the
 * screens a pro is likely to open next; nothing for a screen whose code is no piece of its own.
 */
export const screenPreload =
  <Name extends string>(table: ScreenTable<Name>, name: NoInfer<Name>) =>
  (): void => {
    table.screens.find((screen) => screen.name === name)?.component.preload?.();
  };

/** A table's screen with its header's title text. */
export type TitledScreen<Name extends string> = Screen<Name> & { readonly title: string };

/** The table's screens, each with the title text its header shows. */
export const useScreens = <Name extends string>(
  table: ScreenTable<Name>,
): readonly TitledScreen<Name>[] => {
  const titles = table.useTitles();
  return table.screens.map((screen) => ({ ...screen, title: titles[screen.name] ?? '' }));
};

const HeaderTitleOf = ({
  component: Title,
  params,
}: {
  readonly component: ComponentType<{ readonly params: unknown }>;
  readonly params: unknown;
}) => <Title params={params} />;

/** The options of a screen with a header, over the stack's default options. */
const headerOptions =
  (
    defaultOptions: NativeStackNavigationOptions,
    { Left, Right, Title, animation }: ScreenHeader,
    title: string,
  ) =>
  ({ route }: { readonly route: { readonly params?: unknown } }): NativeStackNavigationOptions => ({
    ...defaultOptions,
    headerShown: true,
    headerLeft: () => <Left />,
    headerRight: () => <Right />,
    ...(Title === undefined
      ? { title }
      : { headerTitle: () => <HeaderTitleOf component={Title} params={route.params} /> }),
    ...(animation === undefined ? {} : { animation }),
  });

type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { readonly route: { readonly params?: unknown } }) => NativeStackNavigationOptions);

/** The options a stack gives the screen: none of its own where the screen has no header. */
export const screenOptions = <Name extends string>(
  defaultOptions: NativeStackNavigationOptions,
  { header, title }: TitledScreen<Name>,
): { readonly options?: RouteOptions } =>
  header === undefined
    ? {}
    : {
        options:
          header === 'default'
            ? { ...defaultOptions, headerShown: false }
            : headerOptions(defaultOptions, header, title),
      };

const noTitles = <Name extends string>(): { readonly [Key in Name]?: string } => ({});

/**
 * The tables as one, in their order: its titles' hook calls each table's own in turn, the same
 * hooks on every render.
 */
export const joinScreenTables = <Name extends string>(
  tables: readonly ScreenTable<Name>[],
): ScreenTable<Name> =>
  tables.reduce<ScreenTable<Name>>(
    (first, second) => ({
      screens: [...first.screens, ...second.screens],
      useTitles: () => ({ ...first.useTitles(), ...second.useTitles() }),
    }),
    { screens: [], useTitles: noTitles },
  );
