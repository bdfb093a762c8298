/*
 * Renders a text field with its label, addons, icons and the lines below. The flags are first
 * reduced to one state, which together with focus selects the colours, the right-hand icon and
 * whether an error line appears. Focus is the only thing remembered here; the text belongs to the
 * caller, who passes it in and hears of changes, clearing included, through the change handler.
 * The label goes above the box, or inside it in the attractive variant. What a caller's extension
 * returns is drawn under the box, above the content that follows.
 */
import { useState, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Flex } from '../flex/Flex';
import { rtl } from '../style-utils/rtl';
import { transition } from '../style-utils/transition';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { Addon } from './Addon';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { boxShadow } from './boxShadow';
import { getContentBelowTextInput } from './getContentBelowTextInput';
import { getHeight, type TextInputSize } from './getHeight';
import { getIconRight } from './getIconRight';
import { IconWrapper } from './IconWrapper';
import { Label } from './Label';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import {
  getBackgroundColorName,
  getBorderColorName,
  getColorName,
  getIconColorName,
  getInnerLabelColorName,
  getPlaceholderColorName,
} from './textInputColorNames';
import type { IconComponent } from '../icon/IconComponent';
import { getStateFromProps, type TextInputState } from './TextInputState';

/**
 * Called during every render of the field with the current focus and state, so it should only
 * return what to draw. Focus is given as false while the field is disabled.
 */
export type TextInputExtension = (field: {
  readonly focused: boolean;
  readonly state: TextInputState;
}) => ReactNode;

/**
 * The two colour props are removed from the base input's because they are derived from the state
 * here; a caller changes them by changing the state.
 */
export type TextInputProps = Omit<BaseTextInputProps, 'colorName' | 'placeholderTextColor'> & {
  readonly label?: string;
  readonly attractive?: boolean;
  readonly size?: TextInputSize;
  readonly loading?: boolean;
  readonly invalid?: boolean;
  /**
   * Needs a non-empty value as well before the check circle appears; the state's colours do not
   * wait for one.
   */
  readonly showSuccessWhenValid?: boolean;
  /**
   * Shown only in the error state; passing it does not make the field invalid.
   */
  readonly errorMessage?: string;
  readonly helperText?: string;
  readonly IconLeft?: IconComponent;
  readonly IconRight?: IconComponent;
  /**
   * Makes the right icon a button, unless the field is disabled or the icon's own switch is off.
   * It runs when the press begins.
   */
  readonly onIconRightPress?: () => void;
  /** What a press on the right icon does, for screen readers. */
  readonly iconRightAccessibilityLabel?: string;
  /**
   * Keeps the icon visible but pale and no longer pressable, while the input itself stays
   * editable.
   */
  readonly interactiveIconRightDisabled?: boolean;
  readonly interactiveIconRightFill?: ColorName;
  /**
   * Permits the cross; it still appears only while the field is focused, holds text and is not
   * loading.
   */
  readonly showClearIcon?: boolean;
  /**
   * The box's corners on an addon's side are squared so that the two join. An empty string counts
   * as an addon, since only undefined leaves it out.
   */
  readonly addonLeft?: string;
  readonly addonRight?: string;
  readonly renderExtension?: TextInputExtension;
  /** Ties label and input together where labels are elements; defaults to `name`. */
  readonly id?: string;
  readonly name?: string;
};

/**
 * Shared so that other code can read the same defaults. The literal types are kept while the
 * object is still checked against the props, so a misspelt size or colour name fails to compile.
 */
export const textInputDefaultProps = {
  attractive: false,
  disabled: false,
  interactiveIconRightDisabled: false,
  interactiveIconRightFill: 'primary300',
  invalid: false,
  loading: false,
  showClearIcon: false,
  showSuccessWhenValid: false,
  size: 'medium',
} as const satisfies TextInputProps;

/**
 * Only the colours fade; the border's width changes at once on focus. The padding makes up for it:
 * 1 + 1 without focus and 2 + 0 with it, so the content does not move.
 */
