import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Flex } from '../flex/Flex';
import type { FlexProps } from '../flex/FlexProps';

/** An empty box of the map's size and shape while the map is not ready. */
export const Fallback = ({ style }: { readonly style?: StyleProp<ViewStyle> }) => {
  // The map's style entries become the box's props of the same names.
  const boxProps = (StyleSheet.flatten(style) ?? {}) as FlexProps;
  return <Flex testID="MapView.Fallback" {...boxProps} />;
};
