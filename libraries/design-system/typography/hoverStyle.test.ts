/*
 * Checks the two ways a pressed or hovered text gets its colours: from an explicit hover colour
 * name, or from the shade derived from its normal colour.
 */
import { colors } from '../theme/colors';
import { getThemeRecord } from '../theme/getThemeRecord';
import { hoverStyle } from './hoverStyle';

const theme = getThemeRecord({ dir: 'ltr', paletteName: 'quiddalo' });
const palette = colors.quiddalo;

describe('hoverStyle', () => {
  it('turns text and underline to the hover colour name', () => {
    expect(
      hoverStyle({
        colorName: 'black900',
        hoverColorName: 'grey600',
        textDecoration: 'underline',
        theme,
      }),
    ).toMatchObject({
      color: palette.grey600,
      textDecorationLine: 'underline',
      textDecorationColor: palette.grey600,
    });
  });

  // Text and underline part ways here: the text reads `colorsHover.black900`, while the underline
  // still reads the plain `black900`.
  it('without a hover colour name takes the pressed shade and keeps the underline colour', () => {
    const style = hoverStyle({ colorName: 'black900', textDecoration: 'underline', theme });
    expect(style?.color).toBe(theme.palette.colorsHover.black900);
    expect(style?.textDecorationColor).toBe(palette.black900);
  });
});
