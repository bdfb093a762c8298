import type { ReactNode, Ref } from 'react';
import {
  Pressable as ToolkitPressable,
  type PressableProps as ToolkitPressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type PressableProps = Omit<ToolkitPressableProps, 'children' | 'style'> & {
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
}: PressableProps) => <ToolkitPressable {...rest} testID={testID ?? dataTestId} />;

Pressable.displayName = 'Pressable';
