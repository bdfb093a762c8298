import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('loads the screen on its first showing, not before, showing the fallback meanwhile', async () => {
    const Loaded = ({ name }: { readonly name: string }) => <Text>{`screen of ${name}`}</Text>;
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

  it('loads the screen once for every later showing', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>the screen</Text>));
    const Screen = lazyScreen(load);

    const first = render(<Screen />);
    await screen.findByText('the screen');
    first.unmount();
    render(<Screen />);

    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame, its code loaded once', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>the screen</Text>));
    const Screen = lazyScreen(load, <Text>loading</Text>);

    Screen.preload();
    Screen.preload();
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

    await expect(Screen.preloaded()).resolves.toBeUndefined();
    await Screen.preloaded();
    render(<Screen />);

    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The development server builds a screen at its first visit: a blank page meanwhile looked
  // broken for many seconds.
  it("shows a busy spinner in the screen's place while the code loads, unless told otherwise", () => {
    const Screen = lazyScreen(() => new Promise<() => null>(() => undefined));
    render(<Screen />);
    expect(screen.getByTestId('ChunkLoading')).toHaveProp('aria-busy', true);
  });
});
