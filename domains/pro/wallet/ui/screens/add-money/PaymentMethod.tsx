// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  elevations,
  Flex,
  Link,
  Pressable,
  Radio,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { PayPal32 } from '@libraries/design-system/icons/glyphs/PayPal32';
import {
  BankTransferIllustration,
  CreditCard,
  CreditCardIcon,
} from '@libraries/payments/paymentsComponentsIndex';
import {
  useBankTransferIsSupported,
  useGetDefaultCreditCard,
  useIsFirstPurchase,
} from '@libraries/payments/hooks';
import { useIsPayPalSupported } from '@libraries/payments/walletPayment';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useController } from 'react-hook-form';
import { match } from 'ts-pattern';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import type { AddMoneyPaymentMethod } from '../walletRouteCodecs';
import { idOf, useAddMoneyFormContext, useUpdatedFormValues } from './addMoneyForm';

const paymentPreferencesRoute = proRoute('/settings/my-wallet/payment-preferences');

/** Keeps `creditCardId` on the default saved card: its id, or null when none is default. */
const DefaultCreditCard = () => {
  const card = useGetDefaultCreditCard();
  const { setValue } = useAddMoneyFormContext();
  // The form keeps the id as a string while the card has a number, so 7 becomes "7". The
  // call-to-action block depends on this: a string means a card to pay with, null means one must
  // be added.
  const id = card === null ? null : String(card.id);
  // Writing to the form updates other components, so it waits for an effect and does not happen
  // during render. The dependency is the id and not the card object: a new object for the same
  // card writes nothing.
  useEffect(() => {
    setValue('creditCardId', id);
  }, [id, setValue]);
  // Without a card nothing is drawn, yet the effect above still runs and writes null. The
  // component must therefore stay mounted in that case too.
  return card === null ? null : <CreditCard creditCard={card} />;
};

const ChangeCreditCard = ({ creditCardId }: { readonly creditCardId: number }) => {
  const router = useRouter();
  const translate = useTranslate();
  const { getValues } = useAddMoneyFormContext();
  return (
    <Link
      kind="bodySMedium"
      onPress={() => {
        // The option is read at the press, so the preferences screen receives the current choice
        // and not that of the last render.
        router.push(
          paymentPreferencesRoute.build({
            creditCardId: String(creditCardId),
            paymentOptionId: String(idOf(getValues().paymentOptionId)),
          }),
        );
        trackTap({ data: { itemName: 'pro-my-wallet-add-money-default-card-change' } });
      }}
    >
      {translate({ id: 'addMoney.paymentMethod.creditCard.change' })}
    </Link>
  );
};

// Beside the card's radio, not inside it: a link inside a radio could not be reached.
const ChangeDefaultCreditCard = () => {
  // With no default card there is nothing to change, and the link is left out.
  const card = useGetDefaultCreditCard();
  if (card === null) return null;
  return (
    <Flex align="flex-end">
      <ChangeCreditCard creditCardId={card.id} />
    </Flex>
  );
};

/**
 * The label may shrink, so a long translation wraps and does not push the icon out of the line.
 */
const MethodLine = ({ end, label }: { readonly end: ReactNode; readonly label: string }) => (
  <Flex direction="row" align="center" justify="space-between" gap={8}>
    <Flex shrink={1}>
      <Text kind="bodyMMedium">{label}</Text>
    </Flex>
    {end}
  </Flex>
);

/**
 * Without a default card a generic card icon ends the line; with one, the icon gives way to the
 * card drawn underneath. `DefaultCreditCard` is rendered in both cases, since it also keeps the
 * form's card id.
 */
const PaymentMethodRadioGroupCreditCard = () => {
  const translate = useTranslate();
  const card = useGetDefaultCreditCard();
  return (
    <Flex gap={8}>
      <MethodLine
        label={translate({ id: 'addMoney.paymentMethod.creditCard.label' })}
        end={card === null ? <CreditCardIcon cardBrand="Unknown" /> : null}
      />
      <DefaultCreditCard />
    </Flex>
  );
};

export const PaymentMethodRadioGroupPayPal = () => (
  <MethodLine
    label={useTranslate()({ id: 'addMoney.paymentMethod.payPal.label' })}
    end={<PayPal32 />}
  />
);

export const PaymentMethodRadioGroupBankTransfer = () => (
  <MethodLine
    label={useTranslate()({ id: 'addMoney.paymentMethod.bankTransfer.label' })}
    end={<BankTransferIllustration />}
  />
);

/**
 * `exhaustive` turns a method added to the type but not handled here into a type error.
 */
const PaymentMethodRadioGroupMethod = ({
  paymentMethod,
}: {
  readonly paymentMethod: AddMoneyPaymentMethod;
}) =>
  match(paymentMethod)
    .with('CREDIT_CARD', () => <PaymentMethodRadioGroupCreditCard />)
    .with('PAYPAL', () => <PaymentMethodRadioGroupPayPal />)
    .with('BANK_TRANSFER', () => <PaymentMethodRadioGroupBankTransfer />)
    .exhaustive();

