import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CoachMarkStepView } from './CoachMarkStepView';
import type { OnboardingStepConfig } from './OnboardingStepConfig';

export type OnboardingStepProps = {
  /** With translated `title` and `description`. */
  readonly step: OnboardingStepConfig;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly disableScrolling?: boolean;
  /** A list header's height, for steps inside lists. */
  readonly verticalOffset?: number;
};

/** Makes its children a step of the nearest tour, known by the step's title. */
export const OnboardingStep = ({
  children,
  disableScrolling = false,
  step,
  style,
  verticalOffset = 0,
}: OnboardingStepProps) => (
  <CoachMarkStepView
    key={step.name}
    name={step.title}
    order={step.order}
    text={step.description}
    style={style}
    disableScrolling={disableScrolling}
    verticalOffset={verticalOffset}
  >
    {children}
  </CoachMarkStepView>
);
