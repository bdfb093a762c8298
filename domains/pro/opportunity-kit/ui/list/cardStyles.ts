import { createThemedStyles, getTextAlign, textKindStyle } from '@libraries/design-system';

/**
 * The style sheet of the opportunity cards' shared parts, made once per theme: a long list draws
 * these parts in every row, and a sheet's records cost the browser a class name each, where a
 * record made in each drawing is written into each element anew. The looks are the design
 * system's (its typography, palette and box rules), written out once.
 */
export const useCardStyles = createThemedStyles((theme) => {
  const { colors } = theme.palette;
  return {
    frame: {
      alignItems: 'flex-start',
      borderColor: colors.grey075,
      gap: 8,
      paddingHorizontal: 24,
      paddingVertical: 16,
    },
    // From medium viewports the list separates cards by gaps, and each card has an outline.
    outlinedFrame: {
      borderStyle: 'solid',
      borderWidth: 1,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      overflow: 'hidden',
    },
    readDot: {
      backgroundColor: colors.primary300,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      height: 8,
      overflow: 'hidden',
      width: 8,
    },
    // A free text of either direction stands on the app's start side.
    readServiceLine: {
      ...textKindStyle(theme, 'bodyS', 'black900'),
      textAlign: getTextAlign({ dir: theme.dir }),
    },
    unreadServiceLine: {
      ...textKindStyle(theme, 'bodySMedium', 'black900'),
      textAlign: getTextAlign({ dir: theme.dir }),
    },
    leftToRight: { writingDirection: 'ltr' },
    rightToLeft: { writingDirection: 'rtl' },
    detail: textKindStyle(theme, 'bodyS', 'grey600'),
  };
});
