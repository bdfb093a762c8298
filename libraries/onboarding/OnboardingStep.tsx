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
  /**
   * Whether the step takes part in its tour (true unless told): a step that joins later, such as
   * a list's first card once the list's header is measured, keeps its children mounted meanwhile.
   */
  readonly registered?: boolean;
};

/** Makes its children a step of the nearest tour, known by the step's title. */
export const OnboardingStep = ({
  children,
  disableScrolling = false,
  registered = true,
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
    registered={registered}
  >
    {children}
  </CoachMarkStepView>
);
