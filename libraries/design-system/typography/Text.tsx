import { useContext, type ReactNode, type Ref } from 'react';
import {
  Text as ReactNativeText,
  type StyleProp,
  type TextProps as ReactNativeTextProps,
  type TextStyle,
} from 'react-native';
import type { TextDirection } from '@libraries/i18n';

import { getNativeFontFamily } from '../style-utils/getNativeFontFamily';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { baseTypographyStyle, type BaseTypographyProps } from './baseTypographyStyle';
import { InsideTextContext } from './InsideTextContext';
import { toTextFontFamily } from './toTextFontFamily';
import { getEffectiveKind } from './typography';
import type { TypographyKind } from './TypographyKind';

export type TextProps = BaseTypographyProps &
  Omit<ReactNativeTextProps, 'style' | 'children' | 'disabled'> & {
    readonly hoverColorName?: ColorName;
    /** Marks link text: it is announced as a link. */
    readonly link?: boolean;
    /** Texts of several lines in rows, toasts and bubbles; the phone wraps them anyway. */
    readonly newLine?: boolean;
    /** Texts that may hold long unbroken words; the phone breaks such words anyway. */
    readonly wordBreak?: boolean;
    /** The writing direction of the text itself, whatever the app's direction. */
    readonly dir?: TextDirection;
    readonly style?: StyleProp<TextStyle>;
    readonly 'data-testid'?: string;
    readonly children?: ReactNode;
    readonly ref?: Ref<ReactNativeText>;
  };

/** What a text that names neither kind nor colour gets, unless it stands inside another text. */
export const defaultTextKind: TypographyKind = 'bodyM';
export const defaultTextColorName: ColorName = 'black900';

export const Text = (props: TextProps) => {
  const {
    align,
    children,
    colorName,
    'data-testid': dataTestId,
    dir,
    disabled,
    fontStyle,
    hoverColorName: _hoverColorName,
    kind,
    lgAlign,
    lgKind,
    link,
    mdAlign,
    mdKind,
    newLine: _newLine,
    style,
    testID,
    textDecoration,
    textTransform,
    userSelect,
    wordBreak: _wordBreak,
    ...rest
  } = props;
  const theme = useTheme();
  const { windowWidth } = useViewportDimensions();
  const nested = useContext(InsideTextContext);

  // A run inside another text inherits kind and colour unless it names them.
  const typographyProps = {
    align,
    colorName: colorName ?? (nested ? undefined : defaultTextColorName),
    disabled,
    fontStyle,
    kind: kind ?? (nested ? undefined : defaultTextKind),
    lgAlign,
    lgKind,
    mdAlign,
    mdKind,
    textDecoration,
    textTransform,
    userSelect,
  };
  const computed: TextStyle = baseTypographyStyle({ ...typographyProps, theme, windowWidth }) ?? {};
  const effectiveKind = getEffectiveKind(typographyProps, windowWidth);
  if (effectiveKind !== undefined) {
    computed.fontFamily = toTextFontFamily(getNativeFontFamily({ kind: effectiveKind, theme }));
  }
  if (dir !== undefined) computed.writingDirection = dir;

  return (
    <ReactNativeText
      role={link === true ? 'link' : undefined}
      {...rest}
      testID={testID ?? dataTestId}
      style={style === undefined ? computed : [computed, style]}
    >
      {nested ? (
        children
      ) : (
        <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>
      )}
    </ReactNativeText>
  );
};
