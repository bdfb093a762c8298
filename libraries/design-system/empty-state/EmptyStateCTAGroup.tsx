/*
 * Draws the buttons of an empty state, after checking that its children are one or two actions of
 * the one accepted type. The group makes this check on each render, then hands the children to a
 * Flex unchanged; an action only maps its props onto a squared, large Button.
 */
import type { ReactNode } from 'react';

import { Button } from '../buttons/Button';
import type { ButtonKind } from '../buttons/ButtonProps';
import { Flex } from '../flex/Flex';
import { countOfType, validElements } from './validElements';

export type EmptyStateCTAGroupActionProps = {
  readonly label?: ReactNode;
  readonly kind?: ButtonKind;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly loading?: boolean;
};

export const EmptyStateCTAGroupAction = ({
  disabled,
  kind,
  label,
  loading,
  onPress,
}: EmptyStateCTAGroupActionProps) => (
  <Button
    kind={kind}
    disabled={disabled}
    loading={loading}
    onPress={onPress}
    shape="squared"
    size="large"
  >
    {label}
  </Button>
);

const checkActions = (children: ReactNode) => {
  // Texts and false conditions are dropped before counting, so a second action behind a false
  // condition leaves a count of 1. A fragment stays one element and fails the type check below.
  const actions = validElements(children);
  if (actions.length < 1) throw new Error('CTAGroup must contain at least one child component');
  if (actions.length > 2) throw new Error('CTAGroup cannot contain more than two children');
  if (countOfType(actions, EmptyStateCTAGroupAction) !== actions.length) {
    throw new Error(
      'This component does not accept any children different from EmptyStateCTAGroupAction',
    );
  }
};

/** One or two actions: stacked on phones, side by side and centred on large viewports. */
export const EmptyStateCTAGroup = ({ children }: { readonly children?: ReactNode }) => {
  checkActions(children);
  return (
    <Flex
      testID="EmptyStateCTAGroup"
      gap={8}
      pt={24}
      lgDirection="row"
      lgJustify="center"
      lgPt={16}
    >
      {children}
    </Flex>
  );
};