const boxTransition = transition({
  duration: 300,
  properties: ['background-color', 'border-color'],
});

/**
 * With only a right addon the left corners get 8 and the right ones 0. In a right-to-left locale
 * the sides are swapped, matching the mirrored row.
 */
const cornerStyle = rtl<{ readonly left: boolean; readonly right: boolean }>(({ left, right }) => ({
  borderTopLeftRadius: left ? 0 : 8,
  borderBottomLeftRadius: left ? 0 : 8,
  borderTopRightRadius: right ? 0 : 8,
  borderBottomRightRadius: right ? 0 : 8,
}));

/** The single-line text field: label, addons, icons, the field's states and the lines below. */
type Children = { readonly children?: ReactNode };

// The row of the box's height, above what follows it, holding the addons and the box's column.
const TextInputOuterWrapper = ({ children, height }: Children & { readonly height: number }) => (
  <Flex direction="row" height={height} style={{ zIndex: 1 }}>
    {children}
  </Flex>
);

// The box: the icons and the label and input's column, in a row.
const TextInputWrapper = ({
  children,
  height,
  style,
}: Children & { readonly height: number; readonly style: StyleProp<ViewStyle> }) => (
  <Flex testID="TextInput.Box" direction="row" align="center" height={height} style={style}>
    {children}
  </Flex>
);

// The inner label (the attractive variant's) above the input, filling the box's height.
const InnerLabelAndInputWrapper = ({
  attractive,
  children,
}: Children & { readonly attractive: boolean }) => (
  <Flex grow={1} shrink={1} height="100%" justify={attractive ? 'flex-start' : 'center'}>
    {children}
  </Flex>
);

// What a caller draws under the box (a list of suggestions), above what follows the field.
const ExtensionWrapper = ({ children }: Children) => (
  <Flex testID="TextInput.Extension" position="relative" style={{ zIndex: 1 }}>
    {children}
  </Flex>
);

/**
 * Props not named here go to the base input through the rest object. They are spread first, so the
 * values worked out here win over any of the same name.
 */
