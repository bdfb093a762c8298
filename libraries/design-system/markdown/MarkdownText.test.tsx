/*
 * Draws MarkdownText and Link through renderWithDesignSystem and checks what reaches the screen:
 * fonts, colours, link roles and the results of presses. The expo-linking module is mocked, so a
 * press that uses the default handler ends at a recorded openURL call. Expected colours are looked
 * up by name in the palette.
 */
import { ArrowRight16 } from '../icons/glyphs/ArrowRight16';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { Link } from './Link';
import { MarkdownText } from './MarkdownText';

// Jest lifts this call above the imports, so the modules under test already get the mock when they
// load.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const palette = colors.zembri;

describe('MarkdownText', () => {
  it('draws one paragraph with its pieces as runs of their kinds', () => {
    renderWithDesignSystem(
      <MarkdownText highlightedTextColorName="dangerRed600" kind="bodyS">
        {'Call **now**, _today_ or ~soon~: ^^last chance^^'}
      </MarkdownText>,
    );
    expect(screen.getByText('Call now, today or soon: last chance')).toBeOnTheScreen();
    // Bold swaps bodyS for its medium twin: the family becomes SemiBold while the size stays 14.
    expect(screen.getByText('now')).toHaveStyle({ fontFamily: 'Figtree-SemiBold', fontSize: 14 });
    expect(screen.getByText('today')).toHaveStyle({ fontFamily: 'Figtree-Regular', fontSize: 14 });
    // Italic pieces get the same kinds as regular ones, so they are drawn without a slant.
    expect(screen.getByText('today').props.style).not.toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText('soon')).toHaveStyle({
      fontFamily: 'Figtree-SemiBold',
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('last chance')).toHaveStyle({ color: palette.dangerRed600 });
  });

  it('hands each link’s own target to its press handler', () => {
    const onLinkPress = jest.fn();
    renderWithDesignSystem(
      <MarkdownText onLinkPress={onLinkPress}>
        {'Read the [terms](https://example.com/terms) and [privacy]( https://example.com/privacy )'}
      </MarkdownText>,
    );
    // Pressed in the reverse of text order, so the calls match only if each link holds its own
    // href. The spaces around the privacy target are gone because the parser trims it.
    fireEvent.press(screen.getByRole('link', { name: 'privacy' }));
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onLinkPress.mock.calls).toEqual([
      ['https://example.com/privacy'],
      ['https://example.com/terms'],
    ]);
    expect(screen.getByRole('link', { name: 'terms' })).toHaveStyle({
      textDecorationLine: 'underline',
    });
  });

  it('opens links outside the app through the safe opener, refusing other schemes', () => {
    renderWithDesignSystem(
      <MarkdownText>
        {
          '[Mail us](mailto:help@example.com), [visit](https://example.com) or [run](javascript:alert(1))'
        }
      </MarkdownText>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Mail us' }));
    fireEvent.press(screen.getByRole('link', { name: 'visit' }));
    // A target ends at the first closing bracket, so this href is "javascript:alert(1" and the
    // last ")" is drawn as plain text.
    fireEvent.press(screen.getByRole('link', { name: 'run' }));
    // The whole call list is compared, so the third press must have added nothing to it.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:help@example.com'],
      ['https://example.com'],
    ]);
  });

  it('draws the empty text as an empty paragraph', () => {
    renderWithDesignSystem(<MarkdownText testID="Notice">{''}</MarkdownText>);
    // The empty string parses to no pieces, yet the outer Text is still drawn and carries the
    // testID.
    expect(screen.getByTestId('Notice')).toHaveTextContent('', { exact: true });
  });
});

describe('Link', () => {
  it('with an icon after it turns grey while pressed and back on release', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Link appendIcon onPress={onPress}>
        All reviews
      </Link>,
    );
    const link = screen.getByRole('link');
    expect(screen.getByText('All reviews')).toHaveStyle({ color: palette.black900 });
    expect(screen.UNSAFE_getByType(ArrowRight16).props).toMatchObject({ colorName: 'black900' });

    // With an icon flag the shown colour is state: pressIn sets the default hover colour, grey600,
    // and pressOut restores black900.
    fireEvent(link, 'pressIn');
    expect(screen.getByText('All reviews')).toHaveStyle({ color: palette.grey600 });
    fireEvent(link, 'pressOut');
    expect(screen.getByText('All reviews')).toHaveStyle({ color: palette.black900 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the same icon on both sides with both flags', () => {
    renderWithDesignSystem(
      <Link appendIcon prependIcon>
        Both
      </Link>,
    );
    // Link builds the icon element once and places it on both sides.
    expect(screen.UNSAFE_getAllByType(ArrowRight16)).toHaveLength(2);
  });

  it('as a run of text keeps its colour while pressed', () => {
    renderWithDesignSystem(<Link onPress={jest.fn()}>Terms</Link>);
    // Without an icon flag Link passes its fixed colorName to Text and sets no press-in handler.
    fireEvent(screen.getByRole('link'), 'pressIn');
    expect(screen.getByText('Terms')).toHaveStyle({
      color: palette.black900,
      textDecorationLine: 'underline',
    });
  });
});
