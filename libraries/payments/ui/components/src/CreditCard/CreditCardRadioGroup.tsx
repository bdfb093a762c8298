// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Divider, Flex, Pressable, Radio, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';

import type { CreditCards } from '../../../../models/creditCardCodecs';
import { CreditCard } from './CreditCard';
import {
  RemoveCreditCard,
  RemoveCreditCardActionSheet,
  Trigger,
} from './RemoveCreditCardActionSheet';

/**
 * Stands in for each callback left out, so the callbacks can be passed on and called without a
 * check.
 */
const doNothing = () => undefined;

/** The touch area of one card option: the row's free width, with 16 above and below. */
const PressableWithFlex = ({
  children,
  onPress,
}: {
  readonly children?: ReactNode;
  readonly onPress: () => void;
}) => (
  <Flex as={Pressable} grow={1} shrink={1} py={16} onPress={onPress}>
    {children}
  </Flex>
);

/**
 * The callbacks take no arguments: a parent learns that a card was removed, not which one.
 * `onRemoveCard` runs at the confirming press, before the request, and is followed by either the
 * success or the failure callback.
 */
export type CreditCardRadioGroupProps = {
  readonly options: CreditCards;
  /**
   * A card id as a string, such as `'2'` for card 2. An id that is not in `options` leaves every
   * radio unchecked.
   */
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly required?: boolean;
  readonly lastOptionIsNotRemovable?: boolean;
  readonly onOpenRemoveCreditCardSheet?: () => void;
  readonly onCancelCreditCardRemoval?: () => void;
  readonly onRemoveCard?: () => void;
  readonly onRemoveCardSucceded?: () => void;
  readonly onRemoveCardFailed?: () => void;
};

/**
 * The saved cards as one choice bound to the form's `creditCardId`, each with its delete icon.
 * The icons open their sheets even while the choice is locked.
 */
export const CreditCardRadioGroup = ({
  defaultValue = '',
  disabled = false,
  lastOptionIsNotRemovable = false,
  onCancelCreditCardRemoval = doNothing,
  onOpenRemoveCreditCardSheet = doNothing,
  onRemoveCard = doNothing,
  onRemoveCardFailed = doNothing,
  onRemoveCardSucceded = doNothing,
  options,
  required = false,
}: CreditCardRadioGroupProps) => {
  const { viewportIsLarge } = useViewportSize();
  // No `control` is passed, so the group has to be rendered inside a `FormProvider`.
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({ name: 'creditCardId', defaultValue, rules: { required } });
  // The choice is also locked during a submit, so it cannot change under a request already being
  // sent.
  const locked = disabled || isSubmitting;
  // Computed from the current list: with two cards both can be deleted, and once one is gone the
  // other turns grey.
  const onlyCardStays = lastOptionIsNotRemovable && options.length === 1;

  return (
    <Flex>
      {options.map((card) => {
        // Card ids are numbers but the form holds strings. The strict comparison in `checked`
        // would fail for `2` against `'2'`, so the same string is used for both.
        const value = String(card.id);
        // Shared by the row's touch area and the radio. The lock is checked here because the touch
        // area itself is never disabled.
        const choose = () => {
          if (!locked) field.onChange(value);
        };
        // The delete icon sits beside the touch area, not inside it, so pressing it does not
        // choose the card.
        return (
          <Flex key={card.id}>
            <Flex direction="row" align="center" justify="space-between">
              <PressableWithFlex onPress={choose}>
                <Radio
                  value={value}
                  checked={field.value === value}
                  disabled={locked}
                  invalid={error !== undefined}
                  size={viewportIsLarge ? 'small' : 'medium'}
                  align="center"
                  onChange={choose}
                >
                  <CreditCard creditCard={card} />
                </Radio>
              </PressableWithFlex>
              {onlyCardStays ? (
                <RemoveCreditCard disabled />
              ) : (
                <RemoveCreditCardActionSheet
                  cardId={card.id}
                  Trigger={Trigger}
                  onOpen={onOpenRemoveCreditCardSheet}
                  onCancel={onCancelCreditCardRemoval}
                  onRemove={onRemoveCard}
                  onRemoveSucceded={onRemoveCardSucceded}
                  onRemoveFailed={onRemoveCardFailed}
                />
              )}
            </Flex>
            <Divider />
          </Flex>
        );
      })}
    </Flex>
  );
};
