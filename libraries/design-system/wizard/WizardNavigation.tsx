import { ActionBar } from '../action-bar/ActionBar';
import type { SlotComponent } from '../action-bar/ActionBarLayout';
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';

export type WizardNavigationProps = {
  readonly LeftSlot?: SlotComponent;
  readonly Title?: SlotComponent;
  readonly RightSlot?: SlotComponent;
};

/** The step's bar: back on the left, the title in the middle, exit on the right. */
export const WizardNavigation = ({ LeftSlot, RightSlot, Title }: WizardNavigationProps) => (
  <Flex background="white900">
    <ActionBar kind="1:auto:1" Slot1={LeftSlot} Slot2={Title} Slot3={RightSlot} />
  </Flex>
);

export const WizardNavigationTitle = ({ title }: { readonly title: string }) => (
  <Text align="center" kind="bodySMedium" mdKind="bodyMMedium" role="heading">
    {title}
  </Text>
);
