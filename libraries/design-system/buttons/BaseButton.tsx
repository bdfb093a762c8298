/*
 * Turns the button's props into a pressable with an optional icon on either side of an optional
 * label. The icon-only choice is settled first for each breakpoint, then the colours, and both
 * feed the wrapper's style, the icons and the text, so these agree. Press state is local and
 * changes the colours through the same path. While loading, presses are blocked, the icons are
 * left out and a loader covers the label.
 */
import { useState } from 'react';
import { Pressable, View, type View as ReactNativeView } from 'react-native';
import type { Ref } from 'react';

import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import type { BaseButtonProps, IconRender } from './ButtonProps';
import { getTextKind } from './buttonSizes';
import { buttonWrapperStyles } from './buttonWrapperStyles';
import { defaultProps, resolveButtonColors } from './defaultProps';
import { getTextProps } from './getTextProps';

// Content that draws nothing is no label.
const hasLabel = (children: BaseButtonProps['children']): boolean =>
  children !== undefined && children !== null && children !== false && children !== '';

/**
 * Space between an icon and the label, applied as padding on the icon's inner side.
 */
const iconGap = 8;

/** The gap beside an icon, gone at each breakpoint where the button shows its icon alone. */
const IconBox = ({
  icon,
  iconOnly,
  lgIconOnly,
  mdIconOnly,
  side,
  render,
}: {
  readonly icon: IconRender;
  readonly iconOnly: boolean;
  readonly mdIconOnly: boolean;
  readonly lgIconOnly: boolean;
  readonly side: 'left' | 'right';
  readonly render: Parameters<IconRender>[0];
}) => {
  // Worked out per breakpoint: an icon alone on small windows with a label from `md` up gets 0 and
  // then 8, which keeps the lone icon centred.
  const gap = (only: boolean) => (only ? 0 : iconGap);
  return side === 'left' ? (
    <Flex pr={gap(iconOnly)} mdPr={gap(mdIconOnly)} lgPr={gap(lgIconOnly)}>
      {icon(render)}
    </Flex>
  ) : (
    <Flex pl={gap(iconOnly)} mdPl={gap(mdIconOnly)} lgPl={gap(lgIconOnly)}>
      {icon(render)}
    </Flex>
  );
};

/**
 * Every button of the design system: colours by state, size by breakpoint, icons and a busy state.
 */
export const BaseButton = (props: BaseButtonProps & { readonly ref?: Ref<ReactNativeView> }) => {
  const {
    accessibilityLabel,
    children,
    disabled = defaultProps.disabled,
    iconLeft,
    iconRight,
    lgSize,
    loading = defaultProps.loading,
    mdSize,
    onPress = defaultProps.onPress,
    ref,
    shape = defaultProps.shape,
    size = defaultProps.size,
    testID,
  } = props;
  const theme = useTheme();
  const { windowWidth } = useViewportDimensions();
  const [pressed, setPressed] = useState(false);

  // The number 0 counts as a label, since only undefined, null, false and the empty string are
  // ruled out.
  const labelled = hasLabel(children);
  // Each breakpoint falls back to the next smaller one, and a button without a label falls back to
  // icon only. `iconOnly` true with `mdIconOnly` false and `lgIconOnly` unset gives true, false,
  // false. An explicit false is kept because `??` passes over only null and undefined.
  const iconOnly = props.iconOnly ?? !labelled;
  const mdIconOnly = props.mdIconOnly ?? iconOnly;
  const lgIconOnly = props.lgIconOnly ?? mdIconOnly;
  // Receives the props as the caller gave them, without the defaults filled in above.
  const colors = resolveButtonColors(props);
  const { colorName } = getTextProps({
    disabled,
    disabledTextColor: colors.disabledTextColor,
    hoveredOrPressed: pressed,
    hoverTextColor: colors.hoverTextColor,
    textColor: colors.textColor,
  });
  // Icons get the text's colour both as a value and as a name, so that a render function can use
  // either or put its own in place, as the sheet's close button does with the name.
  const iconRender = { color: theme.palette.colors[colorName], colorName, size: 16 };
  const iconForms = { iconOnly, lgIconOnly, mdIconOnly };

  const style = buttonWrapperStyles({
    ...colors,
    disabled,
    hoveredOrPressed: pressed,
    iconOnly,
    lgIconOnly,
    lgSize,
    loading,
    mdIconOnly,
    mdSize,
    shape,
    size,
    theme,
    windowWidth,
  });

  // The label stays laid out at opacity 0 while loading, so its room is kept under the absolutely
  // placed loader.
  return (
    <Pressable
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading, disabled: disabled || loading }}
      // The browser's renderer maps no busy state of `accessibilityState`: the busy button is
      // what announces its loader.
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      role="button"
      style={style}
      testID={testID}
    >
      {!loading && iconLeft !== undefined ? (
        <IconBox icon={iconLeft} render={iconRender} side="left" {...iconForms} />
      ) : null}
      {labelled ? (
        <Flex hide={iconOnly} mdHide={mdIconOnly} lgHide={lgIconOnly}>
          <View style={{ opacity: loading ? 0 : 1 }}>
            <Text
              colorName={colorName}
              kind={getTextKind(size)}
              mdKind={mdSize === undefined ? undefined : getTextKind(mdSize)}
              lgKind={lgSize === undefined ? undefined : getTextKind(lgSize)}
            >
              {children}
            </Text>
          </View>
        </Flex>
      ) : null}
      {loading ? (
        <View
          pointerEvents="none"
          style={{
            alignItems: 'center',
            bottom: 0,
            justifyContent: 'center',
            left: 0,
            position: 'absolute',
            right: 0,
            top: 0,
          }}
          testID="BaseButton.Loader"
        >
          <DotLoader colorName={colorName} size={6} announced={false} />
        </View>
      ) : null}
      {!loading && iconRight !== undefined ? (
        <IconBox icon={iconRight} render={iconRender} side="right" {...iconForms} />
      ) : null}
    </Pressable>
  );
};

BaseButton.displayName = 'BaseButton';
