/*
 * Shows progress through numbered steps as a small pill, either alone or as an action-bar item.
 * The counts reach the translated text as strings, and nothing here checks that the current step
 * lies within the total. In the bar, one alignment value decides both where the pill sits in a
 * full-width row and how the padding at its sides is split.
 */
import { assertNever } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import type { FlexProps } from '../flex/FlexProps';
import { Translation } from '../translations/stravon-ui/stravonUiTranslations';
import { Text } from '../typography/Text';

export type StepperProps = {
  readonly current: number;
  readonly total: number;
};

export type StepperAlign = 'flex-start' | 'center' | 'flex-end';

/** The pill that says which step of how many the user is on. */
export const Stepper = ({ current, total }: StepperProps) => (
  <Flex background="primary050" borderRadius={18} px={16} py={8} testID="Stepper">
    <Text colorName="primary300" kind="bodyXSMedium">
      <Translation id="stepper.label" values={{ current: String(current), total: String(total) }} />
    </Text>
  </Flex>
);

/**
 * The wider 12 goes to the side the pill is pushed against: `flex-end` gives `pl` 8 and `pr` 12,
 * while a centred pill gets 8 on both.
 */
export const getHorizontalSpacing = (align: StepperAlign): FlexProps => {
  switch (align) {
    case 'center':
      return { px: 8 };
    case 'flex-end':
      return { pl: 8, pr: 12 };
    case 'flex-start':
      return { pl: 12, pr: 8 };
    default:
      return assertNever(align);
  }
};

export const StepperWrapper = ({
  align,
  children,
}: {
  readonly align: StepperAlign;
  readonly children?: ReactNode;
}) => (
  <Flex {...getHorizontalSpacing(align)} align={align} width="100%">
    {children}
  </Flex>
);

/** The step counter as an action-bar item. */
export const ActionBarStepper = ({
  align,
  current,
  total,
}: StepperProps & { readonly align: StepperAlign }) => (
  <StepperWrapper align={align}>
    <Stepper current={current} total={total} />
  </StepperWrapper>
);
