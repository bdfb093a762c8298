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

// The window-wide line starts at its parent's start: under a right-to-left layout it reaches
// past the window's left edge, and the browser then lets the whole page scroll sideways, which
// drew the screen half off to the right. A box of no size that clips it keeps it out of the page.
const unmeasuredBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 0,
  height: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;

/**
 * Lays a text out invisibly on one line, as wide as the window allows, and reports its width
 * each time it is laid out.
 */
export const ComputeTextWidth = ({ children, kind, onWidthComputed }: ComputeTextWidthProps) => {
  const { windowWidth } = useViewportDimensions();
  return (
    <View style={unmeasuredBox} testID="ComputeTextWidth.Clip">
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
    </View>
  );
};
