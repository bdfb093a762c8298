/*
 * Checks how the empty state card arranges its parts and which compositions it refuses. The layout
 * tests draw a card and read tree order, height and alignment, with and without an illustration
 * and on a large viewport. The refusal table pairs each wrongly composed card with the message
 * expected when it is drawn. The window size is shared between tests and put back after each one.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { Svg } from '../svg/primitives';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { EmptyState } from './EmptyState';
import { EmptyStateCTAGroup, EmptyStateCTAGroupAction } from './EmptyStateCTAGroup';
import { EmptyStateIllustration } from './EmptyStateIllustration';
import { EmptyStateDescription, EmptyStateTitle } from './EmptyStateTexts';

jest.mock('@libraries/tracking');

/**
 * The smallest drawing the illustration part can be given: it passes its `size` on to an svg that
 * the tests find by testID.
 */
const Drawing = ({ size }: { readonly size: number | '100%' }) => (
  <Svg testID="Drawing" width={size} height={size} viewBox="0 0 10 10" />
);

// One test widens the window to 1280; without this, tests running after it would see the large
// layout.
afterEach(restoreWindowSize);

/**
 * `getAllByText` lists matches in tree order, so each label must be the match at its own index.
 * The labels are joined into one pattern, so they must hold no special characters, and other text
 * containing one of them would shift the positions. A label that is missing or drawn twice throws
 * when its turn comes.
 */
const inTreeOrder = (...labels: string[]) => {
  const found = screen.getAllByText(new RegExp(labels.join('|')));
  return labels.every((label, index) => found[index] === screen.getByText(label));
};

describe('EmptyState', () => {
  it('draws its parts in its own order, whatever the order written', () => {
    const onRetry = jest.fn();
    // Written back to front, actions first and illustration last, so the expected order can only
    // come from the card itself.
    renderWithDesignSystem(
      <EmptyState>
        <EmptyStateCTAGroup>
          <EmptyStateCTAGroupAction label="Retry" kind="primary" onPress={onRetry} />
        </EmptyStateCTAGroup>
        <EmptyStateDescription>Pull to refresh</EmptyStateDescription>
        <EmptyStateTitle>No opportunities</EmptyStateTitle>
        <EmptyStateIllustration illustration={Drawing} />
      </EmptyState>,
    );

    expect(inTreeOrder('No opportunities', 'Pull to refresh', 'Retry')).toBe(true);
    expect(screen.getByTestId('Drawing')).toBeOnTheScreen();
    // The illustration is what turns `justifyContent` to space-between; 490 is the height below
    // the large breakpoint.
    expect(screen.getByTestId('EmptyState')).toHaveStyle({
      height: 490,
      justifyContent: 'space-between',
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('centres a card without an illustration and ignores false conditions', () => {
    // The condition leaves `false` among the children, beside the `null` and `undefined` further
    // down; none of them counts as a part.
    const showTitle = false;
    renderWithDesignSystem(
      <EmptyState>
        {showTitle && <EmptyStateTitle>Hidden</EmptyStateTitle>}
        <EmptyStateDescription>Nothing here</EmptyStateDescription>
        {null}
        <EmptyStateTitle>Title</EmptyStateTitle>
        <EmptyStateCTAGroup>
          <EmptyStateCTAGroupAction label="Back" />
        </EmptyStateCTAGroup>
        {undefined}
      </EmptyState>,
    );
    expect(screen.getByTestId('EmptyState')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  });

  it('is lower on large viewports, with its actions side by side', () => {
    // Set before rendering, so the card is drawn at the large size from the start.
    setWindowSize({ width: 1280 });
    renderWithDesignSystem(
      <EmptyState>
        <EmptyStateDescription>Nothing here</EmptyStateDescription>
        <EmptyStateCTAGroup>
          <EmptyStateCTAGroupAction label="One" />
          <EmptyStateCTAGroupAction label="Two" kind="secondary" />
        </EmptyStateCTAGroup>
      </EmptyState>,
    );
    expect(screen.getByTestId('EmptyState')).toHaveStyle({ height: 390 });
    expect(screen.getByTestId('EmptyStateCTAGroup')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      paddingTop: 16,
    });
  });

  // `toThrow` looks for the message as a substring, so 'more than four elements' is enough to
  // match the longer text. The card with five parts also repeats its title and description; it
  // gets the count message because that check comes first.
  it.each<[string, () => ReactNode, string]>([
    [
      'two descriptions',
      () => (
        <EmptyState>
          <EmptyStateDescription>a</EmptyStateDescription>
          <EmptyStateDescription>b</EmptyStateDescription>
        </EmptyState>
      ),
      'This component must contain only one EmptyStateDescription component',
    ],
    [
      'no description',
      () => (
        <EmptyState>
          <EmptyStateTitle>a</EmptyStateTitle>
        </EmptyState>
      ),
      'This component must contain only one EmptyStateDescription component',
    ],
    [
      'a foreign part',
      () => (
        <EmptyState>
          <EmptyStateDescription>a</EmptyStateDescription>
          <Text>b</Text>
        </EmptyState>
      ),
      'This component does not accept any children different from EmptyStateTitle, EmptyStateDescription, EmptyStateIllustration and EmptyStateCtaGroup',
    ],
    [
      'two titles',
      () => (
        <EmptyState>
          <EmptyStateTitle>a</EmptyStateTitle>
          <EmptyStateTitle>b</EmptyStateTitle>
          <EmptyStateDescription>c</EmptyStateDescription>
        </EmptyState>
      ),
      'This component cannot contain more than one EmptyStateTitle component',
    ],
    [
      'five parts',
      () => (
        <EmptyState>
          <EmptyStateTitle>a</EmptyStateTitle>
          <EmptyStateTitle>b</EmptyStateTitle>
          <EmptyStateDescription>c</EmptyStateDescription>
          <EmptyStateDescription>d</EmptyStateDescription>
          <EmptyStateDescription>e</EmptyStateDescription>
        </EmptyState>
      ),
      'more than four elements',
    ],
    [
      'three actions',
      () => (
        <EmptyState>
          <EmptyStateDescription>a</EmptyStateDescription>
          <EmptyStateCTAGroup>
            <EmptyStateCTAGroupAction label="1" />
            <EmptyStateCTAGroupAction label="2" />
            <EmptyStateCTAGroupAction label="3" />
          </EmptyStateCTAGroup>
        </EmptyState>
      ),
      'CTAGroup cannot contain more than two children',
    ],
    [
      'a plain button among the actions',
      () => (
        <EmptyState>
          <EmptyStateDescription>a</EmptyStateDescription>
          <EmptyStateCTAGroup>
            <Button>1</Button>
          </EmptyStateCTAGroup>
        </EmptyState>
      ),
      'This component does not accept any children different from EmptyStateCTAGroupAction',
    ],
    [
      'an empty group',
      () => (
        <EmptyState>
          <EmptyStateDescription>a</EmptyStateDescription>
          <EmptyStateCTAGroup>{null}</EmptyStateCTAGroup>
        </EmptyState>
      ),
      'CTAGroup must contain at least one child component',
    ],
  ])('refuses %s', (_case, parts, message) => {
    // React also reports an error thrown while rendering through `console.error`; the empty
    // implementation keeps that expected output out of the results.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Creating elements runs no component body, so the composition checks run, and throw, inside
    // the render call.
    const Card = () => parts();
    expect(() => renderWithDesignSystem(<Card />)).toThrow(message);
  });
});
