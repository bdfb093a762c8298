/*
 * Drives `lazyScreen` with hand-made loads in place of dynamic imports, so each test decides when
 * the code arrives or fails. The tests follow one load from the first showing or a preload,
 * through the fallback, to the screen or a failure. `InStack` sets two levels of failure apart:
 * `Failure` takes the place of the screen alone, while the outer boundary replaces the tabs as
 * well. Call counts of `load` show when a load is shared and when it starts afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';

import { ChunkFailure, type ChunkFailureProps } from './ChunkFailure';
import { lazyScreen } from './lazyScreen';

const TheScreen = () => <Text>the screen</Text>;

// The app's failure state, as the design system's root provides it.
const Failure = ({ retry }: ChunkFailureProps) => (
  <Pressable role="button" onPress={retry}>
    <Text>not loaded</Text>
  </Pressable>
);

// The screen beside a part that stays, under the error boundary of the stack above it.
const InStack = ({
  children,
  failure,
}: {
  readonly children: ReactNode;
  readonly failure: typeof Failure | undefined;
}) => (
  <ErrorBoundary fallback={<Text>the stack failed</Text>}>
    <ChunkFailure.Provider value={failure}>
      <Text>the tabs</Text>
      {children}
    </ChunkFailure.Provider>
  </ErrorBoundary>
);

// A load that fails until the network is back.
const flakyLoad = () => {
  // Read at each call of `load`, not when the promise is made, so turning it on changes only the
  // loads started afterwards; one that has failed stays failed.
  let online = false;
  const load = jest.fn(() =>
    online ? Promise.resolve(TheScreen) : Promise.reject(new Error('offline')),
  );
  return { load, backOnline: () => (online = true) };
};

describe('lazyScreen', () => {
  it('loads the screen on its first showing, not before, showing the fallback meanwhile', async () => {
    const Loaded = ({ name }: { readonly name: string }) => <Text>{`screen of ${name}`}</Text>;
    // Filled in only once `load` runs, which the first render brings about; calling it earlier
    // would reach the no-op and leave the screen on its fallback.
    let loaded: (component: typeof Loaded) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Loaded>((resolve) => {
          loaded = resolve;
        }),
    );
    const Screen = lazyScreen(load, <Text>loading</Text>);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    loaded(Loaded);
    expect(await screen.findByText('screen of Ada')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).not.toBeOnTheScreen();
  });

  it.each([
    ['once they are in', () => Promise.resolve()],
    ['all the same when their fetch failed', () => Promise.reject(new Error('offline'))],
  ])('draws the screen with the drawings it declares, %s', async (_, settle) => {
    let drawingsIn = () => undefined as unknown;
    const drawings = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // `settle` runs only when the test calls `drawingsIn`, so the rejected promise of the
          // second row does not exist before something handles it. Its outcome passes on to the
          // promise that `lazyScreen` holds, which turns a rejection into `undefined` and still
          // draws the screen.
          drawingsIn = () => settle().then(resolve, reject);
        }),
    );
    const Screen = lazyScreen(() => Promise.resolve(TheScreen), <Text>loading</Text>, {
      drawings,
    });
    expect(drawings).not.toHaveBeenCalled();

    render(<Screen />);
    // The code is in, the drawings are not: the screen waits for them.
    await act(() => Promise.resolve());
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // One load asks for the code and the drawings together, so the drawings have been requested
    // although only the code is in.
    expect(drawings).toHaveBeenCalledTimes(1);

    await act(async () => {
      drawingsIn();
    });
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
  });

  it('loads the screen once for every later showing', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>the screen</Text>));
    const Screen = lazyScreen(load);

    const first = render(<Screen />);
    await screen.findByText('the screen');
    first.unmount();
    render(<Screen />);

    // The second showing takes the component kept from the first load, so the count below stays at
    // one even though the first showing was unmounted.
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame, its code loaded once', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>the screen</Text>));
    const Screen = lazyScreen(load, <Text>loading</Text>);

    Screen.preload();
    // Finds the promise of the first call still kept and joins it, rather than calling `load`
    // again.
    Screen.preload();
    // Lets the load's promise chain finish before the render. The check after it is a `getByText`,
    // which does not wait, so it passes only if the very first drawing holds the screen.
    await act(() => Promise.resolve());
    render(<Screen />);

    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again at the first showing when the preload failed', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>the screen</Text>);
    const Screen = lazyScreen(load, <Text>loading</Text>);

    // Takes the rejected value. `preload` swallows the failure and the kept promise is dropped, so
    // the render below calls `load` a second time and gets the screen.
    Screen.preload();
    await act(() => Promise.resolve());
    render(<Screen />);

    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('settles `preloaded` once the code is in, ready for a first frame, or once its load failed', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>the screen</Text>);
    const Screen = lazyScreen(load, <Text>loading</Text>);

    // A failed load still resolves here, so a caller can wait for the code without handling
    // errors. The next call loads anew and succeeds: one failed and one good load make the two
    // counted below, and the render adds none.
    await expect(Screen.preloaded()).resolves.toBeUndefined();
    await Screen.preloaded();
    render(<Screen />);

    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The development server builds a screen at its first visit: a blank page meanwhile looked
  // broken for many seconds.
  it("shows a busy spinner in the screen's place while the code loads, unless told otherwise", () => {
    // The promise never settles, which holds the screen in its loading state, and leaving out the
    // second argument brings in the default `ChunkLoading`.
    const Screen = lazyScreen(() => new Promise<() => null>(() => undefined));
    render(<Screen />);
    expect(screen.getByTestId('ChunkLoading')).toHaveProp('aria-busy', true);
  });

  it("shows the failure state in the screen's place when its code fails to load, and loads again at its retry", async () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps these
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, backOnline } = flakyLoad();
    const Screen = lazyScreen(load, <Text>loading</Text>);
    render(
      <InStack failure={Failure}>
        <Screen />
      </InStack>,
    );

    expect(await screen.findByText('not loaded')).toBeOnTheScreen();
    // The tabs stand inside the outer boundary, whose fallback would have replaced them, so their
    // presence shows that the failure went no further than the screen's place.
    expect(screen.getByText('the tabs')).toBeOnTheScreen();
    // Still offline: the retry fails in place again.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('not loaded')).toBeOnTheScreen();
    // One load for the first showing and one for the retry. React may draw a failed part again
    // before it gives up, but the same lazy component keeps its failure and does not call `load`
    // again.
    expect(load).toHaveBeenCalledTimes(2);

    backOnline();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByText('not loaded')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The first row has a fallback of its own but no failure state to show. The second has a failure
  // state, but its `null` fallback makes `lazyScreen` leave out its own failure boundary.
  it.each([
    ['outside a failure state’s provider', undefined, <Text key="fallback">loading</Text>],
    ['for a part that is no screen', Failure, null],
  ])('leaves a failed load to the boundary above %s', async (_, failure, fallback) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(flakyLoad().load, fallback);
    render(
      <InStack failure={failure}>
        <Screen />
      </InStack>,
    );
    expect(await screen.findByText('the stack failed')).toBeOnTheScreen();
  });

  it('leaves what the loaded screen throws to the boundary above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('broken screen');
    };
    // The load succeeds and the error comes only from drawing, so it is not a `ChunkLoadFailure`;
    // offering a retry of the load would not help a screen whose code is already in.
    const Screen = lazyScreen(() => Promise.resolve(Broken), <Text>loading</Text>);
    render(
      <InStack failure={Failure}>
        <Screen />
      </InStack>,
    );
    expect(await screen.findByText('the stack failed')).toBeOnTheScreen();
    expect(screen.queryByText('not loaded')).not.toBeOnTheScreen();
  });
});
