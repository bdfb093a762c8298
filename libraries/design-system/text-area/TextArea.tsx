import { useState, type Ref } from 'react';
import { TextInput as ReactNativeTextInput, type TextStyle, type ViewStyle } from 'react-native';

import { Flex } from '../flex/Flex';
import { getNativeFontFamily } from '../style-utils/getNativeFontFamily';
import { useTheme } from '../theme/useTheme';
import type { TypographyKind } from '../typography/TypographyKind';
import type { TextAreaFeedback } from './feedbackStyles';
import { getContentBelowTextArea } from './getContentBelowTextArea';
import {
  type ColorSettings,
  getBackgroundColorFromProps,
  getBorderColorFromProps,
  getColorFromProps,
  getPlaceholderColorFromProps,
} from './textAreaColors';

export type TextAreaProps = {
  /** The field's name for screen readers: the question or title that stands above it. */
  readonly accessibilityLabel?: string;
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChange?: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly placeholder?: string;
  readonly disabled?: boolean;
  readonly invalid?: boolean;
  readonly errorMessage?: string;
  readonly helperText?: string;
  readonly feedback?: TextAreaFeedback;
  /** A length text such as "120px". */
  readonly minHeight?: string;
  readonly typographyKind?: TypographyKind;
  readonly name?: string;
  readonly ref?: Ref<ReactNativeTextInput>;
};

export const textAreaDefaultProps = {
  disabled: false,
  invalid: false,
  placeholder: '',
  typographyKind: 'bodyM',
} as const satisfies TextAreaProps;

const toPoints = (length: string | undefined): number | undefined => {
  if (length === undefined) return undefined;
  const points = Number.parseFloat(length);
  return Number.isFinite(points) ? points : undefined;
};

// The box: its border follows the focus and the state; it keeps the untinted colour, and the
// input that fills it shows the feedback's tint.
const textAreaWrapperStyle = ({
  colors,
  disabled,
  focused,
  invalid,
  ...settings
}: ColorSettings & { readonly focused: boolean }): ViewStyle => ({
  overflow: 'hidden',
  borderRadius: 8,
  borderStyle: 'solid',
  borderWidth: focused ? 2 : 1,
  padding: focused ? 0 : 1,
  borderColor: getBorderColorFromProps(focused)({ colors, disabled, invalid, ...settings }),
  backgroundColor: getBackgroundColorFromProps({ colors, disabled, invalid }),
});

const textAreaStyle = ({
  minHeight,
  settings,
  theme,
  typographyKind,
}: {
  readonly minHeight: string | undefined;
  readonly settings: ColorSettings;
  readonly theme: ReturnType<typeof useTheme>;
  readonly typographyKind: TypographyKind;
}): TextStyle => ({
  flexGrow: 1,
  flexShrink: 1,
  padding: 16,
  color: getColorFromProps(settings),
  fontSize: theme.typography[typographyKind].fontSize,
  fontFamily: getNativeFontFamily({ kind: typographyKind, theme }),
  textAlign: theme.dir === 'rtl' ? 'right' : 'left',
  writingDirection: theme.dir,
  minHeight: toPoints(minHeight),
  backgroundColor: getBackgroundColorFromProps(settings),
});

/** The multi-line text field, with feedback tints for how well the text meets its length. */
export const TextArea = ({
  accessibilityLabel,
  defaultValue,
  disabled = textAreaDefaultProps.disabled,
  errorMessage,
  feedback,
  helperText,
  invalid = textAreaDefaultProps.invalid,
  minHeight,
  onBlur,
  onChange,
  onFocus,
  placeholder = textAreaDefaultProps.placeholder,
  ref,
  typographyKind = textAreaDefaultProps.typographyKind,
  value,
}: TextAreaProps) => {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const { colors } = theme.palette;
  const settings = { colors, disabled, feedback, invalid };

  return (
    <Flex testID="TextArea" width="100%">
      <Flex
        testID="TextArea.Box"
        grow={1}
        shrink={1}
        style={textAreaWrapperStyle({ ...settings, focused })}
      >
        <ReactNativeTextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel}
          multiline
          editable={!disabled}
          value={value}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={getPlaceholderColorFromProps(settings)}
          underlineColorAndroid={colors.whiteTransparent}
          textAlignVertical="top"
          style={textAreaStyle({ minHeight, settings, theme, typographyKind })}
          onChangeText={onChange}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
      </Flex>
      {getContentBelowTextArea({ disabled, errorMessage, feedback, helperText, invalid })}
    </Flex>
  );
};
