/*
 * Guards against drift between two ways of styling the same text: the `Text` component and the
 * record from `textKindStyle`. Both are drawn side by side under one theme, and their flattened
 * font and colour declarations must be equal.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as ReactNativeText, type TextStyle } from 'react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { Text } from './Text';
import { textKindStyle } from './textKindStyle';
import { typographyKinds, type TypographyKind } from './TypographyKind';

/**
 * Only these declarations are compared; `Text` may carry others. A name absent from a style reads
 * as undefined, so both sides must lack it or hold the same value.
 */
const drawnBy = ['fontFamily', 'fontSize', 'fontWeight', 'letterSpacing', 'lineHeight', 'color'];

const drawn = (text: string) => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
  return Object.fromEntries(drawnBy.map((name) => [name, style[name as keyof TextStyle]]));
};

const Both = ({ colorName, kind }: { colorName: ColorName; kind: TypographyKind }) => (
  <>
    <Text kind={kind} colorName={colorName}>
      by Text
    </Text>
    <ReactNativeText style={textKindStyle(useTheme(), kind, colorName)}>
      by the sheet
    </ReactNativeText>
  </>
);

describe('textKindStyle', () => {
  // Each kind gives two rows, one per direction, so 13 kinds make 26 cases, and a kind added to
  // `typographyKinds` is covered without a change here.
  it.each(
    typographyKinds.flatMap((kind) => [
      [kind, 'grey600', 'ltr'],
      [kind, 'primary900', 'rtl'],
    ]) as [TypographyKind, ColorName, 'ltr' | 'rtl'][],
  )('draws %s in %s (%s) as Text draws it', (kind, colorName, direction) => {
    renderWithDesignSystem(
      <Both kind={kind} colorName={colorName} />,
      direction === 'rtl' ? { brand: 'Lusvane', country: 'EG', locale: 'ar-EG' } : {},
    );
    expect(drawn('by the sheet')).toEqual(drawn('by Text'));
  });
});
