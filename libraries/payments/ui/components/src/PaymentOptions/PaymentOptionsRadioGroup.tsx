// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  elevations,
  Flex,
  Pressable,
  Radio,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';

import {
  useFormatPaymentOptionAmount,
  useIsFirstPurchase,
} from '../../../../hooks/paymentOptionHooks';
import type { PaymentOption, PaymentOptions } from '../../../../models/paymentOptionCodecs';
import { useTranslation } from '../../../../translations/payments';
import { isOneTimeOffer, shownGiftOf } from './oneTimeOffer';
import { usePreselectPaymentOption } from './usePreselectPaymentOption';
import { paymentOptionIdFieldName } from './useSetDefaultFromPaymentOptions';
import { VatIncluded } from './VatIncluded';

const doNothing = () => undefined;

type RadioWrapperProps = {
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly children?: ReactNode;
};

// The card takes a press anywhere on it; the keyboard and screen readers reach its radio alone,
// so that there is no control inside another.
const RadioWrapper = ({ checked, children, disabled, onPress }: RadioWrapperProps) => (
  <Flex
    as={Pressable}
    accessible={false}
    focusable={false}
    disabled={disabled}
    onPress={onPress}
    background="white900"
    p={16}
    borderRadius={8}
    borderSize={1}
    borderColor={checked && !disabled ? 'primary300' : 'grey075'}
    style={disabled ? undefined : [elevations.elevation1, { overflow: 'visible' }]}
  >
    {children}
  </Flex>
);

/**
 * A component of its own, so that its translation hook can run for some options and not for others
 * without changing the hook order of the list.
 */
const OneTimeOfferBadge = ({ disabled }: { readonly disabled: boolean }) => (
  <Flex direction="row" pb={8}>
    <Flex background={disabled ? 'grey050' : 'primary050'} borderRadius={4} px={6} py={2}>
      <Text kind="bodyXSMedium" colorName={disabled ? 'grey100' : 'primary900'}>
        {useTranslation({ id: 'paymentOptions.oneTimeOffer' })}
      </Text>
    </Flex>
  </Flex>
);

/**
 * An amount of 20 with a gift of 5 reads "£20 + £5 Gift"; with a gift of 0 the amount stands
 * alone. The gift is a Text nested in the amount's Text, so it flows on in the same line but can
 * have its own colour.
 */
const OneTimeOfferAmount = ({
  disabled,
  option,
}: {
  readonly disabled: boolean;
  readonly option: PaymentOption;
}) => {
  const format = useFormatPaymentOptionAmount();
  const giftWord = useTranslation({ id: 'paymentOptions.oneTimeOffer.gift' });
  const gift = shownGiftOf(option);
  return (
    <Text kind="bodyMMedium" colorName={disabled ? 'grey100' : 'black900'}>
      {format(option.amount)}
      {gift === undefined ? null : (
        <Text kind="bodyMMedium" colorName={disabled ? 'grey075' : 'successGreen600'}>
          {` + ${format(gift)} ${giftWord}`}
        </Text>
      )}
    </Text>
  );
};

export type PaymentOptionsRadioGroupContentProps = {
  /**
   * An option's id as a string. It goes into the form without a check against the list, so an id
   * the list lacks leaves every card unchecked.
   */
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly onChange?: (paymentOptionId: string) => void;
  readonly options: PaymentOptions;
  readonly required?: boolean;
};

/**
 * The form field is the one place that holds the choice: a press writes the id there, and the
 * redraw compares it with each option. It has to stand inside a FormProvider, from which
 * useController takes the form.
 */
export const PaymentOptionsRadioGroupContent = ({
  defaultValue,
  disabled = false,
  onChange = doNothing,
  options,
  required = false,
}: PaymentOptionsRadioGroupContentProps) => {
  const format = useFormatPaymentOptionAmount();
  const isFirstPurchase = useIsFirstPurchase();
  const { viewportIsLarge } = useViewportSize();
  // The empty string equals no option's id, so no card is checked until there is a real value, and
  // it fails the required rule just as null does.
  const {
    field,
    formState: { isSubmitting },
  } = useController({
    name: paymentOptionIdFieldName,
    defaultValue: defaultValue ?? '',
    rules: { required },
  });
  // Writes to the form directly and not through choose, so onChange hears of presses only.
  usePreselectPaymentOption(options, defaultValue);
  // A running submission locks the cards too, so that the option cannot change while the form is
  // being sent.
  const optionDisabled = disabled || isSubmitting;

  return (
    <Flex>
      {options.map((option, index) => {
        // Ids are numbers in the list but strings in the form and in onChange. Without the
        // conversion the strict comparison below would never match: 2 is not '2'.
        const value = String(option.id);
        const checked = field.value === value;
        // Shared by the card and its radio, so a press on either does the same. The form is
        // written before the caller is told, and a press on the chosen option is passed on like
        // any other.
        const choose = () => {
          // The handler refuses by itself as well, whichever of the two controls hands it a press.
          if (optionDisabled) return;
          field.onChange(value);
          onChange(value);
        };
        const oneTimeOffer = isOneTimeOffer(option, isFirstPurchase);
        // The last card needs no gap below it, since the VAT line brings its own space above.
        return (
          <Flex key={option.id} pb={index === options.length - 1 ? 0 : 8}>
            <RadioWrapper checked={checked} disabled={optionDisabled} onPress={choose}>
              {oneTimeOffer ? <OneTimeOfferBadge disabled={optionDisabled} /> : null}
              <Radio
                value={value}
                checked={checked}
                disabled={optionDisabled}
                size={viewportIsLarge ? 'small' : 'medium'}
                onChange={choose}
              >
                {oneTimeOffer ? (
                  <OneTimeOfferAmount disabled={optionDisabled} option={option} />
                ) : (
                  <Text kind="bodyMMedium" colorName={optionDisabled ? 'grey100' : 'black900'}>
                    {format(option.amount)}
                  </Text>
                )}
              </Radio>
            </RadioWrapper>
          </Flex>
        );
      })}
      <VatIncluded />
    </Flex>
  );
};

/**
 * There is no required here, so the field stays optional for cards drawn through
 * PaymentOptionsRadioGroup.
 */
export type PaymentOptionsRadioGroupProps = {
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly onChange?: (paymentOptionId: string) => void;
  readonly paymentOptions: PaymentOptions;
};

/** The payment options as radio cards bound to the form's `paymentOptionId`. */
export const PaymentOptionsRadioGroup = ({
  defaultValue,
  disabled = false,
  onChange,
  paymentOptions,
}: PaymentOptionsRadioGroupProps) => (
  <PaymentOptionsRadioGroupContent
    defaultValue={defaultValue}
    disabled={disabled}
    onChange={onChange}
    options={paymentOptions}
  />
);