/**
 * The order here is the order on screen. Card is always in the list, so it is never empty; with
 * PayPal unsupported and bank transfer supported, the result is 'CREDIT_CARD', 'BANK_TRANSFER'.
 */
const useSupportedMethods = (): readonly AddMoneyPaymentMethod[] => {
  const payPal = useIsPayPalSupported();
  const bankTransfer = useBankTransferIsSupported();
  return [
    'CREDIT_CARD',
    ...(payPal ? (['PAYPAL'] as const) : []),
    ...(bankTransfer ? (['BANK_TRANSFER'] as const) : []),
  ];
};

/** One method's raised card, its border the mark of the chosen one besides the radio. */
export const PaymentMethodRadioGroupOptionWrapper = ({
  checked,
  children,
  onPress,
}: {
  readonly checked: boolean;
  readonly children?: ReactNode;
  /**
   * Called for a press anywhere on the card, with no disabled state of its own: a caller that can
   * be locked has to ignore the press itself, as `PaymentMethodRadioGroup` does.
   */
  readonly onPress: () => void;
}) => (
  <Flex
    as={Pressable}
    accessible={false}
    focusable={false}
    onPress={onPress}
    background="white900"
    p={16}
    borderRadius={8}
    borderSize={1}
    borderColor={checked ? 'primary300' : 'grey075'}
    style={[elevations.elevation1, { overflow: 'visible' }]}
  >
    {children}
  </Flex>
);

/**
 * Binds the radios to the form's `paymentMethod`, so it must be rendered inside the add-money
 * form's context. `defaultValue` counts only when the form holds no value or default for that
 * field.
 */
export const PaymentMethodRadioGroup = ({
  defaultValue = 'CREDIT_CARD',
  disabled = false,
  required = false,
}: {
  readonly defaultValue?: AddMoneyPaymentMethod;
  readonly disabled?: boolean;
  readonly required?: boolean;
}) => {
  const methods = useSupportedMethods();
  const { viewportIsLarge } = useViewportSize();
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({
    control: useAddMoneyFormContext().control,
    name: 'paymentMethod',
    defaultValue,
    rules: { required },
  });
  // Submitting locks the choice as well, so the method cannot change under a submission that is
  // already running.
  const locked = disabled || isSubmitting;
  return (
    <Flex gap={8}>
      {methods.map((method) => {
        const checked = field.value === method;
        // Shared by the card and its radio. The lock is checked here because disabling the radio
        // does not stop presses on the card around it.
        const choose = () => {
          if (!locked) field.onChange(method);
        };
        return (
          // The card takes a press anywhere on it; the keyboard and screen readers reach its
          // radio alone, so that there is no control inside another.
          <PaymentMethodRadioGroupOptionWrapper key={method} checked={checked} onPress={choose}>
            <Radio
              value={method}
              checked={checked}
              disabled={locked}
              invalid={error !== undefined}
              size={viewportIsLarge ? 'small' : 'medium'}
              align="flex-start"
              onChange={choose}
            >
              <PaymentMethodRadioGroupMethod paymentMethod={method} />
            </Radio>
            {method === 'CREDIT_CARD' ? <ChangeDefaultCreditCard /> : null}
          </PaymentMethodRadioGroupOptionWrapper>
        );
      })}
    </Flex>
  );
};

export const GiftsNotAvailableWithBankTransferBanner = () => {
  const translate = useTranslate();
  return (
    <Flex background="grey050" borderRadius={8} p={16} gap={4}>
      <Text kind="bodyMMedium">
        {translate({ id: 'addMoney.giftsNotAvailableWithBankTransferBanner.title' })}
      </Text>
      <Text kind="bodyS">
        {translate({ id: 'addMoney.giftsNotAvailableWithBankTransferBanner.description' })}
      </Text>
    </Flex>
  );
};

/** Gifts come with card and wallet payments only: said while a bank transfer is chosen. */
const GiftsNotAvailableWithBankTransfer = () => {
  // Follows the form, so the banner comes and goes as the method changes.
  const { paymentMethod } = useUpdatedFormValues();
  const firstPurchase = useIsFirstPurchase();
  // Both conditions must hold: a bank transfer on a later purchase shows nothing, and neither does
  // a card on the first one.
  if (paymentMethod !== 'BANK_TRANSFER' || !firstPurchase) return null;
  return (
    <Flex pt={8}>
      <GiftsNotAvailableWithBankTransferBanner />
    </Flex>
  );
};

export const PaymentMethodTitle = () => (
  <Text kind="headingXS">{useTranslate()({ id: 'addMoney.paymentMethod.title' })}</Text>
);

export const PaymentMethodDescription = () => (
  <Flex pt={4} pb={16}>
    <Text kind="bodyS" colorName="grey600">
      {useTranslate()({ id: 'addMoney.paymentMethod.description' })}
    </Text>
  </Flex>
);

/**
 * The radio group does more than display: the default-card part inside it fills in `creditCardId`,
 * on which the action under the content is chosen.
 */
export const PaymentMethod = () => (
  <Flex>
    <PaymentMethodTitle />
    <PaymentMethodDescription />
    <PaymentMethodRadioGroup />
    <GiftsNotAvailableWithBankTransfer />
  </Flex>
);
