/*
 * Tests the pieces of the view layer through its index, as other code imports them. A promise
 * settled by hand keeps `Greeting` suspended for as long as a test needs, which shows the fallback
 * first and the content after. The remaining tests check that the empty components draw nothing
 * and that a console effect writes only when run.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { use } from 'react';
import { Text, View } from 'react-native';

import { Console, DocumentTitle, Empty, withSuspense } from '.';

const deferred = <A,>() => {
  // The promise's executor runs at once, so the no-op is already replaced when `deferred` returns.
  let resolve: (value: A) => void = () => undefined;
  const promise = new Promise<A>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

/**
 * `use` suspends until the promise resolves. The promise comes in as a prop because one made while
 * drawing would be new at each attempt and never be seen to settle.
 */
const Greeting = ({ name, data }: { name: string; data: Promise<string> }) => (
  <Text>{`${use(data)}, ${name}`}</Text>
);
// The wrapper's name is built from `displayName` alone; without this line it would read
// `UnknownComponent`.
Greeting.displayName = 'Greeting';

describe('withSuspense', () => {
  it('shows the fallback while the content waits, then the content with its props', async () => {
    const data = deferred<string>();
    const Wrapped = withSuspense(<Text>Loading</Text>)(Greeting);
    await renderAsync(<Wrapped name="Ada" data={data.promise} />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    await act(async () => data.resolve('Hello'));
    expect(screen.getByText('Hello, Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  });

  it('shows nothing while waiting when no fallback is given', async () => {
    const Wrapped = withSuspense()(Greeting);
    await renderAsync(
      <View testID="screen">
        <Wrapped name="Ada" data={deferred<string>().promise} />
      </View>,
    );
    expect(screen.getByTestId('screen')).toBeEmptyElement();
  });

  it.each([
    ['a display name', Greeting, 'withSuspense(Greeting)'],
    ['none', () => null, 'withSuspense(UnknownComponent)'],
  ])('names the wrapper after the component with %s', (_, Component, name) => {
    expect(withSuspense()(Component).displayName).toBe(name);
  });
});

describe('Empty and DocumentTitle', () => {
  it('render nothing', () => {
    render(
      <View testID="screen">
        <Empty anything={1}>
          <Text>child</Text>
        </Empty>
        <DocumentTitle>My wallet</DocumentTitle>
      </View>,
    );
    expect(screen.getByTestId('screen')).toBeEmptyElement();
  });
});

describe('Console', () => {
  it('writes only when the effect runs, once per run', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Builds the effect without writing; each of the two runs below then writes once, as nothing
    // is remembered between them.
    const effect = Console.warn({ reason: 'x' });
    expect(warn).not.toHaveBeenCalled();
    effect();
    effect();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith({ reason: 'x' });
    warn.mockRestore();
  });
});
