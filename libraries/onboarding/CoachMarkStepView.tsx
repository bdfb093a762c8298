import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCoachMarkRegistry } from './CoachMarkContext';
import type { CoachMarkStep } from './CoachMarkTour';

export type CoachMarkStepViewProps = CoachMarkStep & {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly disableScrolling?: boolean;
  readonly verticalOffset?: number;
  /**
   * Whether the step takes part in the tours (true unless told). A step that is not drawn yet
   * holds its children in the same box, so that they stay mounted when it joins a tour later.
   */
  readonly registered?: boolean;
};

/**
 * Registers its children as a step of the nearest tour while it is mounted (and `registered`),
 * and can be highlighted.
 */
export const CoachMarkStepView = ({
  children,
  disableScrolling = false,
  name,
  order,
  registered = true,
  style,
  text,
  verticalOffset = 0,
}: CoachMarkStepViewProps) => {
  const { registerStep, unregisterStep } = useCoachMarkRegistry();
  const target = useRef<View>(null);

  useEffect(() => {
    if (!registered) return undefined;
    registerStep({ name, order, text, target, disableScrolling, verticalOffset });
    return () => unregisterStep(name);
  }, [
    registerStep,
    unregisterStep,
    registered,
    name,
    order,
    text,
    disableScrolling,
    verticalOffset,
  ]);

  return (
    <View ref={target} collapsable={false} style={style}>
      {children}
    </View>
  );
};
