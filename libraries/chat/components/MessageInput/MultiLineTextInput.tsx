/*
 * Builds the message field in two layers. The base turns theme values into the style of a native
 * multi-line input and hands plain text to its callbacks; the outer one holds the reference that
 * both the form and the height hook work on.
 */
import { getNativeFontFamily, useTheme } from '@libraries/design-system';
import type { ColorName } from '@libraries/design-system/theme';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useResizeTextAreaHeight } from './useResizeTextAreaHeight';

export type MultiLineTextInputProps = Pick<
  TextInputProps,
  'autoFocus' | 'defaultValue' | 'maxLength' | 'onBlur' | 'onFocus' | 'onKeyPress' | 'placeholder'
> & {
  readonly accessibilityLabel?: string;
  readonly colorName?: ColorName;
  readonly disabled?: boolean;
  /**
   * Gets the text itself, not the native event, so a form's change handler can be passed straight
   * in.
   */
  readonly onChange?: (text: string) => void;
  readonly onSubmitEditing?: (text: string) => void;
  readonly placeholderTextColor?: ColorName;
  readonly ref?: Ref<TextInput>;
  readonly style?: StyleProp<TextStyle>;
  /**
   * When left out, the text aligns to the start side of the theme's direction.
   */
  readonly textAlign?: 'left' | 'right' | 'center';
  readonly value?: string;
};

/** A multi-line field in the theme's body text, one line high at first and capped at 120. */
export const BaseMultiLineTextInput = ({
  colorName = 'black900',
  disabled = false,
  onChange,
  onSubmitEditing,
  placeholderTextColor = 'grey100',
  style,
  textAlign,
  ...props
}: MultiLineTextInputProps) => {
  const theme = useTheme();
  // The caller's props are spread first, so the settings below them win; the caller's style comes
  // last in its list and overrides the defaults.
  return (
    <TextInput
      {...props}
      editable={!disabled}
      multiline
      onChangeText={onChange}
      onSubmitEditing={
        onSubmitEditing === undefined
          ? undefined
          : (event) => onSubmitEditing(event.nativeEvent.text)
      }
      placeholderTextColor={theme.palette.colors[placeholderTextColor]}
      style={[
        {
          color: theme.palette.colors[colorName],
          fontFamily: getNativeFontFamily({ kind: 'bodyM', theme }),
          fontSize: theme.typography.bodyM.fontSize,
          lineHeight: theme.typography.bodyM.lineHeight,
          maxHeight: 120,
          paddingVertical: 0,
          textAlign: textAlign ?? (theme.dir === 'ltr' ? 'left' : 'right'),
          textAlignVertical: 'center',
          writingDirection: theme.dir,
        },
        style,
      ]}
      underlineColorAndroid="transparent"
    />
  );
};

/**
 * The message field: the caller's reference (the form's, which moves the focus into it) is
 * composed with the field's own, which its height follows.
 */
export const MultiLineTextInput = ({ ref, ...props }: MultiLineTextInputProps) => {
  const field = useRef<TextInput>(null);
  // Without a dependency list the handle is set again after every commit, when the inner field is
  // already attached.
  useImperativeHandle(ref, () => field.current as TextInput);
  // A missing value is measured as empty text.
  useResizeTextAreaHeight(field, props.value ?? '');
  return <BaseMultiLineTextInput {...props} ref={field} />;
};
