import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { ColorName } from '../theme/ColorName';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { InsideTextContext } from '../typography/InsideTextContext';
import { textKindStyle } from '../typography/textKindStyle';

export type BadgeBoxProps = {
  readonly backgroundColor: ColorName;
  readonly children?: ReactNode;
  readonly textColor: ColorName;
};

type BadgeStyles = { readonly badge: TextStyle };

// A long list's cards hold several badges each: the few colour pairs of a theme are each made
// into one style sheet, the first time a badge draws in them.
const sheets = new WeakMap<Theme, Map<string, BadgeStyles>>();

const badgeStylesOf = (
  theme: Theme,
  backgroundColor: ColorName,
  textColor: ColorName,
): BadgeStyles => {
  let ofTheme = sheets.get(theme);
  if (ofTheme === undefined) {
    ofTheme = new Map();
    sheets.set(theme, ofTheme);
  }
  const pair = `${backgroundColor} ${textColor}`;
  const known = ofTheme.get(pair);
  if (known !== undefined) return known;
  const made = StyleSheet.create({
    badge: {
      ...textKindStyle(theme, 'bodyXSMedium', textColor),
      alignSelf: 'flex-start',
      backgroundColor: theme.palette.colors[backgroundColor],
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      overflow: 'hidden',
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
  });
  ofTheme.set(pair, made);
  return made;
};

/**
 * The box every badge is drawn in: as wide as its label, whatever its parent stretches. It is
 * the label's own text element, with the box's padding, background and corners: a long list's
 * cards hold several badges each. A text element given as the label inherits the badge's kind
 * and colour, as inside any `Text`.
 */
export const BadgeBox = ({ backgroundColor, children, textColor }: BadgeBoxProps) => (
  <Text style={badgeStylesOf(useTheme(), backgroundColor, textColor).badge}>
    <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>
  </Text>
);
