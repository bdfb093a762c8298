/*
 * Renders Inline and checks what a user would see and press: colours for every listed kind and
 * emphasis, the notice with only a subtitle, and an action that is loading. Boxes are found by
 * walking up from a text to the ancestor that carries a background colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { Inline } from './Inline';

/**
 * The names in the table are looked up in this palette, so the rendered theme has to be zembri for
 * the colours to match.
 */
const palette = colors.zembri;

describe('Inline', () => {
  // Columns are kind, emphasis, background, text, action background and action text. Low emphasis
  // swaps the first two colours of high: error goes from dangerRed600 under dangerRed050 to the
  // reverse, and its button from white900 to dangerRed600.
  it.each([
    ['error', 'high', 'dangerRed600', 'dangerRed050', 'white900', 'dangerRed600'],
    ['error', 'low', 'dangerRed050', 'dangerRed600', 'dangerRed600', 'white900'],
    ['neutral', 'high', 'black900', 'grey050', 'white900', 'black900'],
    ['neutral', 'low', 'grey050', 'black900', 'black900', 'white900'],
    ['success', 'high', 'revozarGreen900', 'revozarGreen100', 'white900', 'revozarGreen900'],
    ['success', 'low', 'revozarGreen100', 'revozarGreen900', 'revozarGreen900', 'white900'],
  ] as const)(
    'of kind %s and emphasis %s is %s with %s text and a %s action in %s',
    (kind, emphasis, background, text, actionBackground, actionText) => {
      const onPress = jest.fn();
      renderWithDesignSystem(
        <Inline
          action={{ title: 'Turn on', onPress }}
          emphasis={emphasis}
          kind={kind}
          subtitle="You will miss new jobs."
          title="Notifications are off"
        />,
      );
      const title = screen.getByText('Notifications are off');
      expect(title).toHaveStyle({ color: palette[text], fontSize: 16, fontWeight: '600' });
      expect(screen.getByText('You will miss new jobs.')).toHaveStyle({
        color: palette[text],
        fontSize: 14,
      });
      // The search starts at the title, outside the button, so it finds the notice's box and not
      // the button's own background.
      expect(findHostAncestorWithStyle(title, 'backgroundColor')).toHaveStyle({
        backgroundColor: palette[background],
        borderTopLeftRadius: 8,
      });
      expect(screen.getByRole('button', { name: 'Turn on' })).toHaveStyle({
        backgroundColor: palette[actionBackground],
      });
      expect(screen.getByText('Turn on')).toHaveStyle({ color: palette[actionText] });

      fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('without title or action shows the subtitle alone', () => {
    renderWithDesignSystem(<Inline emphasis="low" kind="neutral" subtitle="Park at the back." />);
    expect(screen.getByText('Park at the back.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // The exact match on the whole box shows that no title or other text is left beside the
    // subtitle.
    const box = findHostAncestorWithStyle(screen.getByText('Park at the back.'), 'backgroundColor');
    expect(box).toHaveTextContent('Park at the back.', { exact: true });
  });

  it('ignores presses while its action is loading', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Inline
        action={{ title: 'Retry', onPress, loading: true }}
        emphasis="high"
        kind="error"
        subtitle="Saving failed."
      />,
    );
    // The button is found by role alone, so the test doesn't depend on its title showing while it
    // loads.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
  });
});
