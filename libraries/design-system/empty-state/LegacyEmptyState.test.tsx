/*
 * Checks the empty state as a user meets it: what is drawn, when its button acts, how its sizes
 * follow the window width, and what fills the drawing's box while the drawing loads or after it
 * throws. Each test renders through one helper, which fills in working props and returns the press
 * mock. The window width is shared state that the size cases change, so it is put back after each
 * test.
 */
import { Image16 } from '../icons/glyphs/Image16';
import { lazy, type ComponentType } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { LegacyEmptyState, type LegacyEmptyStateProps } from './LegacyEmptyState';

/**
 * Writes the size it receives as text, so that a test can read that the box passes "100%".
 */
const Drawing = ({ size }: { readonly size: number | '100%' }) => (
  <Text>{`Drawing at ${size}`}</Text>
);

/**
 * Overrides are spread last, so an explicit undefined removes a default: `{ onCtaPress: undefined
 * }` renders without a handler. The returned mock then has no part in the component.
 */
const renderEmptyState = (props: Partial<LegacyEmptyStateProps> = {}) => {
  const onCtaPress = jest.fn();
  renderWithDesignSystem(
    <LegacyEmptyState
      illustration={Drawing}
      title="No quotes yet"
      description="Quotes you send appear here."
      ctaLabel="Browse opportunities"
      onCtaPress={onCtaPress}
      {...props}
    />,
  );
  return { onCtaPress };
};

afterEach(restoreWindowSize);

describe('LegacyEmptyState', () => {
  it('shows the drawing at full size, the title, the description and a button that acts', () => {
    const { onCtaPress } = renderEmptyState();
    expect(screen.getByText('Drawing at 100%')).toBeOnTheScreen();
    expect(screen.getByText('No quotes yet')).toBeOnTheScreen();
    expect(screen.getByText('Quotes you send appear here.')).toHaveStyle({
      color: colors.zembri.grey600,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Browse opportunities' }));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });

  it('offers a primary button that is not busy unless told otherwise', () => {
    renderEmptyState();
    const button = screen.getByRole('button', { name: 'Browse opportunities' });
    expect(button).toHaveStyle({ backgroundColor: colors.zembri.primary600 });
    expect(button).not.toBeBusy();
  });

  it('has no button when there is no action to offer', () => {
    renderEmptyState({ onCtaPress: undefined });
    expect(screen.getByText('No quotes yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('keeps a disabled button from acting', () => {
    const { onCtaPress } = renderEmptyState({ ctaDisabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onCtaPress).not.toHaveBeenCalled();
  });

  it('shows a busy button while loading and ignores presses', () => {
    const { onCtaPress } = renderEmptyState({ loading: true, ctaKind: 'secondary' });
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onCtaPress).not.toHaveBeenCalled();
  });

  // The columns are width, height, top padding and box side. At 639 the base values hold; at 640
  // the box alone shrinks, from 250 to 200; by 1024 the height and the padding have changed too,
  // to 390 and 16.
  it.each([
    [639, 490, 24, 250],
    [1024, 390, 16, 200],
    [640, 490, 24, 200],
  ])(
    'at %i px is %i high with %i above the button and a %i px drawing box',
    (width, height, gap, box) => {
      // The width is set before rendering so that the first layout already uses it.
      setWindowSize({ width });
      renderEmptyState();
      expect(screen.getByTestId('LegacyEmptyState')).toHaveStyle({ height });
      expect(screen.getByTestId('LegacyEmptyState.Actions')).toHaveStyle({ paddingTop: gap });
      expect(screen.getByTestId('EmptyStateIllustration')).toHaveStyle({ width: box, height: box });
    },
  );

  it('shows a small dot loader in the drawing box while the drawing loads', async () => {
    // React calls the lazy factory at the first render, and only then does `finish` become the
    // promise's resolver; until that point it does nothing. Calling it before rendering would
    // leave the drawing loading for good.
    let finish: (module: { default: ComponentType<{ size: number | '100%' }> }) => void = () =>
      undefined;
    const Slow = lazy(
      () =>
        new Promise<{ default: ComponentType<{ size: number | '100%' }> }>((resolve) => {
          finish = resolve;
        }),
    );
    renderEmptyState({ illustration: Slow });
    const loading = screen.getByTestId('EmptyStateIllustration.Loading');
    expect(loading).toHaveStyle({
      borderTopLeftRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })[0]).toHaveStyle({
      width: 6,
    });
    finish({ default: Drawing });
    // The resolved drawing is rendered asynchronously, hence a query that waits.
    expect(await screen.findByText('Drawing at 100%')).toBeOnTheScreen();
  });

  it('leaves a grey tile with an image icon for a drawing that fails, and the rest usable', () => {
    // React reports a render error on the console even when a boundary catches it, which would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('drawing failed');
    };
    const { onCtaPress } = renderEmptyState({ illustration: Broken });
    expect(screen.getByTestId('EmptyStateIllustration.Error')).toHaveStyle({
      backgroundColor: colors.zembri.grey050,
      borderTopLeftRadius: 16,
    });
    expect(screen.UNSAFE_getByType(Image16).props).toMatchObject({ colorName: 'grey300' });
    fireEvent.press(screen.getByRole('button', { name: 'Browse opportunities' }));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });

  it('centres its block in a column at most 600 wide', () => {
    renderEmptyState();
    expect(
      findHostAncestorWithStyle(screen.getByTestId('LegacyEmptyState'), 'maxWidth'),
    ).toHaveStyle({
      maxWidth: 600,
      marginLeft: 'auto',
    });
  });
});
