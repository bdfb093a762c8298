/*
 * Tops a step with one of two progress indicators, picked by `progressBarKind`.
 */
import type { ReactNode } from 'react';

import { Divider } from '../dividers/Divider';
import { Flex } from '../flex/Flex';
import { ProgressBar, type ProgressBarProps } from '../progress/ProgressBar';
import { SteppedProgressBar } from '../stepped-progress-bar/SteppedProgressBar';
import type { SteppedProgressBarProps } from '../stepped-progress-bar/useSteps';

/**
 * The kind and its props form one union, so the type checker rejects, say, 'progressBar' with
 * props that fit only the stepped bar.
 */
export type WizardHeaderProps =
  | {
      readonly children?: ReactNode;
      readonly progressBarKind: 'progressBar';
      readonly progressBarProps: ProgressBarProps;
    }
  | {
      readonly children?: ReactNode;
      readonly progressBarKind: 'steppedProgressBar';
      readonly progressBarProps: SteppedProgressBarProps;
    };

/**
 * Testing the kind on the whole `props` object narrows `progressBarProps` to the matching type, so
 * each spread needs no cast. Both bars fill the width up to a cap: 160 for the plain one, with 300
 * as its lg value, and 454 for the stepped one.
 */
const Indicator = (props: WizardHeaderProps) =>
  props.progressBarKind === 'progressBar' ? (
    <Flex lgMaxWidth={300} maxWidth={160} width="100%">
      <ProgressBar {...props.progressBarProps} />
    </Flex>
  ) : (
    <Flex maxWidth={454} width="100%">
      <SteppedProgressBar {...props.progressBarProps} />
    </Flex>
  );

/** The progress indicator, the caller's header content and a divider. */
export const WizardHeader = (props: WizardHeaderProps) => (
  <Flex>
    <Flex align="center" py={4}>
      <Indicator {...props} />
    </Flex>
    {props.children}
    <Divider />
  </Flex>
);
