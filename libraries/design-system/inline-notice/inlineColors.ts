/*
 * Maps each notice kind and emphasis to the four colour names a notice is drawn with, two for its
 * body and two for its action button. A lookup goes by kind first, then by emphasis. Within a
 * kind, "low" swaps the background and text of "high", so one pair of shades serves both.
 */
import type { ColorName } from '../theme/ColorName';

/**
 * The table below is a Record over this union, so a new kind does not compile until it has both a
 * "high" and a "low" entry.
 */
export type InlineKind = 'error' | 'neutral' | 'success';

export type InlineEmphasis = 'high' | 'low';

export type InlineColors = {
  readonly backgroundColor: ColorName;
  readonly textColor: ColorName;
  /**
   * In "low" this is the same name as the notice's textColor, and in "high" actionTextColor
   * repeats backgroundColor: change a strong shade in both places.
   */
  readonly actionBackground: ColorName;
  readonly actionTextColor: ColorName;
};

// On "high" the action is white with text in the strong shade; on "low" the other way round.
export const inlineColors: Readonly<
  Record<InlineKind, Readonly<Record<InlineEmphasis, InlineColors>>>
> = {
  error: {
    high: {
      backgroundColor: 'dangerRed600',
      textColor: 'dangerRed050',
      actionBackground: 'white900',
      actionTextColor: 'dangerRed600',
    },
    low: {
      backgroundColor: 'dangerRed050',
      textColor: 'dangerRed600',
      actionBackground: 'dangerRed600',
      actionTextColor: 'white900',
    },
  },
  neutral: {
    high: {
      backgroundColor: 'black900',
      textColor: 'grey050',
      actionBackground: 'white900',
      actionTextColor: 'black900',
    },
    low: {
      backgroundColor: 'grey050',
      textColor: 'black900',
      actionBackground: 'black900',
      actionTextColor: 'white900',
    },
  },
  success: {
    high: {
      backgroundColor: 'revozarGreen900',
      textColor: 'revozarGreen100',
      actionBackground: 'white900',
      actionTextColor: 'revozarGreen900',
    },
    low: {
      backgroundColor: 'revozarGreen100',
      textColor: 'revozarGreen900',
      actionBackground: 'revozarGreen900',
      actionTextColor: 'white900',
    },
  },
};