export const TextInput = ({
  accessibilityLabel,
  addonLeft,
  addonRight,
  attractive = textInputDefaultProps.attractive,
  disabled = textInputDefaultProps.disabled,
  errorMessage,
  helperText,
  IconLeft,
  IconRight,
  id,
  inputMode,
  interactiveIconRightDisabled = textInputDefaultProps.interactiveIconRightDisabled,
  interactiveIconRightFill = textInputDefaultProps.interactiveIconRightFill,
  invalid = textInputDefaultProps.invalid,
  label,
  loading = textInputDefaultProps.loading,
  name,
  onBlur,
  onChange,
  onFocus,
  onIconRightPress,
  iconRightAccessibilityLabel,
  renderExtension,
  showClearIcon = textInputDefaultProps.showClearIcon,
  showSuccessWhenValid = textInputDefaultProps.showSuccessWhenValid,
  size = textInputDefaultProps.size,
  value,
  ...inputProps
}: TextInputProps) => {
  const theme = useTheme();
  const clearLabel = useTranslation({ id: 'textInput.clearButton.accessibilityLabel' });
  // The raw flag set by focus and blur events; the rendering below uses the derived value instead,
  // which also takes the state into account.
  const [focusFlag, setFocused] = useState(false);
  const state = getStateFromProps({ disabled, invalid, loading, showSuccessWhenValid });
  // A disabled field cannot hold focus: the flag is dropped as soon as it is disabled.
  const focused = focusFlag && state !== 'disabled';
  // Set during render, which React permits for a component's own state when guarded: the next pass
  // finds the flag false and stops. Without it, a field disabled while focused would look focused
  // again once re-enabled, even if no blur event came.
  if (focusFlag && state === 'disabled') setFocused(false);

  // Judged from the passed value alone. A field used without one never shows the cross or the
  // check circle, whatever is typed.
  const hasValue = value !== undefined && value !== '';
  // Given to both the outer row and the box. The row's height is fixed, so an extension starts at
  // the box's lower edge and hangs over the following lines instead of pushing them down.
  const height = getHeight({ attractive, size });
  // An explicit id wins; an empty one is kept, because only null and undefined fall back to the
  // name.
  const inputId = id ?? name;
  const extension = renderExtension?.({ focused, state });
  // Lets an extension return the result of a condition: undefined, null or false adds no wrapper
  // and leaves the field at its normal stacking level.
  const hasExtension = extension !== undefined && extension !== null && extension !== false;

  // Clearing asks the owner for an empty text and changes nothing here; if the owner keeps the old
  // value, the field keeps showing it. The default action is cancelled first.
  const clear = (event: GestureResponderEvent) => {
    event.preventDefault();
    onChange?.('');
  };

  return (
    <Flex testID="TextInput" width="100%" style={hasExtension ? { zIndex: 1 } : undefined}>
      {label !== undefined && !attractive ? (
        <Flex pb={4}>
          <Label kind="bodyMMedium" htmlFor={inputId}>
            {label}
          </Label>
        </Flex>
      ) : null}
      <TextInputOuterWrapper height={height}>
        {addonLeft !== undefined ? <Addon side="left">{addonLeft}</Addon> : null}
        <Flex grow={1} shrink={1}>
          <TextInputWrapper
            height={height}
            style={[
              {
                overflow: 'hidden',
                borderStyle: 'solid',
                borderWidth: focused ? 2 : 1,
                padding: focused ? 0 : 1,
                backgroundColor: theme.palette.colors[getBackgroundColorName({ focused, state })],
                borderColor:
                  theme.palette.colors[getBorderColorName({ attractive, focused, state })],
              },
              cornerStyle({
                left: addonLeft !== undefined,
                right: addonRight !== undefined,
                theme,
              }),
              boxTransition({ theme }),
              attractive ? boxShadow : undefined,
            ]}
          >
            {IconLeft !== undefined ? (
              <IconWrapper side="left">
                <IconLeft colorName={getIconColorName(state)} />
              </IconWrapper>
            ) : null}
            <InnerLabelAndInputWrapper attractive={attractive}>
              {label !== undefined && attractive ? (
                <Flex pt={12} px={16}>
                  <Label kind="bodyS" colorName={getInnerLabelColorName(state)} htmlFor={inputId}>
                    {label}
                  </Label>
                </Flex>
              ) : null}
              <BaseTextInput
                {...inputProps}
                accessibilityLabel={accessibilityLabel ?? label}
                colorName={getColorName(state)}
                placeholderTextColor={getPlaceholderColorName({ focused, state })}
                disabled={state === 'disabled'}
                inputMode={inputMode}
                value={value}
                onChange={onChange}
                onFocus={() => {
                  // The field's own flag is updated before the caller's handler runs, so passing a
                  // handler adds to the focus styling and does not replace it.
                  setFocused(true);
                  onFocus?.();
                }}
                onBlur={() => {
                  // Also hides the clear cross, which is tied to focus.
                  setFocused(false);
                  onBlur?.();
                }}
                style={{
                  flex: 1,
                  minWidth: 0,
                  paddingLeft: 16,
                  paddingRight: 16,
                  paddingTop: 0,
                  paddingBottom: attractive ? 16 : 0,
                  fontSize: theme.typography[attractive ? 'headingXS' : 'bodyM'].fontSize,
                }}
              />
            </InnerLabelAndInputWrapper>
            {getIconRight({
              clearLabel,
              focused,
              iconRightLabel: iconRightAccessibilityLabel,
              hasValue,
              IconRight,
              interactiveIconRightDisabled,
              interactiveIconRightFill,
              onClearIconPressIn: clear,
              onIconRightPress,
              showClearIcon,
              state,
            })}
          </TextInputWrapper>
          {hasExtension ? <ExtensionWrapper>{extension}</ExtensionWrapper> : null}
        </Flex>
        {addonRight !== undefined ? <Addon side="right">{addonRight}</Addon> : null}
      </TextInputOuterWrapper>
      {getContentBelowTextInput({ errorMessage, helperText, state })}
    </Flex>
  );
};
