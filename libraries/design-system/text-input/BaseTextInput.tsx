import type { Ref } from 'react';
import {
  Keyboard,
  TextInput as ReactNativeTextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as ReactNativeTextInputProps,
  type TextStyle,
} from 'react-native';
import type { TextDirection } from '@libraries/i18n';

import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { arabicNumeralsToWesternNumerals } from './arabicNumeralsToWesternNumerals';
import {
  getAutoCompleteNative,
  getTextContentType,
  type AutoCompleteKey,
} from './autoCompleteValues';
import { getTextAlign } from './getTextAlign';
import { getInputDir, inputTypeProps, type InputType } from './inputTypes';

export type BaseTextInputProps = {
  readonly type?: InputType;
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChange?: (text: string) => void;
  readonly onSubmitEditing?: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly placeholder?: string;
  readonly placeholderTextColor?: ColorName;
  readonly colorName?: ColorName;
  readonly disabled?: boolean;
  readonly maxLength?: number;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly autoComplete?: AutoCompleteKey;
  readonly autoCapitalize?: ReactNativeTextInputProps['autoCapitalize'];
  readonly autoFocus?: boolean;
  readonly inputMode?: ReactNativeTextInputProps['inputMode'];
  readonly forceInputDir?: TextDirection;
  readonly textAlign?: TextStyle['textAlign'];
  /** Shows a password in clear text: only secure entry goes, suggestions stay off. */
  readonly revealSecret?: boolean;
  /** What assistive technologies announce: the field's visible label. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly ref?: Ref<ReactNativeTextInput>;
};

export const baseTextInputDefaultProps = {
  autoComplete: 'off',
  colorName: 'black900',
  disabled: false,
  maxLength: 524288,
  placeholder: '',
  placeholderTextColor: 'grey600',
  returnKeyType: 'done',
  type: 'text',
} as const satisfies BaseTextInputProps;

// A secret never goes through the keyboard's learning and suggestions, shown or hidden.
const secretEntry = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' } as const;

/** The bare single-line input of every text field. */
export const BaseTextInput = ({
  accessibilityLabel,
  autoCapitalize,
  autoComplete = baseTextInputDefaultProps.autoComplete,
  autoFocus,
  colorName = baseTextInputDefaultProps.colorName,
  defaultValue,
  disabled = baseTextInputDefaultProps.disabled,
  forceInputDir,
  inputMode,
  maxLength = baseTextInputDefaultProps.maxLength,
  onBlur,
  onChange,
  onFocus,
  onSubmitEditing,
  placeholder = baseTextInputDefaultProps.placeholder,
  placeholderTextColor = baseTextInputDefaultProps.placeholderTextColor,
  ref,
  returnKeyType = baseTextInputDefaultProps.returnKeyType,
  revealSecret = false,
  style,
  textAlign,
  type = baseTextInputDefaultProps.type,
  value,
}: BaseTextInputProps) => {
  const theme = useTheme();
  const { keyboardType, secureTextEntry } = inputTypeProps[type];
  const isSecret = type === 'password';
  const keepsKeyboardOpen = returnKeyType === 'next';

  return (
    <ReactNativeTextInput
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry && !revealSecret}
      {...(isSecret ? secretEntry : {})}
      autoCapitalize={isSecret ? secretEntry.autoCapitalize : autoCapitalize}
      autoFocus={autoFocus}
      defaultValue={defaultValue}
      inputMode={inputMode}
      maxLength={maxLength}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      value={value}
      autoComplete={getAutoCompleteNative(autoComplete)}
      textContentType={getTextContentType(autoComplete)}
      placeholderTextColor={theme.palette.colors[placeholderTextColor]}
      underlineColorAndroid={theme.palette.colors.whiteTransparent}
      editable={!disabled}
      multiline={false}
      numberOfLines={1}
      submitBehavior={keepsKeyboardOpen ? 'submit' : 'blurAndSubmit'}
      style={[
        {
          color: theme.palette.colors[colorName],
          fontFamily: theme.font.native.regular,
          writingDirection: getInputDir({ dir: theme.dir, forceInputDir, type }),
          textAlign: getTextAlign({ dir: theme.dir, textAlign }),
          padding: 0,
        },
        style,
      ]}
      onFocus={onFocus}
      onBlur={onBlur}
      onChangeText={(text) => onChange?.(arabicNumeralsToWesternNumerals({ type, value: text }))}
      onSubmitEditing={({ nativeEvent }) => {
        if (!keepsKeyboardOpen) Keyboard.dismiss();
        onSubmitEditing?.(nativeEvent.text);
      }}
    />
  );
};
