/*
 * Checks the two-step layout behind the show-more link. The first text layout event reports the
 * full line count and sets the limit; a later one, sent while clamped, decides on the link by
 * comparing that count with the limit. The tests send these events by hand, in that order, and
 * read the limit from the text's numberOfLines.
 */
import { DownArrowSelect16 } from '../icons/glyphs/DownArrowSelect16';
import { UpArrowSelect16 } from '../icons/glyphs/UpArrowSelect16';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { ToggleableText } from './ToggleableText';

const review = 'Came on time, fixed the boiler and left the place tidy. Would book again.';

/**
 * Only the number of lines matters to the component, so their texts are arbitrary.
 */
const layOut = (lineCount: number) =>
  fireEvent(screen.getByText(review), 'textLayout', {
    nativeEvent: {
      lines: Array.from({ length: lineCount }, (_, index) => ({ text: `line ${index}` })),
    },
  });

const lineLimit = () => screen.getByText(review).props.numberOfLines as number | undefined;

// The design system's own texts, in the locale of the default test country (TR).
const showMore = 'Daha fazla göster';
const showLess = 'Daha az göster';

describe('ToggleableText', () => {
  it('draws the whole text for its first layout', () => {
    renderWithDesignSystem(<ToggleableText numberOfLines={3}>{review}</ToggleableText>);
    expect(lineLimit()).toBeUndefined();
  });

  it('offers no link for a text of exactly the limit', () => {
    renderWithDesignSystem(<ToggleableText numberOfLines={3}>{review}</ToggleableText>);
    layOut(3);
    expect(lineLimit()).toBe(3);
    // The second layout compares the stored count with the limit: 3 > 3 is false, so no link
    // comes.
    layOut(3);
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('offers show-more with a down arrow once a longer text is clamped', () => {
    renderWithDesignSystem(<ToggleableText numberOfLines={3}>{review}</ToggleableText>);
    layOut(4);
    // The count of 4 is stored, but the link waits for the clamped layout, which the next event
    // reports.
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    layOut(3);
    expect(screen.getByRole('link', { name: new RegExp(showMore) })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(DownArrowSelect16)).toBeTruthy();
  });

  it('expands and clamps again with each press of the link', () => {
    renderWithDesignSystem(<ToggleableText numberOfLines={3}>{review}</ToggleableText>);
    layOut(5);
    layOut(3);

    fireEvent.press(screen.getByRole('link'));
    // Expanding lifts the limit again; the link stays, since a press changes only the toggled
    // state.
    expect(lineLimit()).toBeUndefined();
    expect(screen.getByText(showLess)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(UpArrowSelect16)).toBeTruthy();

    fireEvent.press(screen.getByRole('link'));
    expect(lineLimit()).toBe(3);
    expect(screen.getByText(showMore)).toBeOnTheScreen();
  });

  it('stays clamped without a link when the toggle is hidden', () => {
    renderWithDesignSystem(
      <ToggleableText numberOfLines={3} hideToggle>
        {review}
      </ToggleableText>,
    );
    // A count of 6 exceeds the limit of 3, so only hideToggle keeps the link away.
    layOut(6);
    layOut(3);
    expect(lineLimit()).toBe(3);
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('draws its text in the body kind', () => {
    renderWithDesignSystem(<ToggleableText numberOfLines={3}>{review}</ToggleableText>);
    expect(screen.getByText(review)).toHaveStyle({ fontSize: 16, lineHeight: 24 });
  });
});
