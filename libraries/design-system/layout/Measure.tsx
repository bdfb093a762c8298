import type { ReactNode } from 'react';
import type { LayoutRectangle } from 'react-native';

import { View } from '../flex/View';

export type MeasureProps = {
  readonly children?: ReactNode;
  /** Called with the box's layout each time it changes. */
  readonly onMeasure?: (layout: LayoutRectangle) => void;
};

export const Measure = ({ children, onMeasure }: MeasureProps) => (
  <View onLayout={(event) => onMeasure?.(event.nativeEvent.layout)}>{children}</View>
);
