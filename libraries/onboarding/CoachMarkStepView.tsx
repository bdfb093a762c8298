import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCoachMarkRegistry } from './CoachMarkContext';
import type { CoachMarkStep } from './CoachMarkTour';

export type CoachMarkStepViewProps = CoachMarkStep & {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly disableScrolling?: boolean;
  readonly verticalOffset?: number;
};

/** Registers its children as a step of the nearest tour while it is mounted, and can be highlighted. */
export const CoachMarkStepView = ({
  children,
  disableScrolling = false,
  name,
  order,
  style,
  text,
  verticalOffset = 0,
}: CoachMarkStepViewProps) => {
  const { registerStep, unregisterStep } = useCoachMarkRegistry();
  const target = useRef<View>(null);

  useEffect(() => {
    registerStep({ name, order, text, target, disableScrolling, verticalOffset });
    return () => unregisterStep(name);
  }, [registerStep, unregisterStep, name, order, text, disableScrolling, verticalOffset]);

  return (
    <View ref={target} collapsable={false} style={style}>
      {children}
    </View>
  );
};
