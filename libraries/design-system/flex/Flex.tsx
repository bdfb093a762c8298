import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, View as ReactNativeView, ViewProps, ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import type { FlexProps } from './FlexProps';
import { flexStylePropNames } from './flexStyleRules';
import { getFlexStyle } from './getFlexStyle';
import { View } from './View';

/**
 * The props of a component drawn in place of the plain view. It is handed the computed style
 * like a view, so it must lay itself out by it (the design system's pressable, an animated view).
 */
export type FlexAsProps = object;

// Props that Flex itself consumes and never hands on.
const consumed = new Set<string>([...flexStylePropNames, 'as', 'style', 'onLayout', 'ref']);

/**
 * The box's own props, the props of the component it is drawn as (a plain view unless `as`
 * says otherwise), a style applied after all computed declarations and a reference to the view.
 * A layout callback is not among them: the box drops it, and a caller that needs one measures
 * a plain view.
 */
export type FlexComponentProps<AsProps extends FlexAsProps = ViewProps> = FlexProps &
  Omit<AsProps, keyof FlexProps | 'style' | 'onLayout' | 'ref'> & {
    readonly as?: ComponentType<AsProps>;
    readonly style?: StyleProp<ViewStyle>;
    readonly ref?: Ref<ReactNativeView>;
    readonly children?: ReactNode;
  };

/** The props that go on to the drawn component. */
const getForwardedProps = (props: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  const forwarded: Record<string, unknown> = {};
  for (const key in props) {
    if (!consumed.has(key)) forwarded[key] = props[key];
  }
  return forwarded;
};

export const Flex = <AsProps extends FlexAsProps = ViewProps>(
  props: FlexComponentProps<AsProps>,
) => {
  const { as, ref, style } = props;
  const theme = useTheme();
  const { windowWidth } = useViewportDimensions();
  const computed = getFlexStyle(props, theme, windowWidth);
  const Component = (as ?? View) as ComponentType<Record<string, unknown>>;
  return (
    <Component
      {...getForwardedProps(props)}
      ref={ref}
      style={style === undefined ? computed : [computed, style]}
    />
  );
};

Flex.displayName = 'Flex';
