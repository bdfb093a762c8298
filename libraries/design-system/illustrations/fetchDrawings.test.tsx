import { lazyScreen } from '@libraries/foundation';
import { screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Text, View } from 'react-native';

import { renderWithDesignSystem } from '../testUtils';
import { fetchDrawings } from './fetchDrawings';
import { NoQuotes, NoResults, NoReviews, SomethingWentWrong } from './index';

// Every canvas drawn, in order: a drawing's picture, or the empty box of one still on its way.
const mockCanvases: { readonly testID: unknown; readonly drawn: boolean }[] = [];
jest.mock('../svg', () => {
  const actual = jest.requireActual<typeof import('../svg')>('../svg');
  const { Children, createElement } = jest.requireActual<typeof import('react')>('react');
  const Svg = (props: ComponentProps<typeof actual.Svg>) => {
    mockCanvases.push({ testID: props.testID, drawn: Children.count(props.children) > 0 });
    return createElement(actual.Svg, props);
  };
  return { ...actual, Svg };
});

beforeEach(() => {
  mockCanvases.length = 0;
});

// An error state: its text and its drawings, drawn in one render.
type Drawing = ComponentType<{ readonly size: number }> & {
  readonly fetched: () => Promise<void>;
};

const errorStateOf = (drawings: readonly Drawing[]) => {
  const ErrorState = () => (
    <View>
      <Text>Something went wrong</Text>
      {drawings.map((Drawn, index) => (
        <Drawn key={index} size={250} />
      ))}
    </View>
  );
  return ErrorState;
};

// Each case names drawings of its own: a drawing fetched once stays in for the rest of the file.
describe("a screen's drawings", () => {
  it.each([
    [
      'draws each drawing it declares in the first frame that has its text',
      [SomethingWentWrong, NoResults],
      true,
      ['SomethingWentWrong', 'NoResultsFallback'],
    ],
    // The probe's own check: left out, the drawing's box is empty in the screen's first frame.
    ['draws an empty box first for a drawing it leaves out', [NoQuotes], false, ['NoQuotes']],
  ])('%s', async (_, drawings, declared, testIDs) => {
    const Screen = lazyScreen(
      () => Promise.resolve(errorStateOf(drawings)),
      <Text>loading</Text>,
      declared ? { drawings: fetchDrawings(...drawings) } : {},
    );
    // The screen's entry is in: its first showing draws it in the first frame.
    await Screen.preloaded();
    renderWithDesignSystem(<Screen />, { country: 'PL' });

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(mockCanvases.some(({ drawn }) => !drawn)).toBe(!declared);
    // Every drawing is there in the end, declared or not.
    for (const testID of testIDs) expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('settles when a drawing cannot be fetched, so that the screen draws all the same', async () => {
    const fetched = jest.spyOn(NoReviews, 'fetched').mockRejectedValue(new Error('offline'));
    await expect(fetchDrawings(NoReviews)()).resolves.toBeUndefined();
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
