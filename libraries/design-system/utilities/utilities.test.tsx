/*
 * Tests three small helpers apart from each other: the event wrapper, the lazily loaded component
 * and the window measurement. The loading cases turn on timing, namely whether the code has
 * arrived before the first render. The measurement cases use a hand-made ref, since no real layout
 * is needed.
 */
import { Suspense, createRef } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { MeasurableView } from '../viewport/MeasurableView';
import { handleEvent } from './handleEvent';
import { lazyPreloadable } from './lazyPreloadable';
import { measureNodeRelativeToWindow } from './measureNodeRelativeToWindow';

describe('handleEvent', () => {
  it('calls the handler once with the event and touches nothing else on the phone', () => {
    // Both switches are on, yet neither event method may run, because the phone form ignores them.
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
    const handler = jest.fn();
    handleEvent(handler, { prevent: true, stop: true })(event);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(event.stopPropagation).not.toHaveBeenCalled();
  });
});

describe('lazyPreloadable', () => {
  const Greeting = ({ name }: { readonly name: string }) => <Text>{`Welcome back, ${name}`}</Text>;

  it('shows a preloaded component at once, without the loading fallback', async () => {
    const Step = lazyPreloadable(() => Promise.resolve({ default: Greeting }));
    // Awaiting the preload fills `loaded` before the first render, so the component picks
    // `Greeting` itself and never suspends.
    await Step.preload();
    // Inside a view: the test renderer loses track of a suspense boundary at its very root.
    render(
      <View>
        <Suspense fallback={<Text>Loading</Text>}>
          <Step name="Ada" />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('Welcome back, Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  });

  it('waits in the loading fallback when drawn before it has loaded', async () => {
    const Step = lazyPreloadable(() => Promise.resolve({ default: Greeting }));
    // Inside a view: the test renderer loses track of a suspense boundary at its very root.
    render(
      <View>
        <Suspense fallback={<Text>Loading</Text>}>
          <Step name="Ada" />
        </Suspense>
      </View>,
    );
    // Checked right after the render, before the loader's promise has been able to settle;
    // `findByText` then waits for the real content.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome back, Ada')).toBeOnTheScreen();
  });

  // The failed first preload clears the stored promise, so the second calls the loader again. The
  // third reuses the promise that succeeded, which makes two loader calls for three preloads.
  it('loads the code once, and again after a failed load', async () => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Step = lazyPreloadable(loader);
    await expect(Step.preload()).rejects.toThrow('offline');
    await Step.preload();
    await Step.preload();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('measureNodeRelativeToWindow', () => {
  it('gives the window position of a mounted view', async () => {
    const ref = {
      current: {
        // The callback runs at once, and the cast lets the stub leave out the other measuring
        // methods.
        measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
          callback(10, 500, 100, 40),
      } as unknown as MeasurableView,
    };
    await expect(measureNodeRelativeToWindow(ref)).resolves.toStrictEqual({
      x: 10,
      y: 500,
      width: 100,
      height: 40,
    });
  });

  // `createRef` starts with `current` at null, the state of a view before mounting.
  it('rejects for a view that is not mounted', async () => {
    await expect(measureNodeRelativeToWindow(createRef<MeasurableView>())).rejects.toThrow();
  });
});
