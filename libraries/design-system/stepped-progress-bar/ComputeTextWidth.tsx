import type { LayoutChangeEvent } from 'react-native';

import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';
import type { TypographyKind } from '../typography/TypographyKind';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { View } from '../flex/View';

export type ComputeTextWidthProps = {
  readonly kind: TypographyKind;
  readonly children: string;
  readonly onWidthComputed: (width: number) => void;
};

/**
 * Lays a text out invisibly on one line, as wide as the window allows, and reports its width
 * each time it is laid out.
 */
export const ComputeTextWidth = ({ children, kind, onWidthComputed }: ComputeTextWidthProps) => {
  const { windowWidth } = useViewportDimensions();
  return (
    <Flex
      direction="row"
      pointerEvents="none"
      position="absolute"
      style={{ opacity: 0 }}
      width={windowWidth}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View
        onLayout={(event: LayoutChangeEvent) => onWidthComputed(event.nativeEvent.layout.width)}
        testID="ComputeTextWidth"
      >
        <Text kind={kind}>{children}</Text>
      </View>
    </Flex>
  );
};
