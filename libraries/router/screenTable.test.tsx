/*
 * Checks how a screen table turns into the options of a native stack, and how the tables of
 * several areas join into one. The first group works on one shared table: a test runs its title
 * hook through `useScreens`, picks a screen by name and passes it to `screenOptions` with common
 * defaults. Options that come back as a function are called with a route, as a stack would, so
 * that the assertions read plain objects. The second group builds areas of its own and compares
 * only route names and titles, in order.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import {
  areaManifest,
  areaScreenTable,
  joinScreenTables,
  screenOptions,
  screenPreload,
  screenTable,
  useScreens,
} from '.';

const Page = () => <Text>page</Text>;
const Left = () => <Text>left</Text>;
const Right = () => <Text>right</Text>;
const CampaignTitle = ({ params }: { readonly params: unknown }) => (
  <Text>{JSON.stringify(params)}</Text>
);
/**
 * The exact count of one further down holds because only the preload test calls this mock; another
 * test that preloads `LazyPage` could upset it.
 */
const preload = jest.fn();
/**
 * `screenPreload` looks for `preload` on the component itself, so it is attached to the function;
 * `Page` has none and stands for a screen that loads with the stack.
 */
const LazyPage = Object.assign(() => <Text>lazy</Text>, { preload });

/**
 * The entries cover the branches of `screenOptions`: no header, "default", a header with a text
 * title and a header with a title component.
 */
const table = screenTable({
  screens: [
    { name: 'Plain', component: Page },
    { name: 'Hidden', component: Page, header: 'default' },
    { name: 'Titled', component: LazyPage, header: { Left, Right, animation: 'none' } },
    { name: 'Campaign', component: Page, header: { Left, Right, Title: CampaignTitle } },
  ],
  // Three names are left out on purpose of the partial record, so that `useScreens` has to fall
  // back to the empty title for them.
  useTitles: () => ({ Titled: 'Balance' }),
});

/**
 * `headerShown` is false here, so a true in the resolved options can only come from the screen's
 * own header.
 */
const defaults: NativeStackNavigationOptions = { headerTintColor: 'navy', headerShown: false };

/**
 * Goes through the hook rather than `table.screens`, because `screenOptions` needs the title that
 * `useScreens` adds to each entry.
 */
const optionsOf = (name: string) => {
  const { result } = renderHook(() => useScreens(table));
  const shown = result.current.find((entry) => entry.name === name);
  if (shown === undefined) throw new Error(`no screen ${name}`);
  return screenOptions(defaults, shown);
};

/**
 * Brings both shapes to one: "default" gives a plain object, a header with parts gives a function
 * of the route. Without `params` the route carries undefined.
 */
const resolved = (
  { options }: ReturnType<typeof optionsOf>,
  params?: unknown,
): NativeStackNavigationOptions => {
  if (options === undefined) throw new Error('the screen has no options');
  return typeof options === 'function' ? options({ route: { params } }) : options;
};

describe('a screen table', () => {
  it('gives each screen its title text, and an empty one to a screen the titles leave out', () => {
    const { result } = renderHook(() => useScreens(table));
    expect(result.current.map(({ name, title }) => [name, title])).toEqual([
      ['Plain', ''],
      ['Hidden', ''],
      ['Titled', 'Balance'],
      ['Campaign', ''],
    ]);
  });

  it('gives a screen without a header no options of its own, and "default" the hidden header', () => {
    // Read without `resolved`, which throws for a screen that has no options.
    expect(optionsOf('Plain')).toEqual({});
    expect(resolved(optionsOf('Hidden'))).toEqual({ ...defaults, headerShown: false });
  });

  it('shows the header over the defaults, with its parts, its title text and its animation', () => {
    const options = resolved(optionsOf('Titled'));
    expect(options).toMatchObject({
      headerTintColor: 'navy',
      headerShown: true,
      title: 'Balance',
      animation: 'none',
    });
    // The header parts are functions that return elements, so they have to be rendered before
    // their text can be found. `Left` and `Right` ignore `canGoBack`.
    render(
      <>
        {options.headerLeft?.({ canGoBack: true })}
        {options.headerRight?.({ canGoBack: true })}
      </>,
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });

  it("draws a title component with the route's parameters, in place of a text", () => {
    const options = resolved(optionsOf('Campaign'), { uuid: 'spring' });
    // `toHaveProperty` also finds a key whose value is undefined, so these lines demand that the
    // keys are left out altogether, not merely unset.
    expect(options).not.toHaveProperty('title');
    expect(options).not.toHaveProperty('animation');
    const { headerTitle } = options;
    if (typeof headerTitle !== 'function') throw new Error('no title component');
    // The empty `children` shows that the text comes from the route's parameters, which the
    // options function closed over.
    render(<>{headerTitle({ children: '' })}</>);
    expect(screen.getByText('{"uuid":"spring"}')).toBeOnTheScreen();
  });

  it("starts loading the named screen's code, and nothing for a screen that loads with the stack", () => {
    screenPreload(table, 'Titled')();
    expect(preload).toHaveBeenCalledTimes(1);
    // The optional call on `Page` ends in undefined, so the returned function does nothing.
    expect(() => screenPreload(table, 'Plain')()).not.toThrow();
  });
});

describe('the areas of an app', () => {
  const wallet = screenTable({
    screens: [{ name: 'Wallet', component: Page }],
    useTitles: () => ({ Wallet: 'My wallet' }),
  });
  // Both models use the route name `Details` and differ in title, so the title tells which table
  // was taken.
  const bookNowDetails = screenTable({
    screens: [{ name: 'Details', component: LazyPage }],
    useTitles: () => ({ Details: 'Appointment' }),
  });
  const quoteDetails = screenTable({
    screens: [{ name: 'Details', component: Page }],
    useTitles: () => ({ Details: 'Request' }),
  });
  const walletArea = areaManifest({ screens: wallet, links: { paths: { Wallet: '/wallet' } } });
  const detailsArea = areaManifest({
    screens: { bookNow: bookNowDetails, quote: quoteDetails },
    links: { paths: { Details: '/details/:id' } },
  });

  it.each([
    ['bookNow', 'Appointment'],
    ['quote', 'Request'],
  ] as const)("take the %s model's table of an area with one for each model", (model, title) => {
    // For "quote" this joins the wallet table, which serves either model, with `quoteDetails`, and
    // the list order gives Wallet before Details.
    const joined = joinScreenTables([
      areaScreenTable(walletArea, model),
      areaScreenTable(detailsArea, model),
    ]);
    const { result } = renderHook(() => useScreens(joined));
    expect(result.current.map(({ name, title: text }) => [name, text])).toEqual([
      ['Wallet', 'My wallet'],
      ['Details', title],
    ]);
  });

  it('join into a table with no screens and no titles when there is none', () => {
    // With no tables the reduction returns its initial value, whose title hook gives an empty
    // record.
    const { result } = renderHook(() => useScreens(joinScreenTables([])));
    expect(result.current).toEqual([]);
  });
});
