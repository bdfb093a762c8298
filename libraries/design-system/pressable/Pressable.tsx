import type { ReactNode, Ref } from 'react';
import {
  Pressable as ReactNativePressable,
  type PressableProps as ReactNativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type PressableProps = Omit<ReactNativePressableProps, 'children' | 'style'> & {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly 'data-testid'?: string;
  /** A web-only cursor setting; phones have no pointer. */
  readonly noPointerOnHover?: boolean;
  readonly ref?: Ref<View>;
};

/**
 * A press target without a look of its own: lists, cards, links and icon buttons draw what they
 * show inside it. It lays itself out by the style it is given, like a view.
 */
export const Pressable = ({
  'data-testid': dataTestId,
  noPointerOnHover: _noPointerOnHover,
  testID,
  ...rest
}: PressableProps) => <ReactNativePressable {...rest} testID={testID ?? dataTestId} />;

Pressable.displayName = 'Pressable';
