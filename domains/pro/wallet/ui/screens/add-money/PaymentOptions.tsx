// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, Text } from '@libraries/design-system';
import { PaymentOptionsRadioGroup } from '@libraries/payments/paymentsComponentsIndex';
import type { PaymentOptions as PaymentOptionList } from '@libraries/payments';
import { trackProWelcomeGiftOneTimeOfferShow, trackSingleChoiceChange } from '@libraries/tracking';
import { useEffect, useRef } from 'react';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useUpdatedFormValues } from './addMoneyForm';
import { useParam } from './addMoneyRouteParams';

/** The amounts on offer; locked while a bank transfer is chosen, which carries no option. */
export const PaymentOptions = ({
  paymentOptions,
}: {
  readonly paymentOptions: PaymentOptionList;
}) => {
  const translate = useTranslate();
  const routeOptionId = useParam('paymentOptionId');
  const { paymentMethod } = useUpdatedFormValues();
  return (
    <Flex gap={8}>
      <Text kind="headingXS">{translate({ id: 'addMoney.paymentOptions.title' })}</Text>
      <PaymentOptionsRadioGroup
        paymentOptions={paymentOptions}
        defaultValue={
          routeOptionId === undefined || routeOptionId === 0 ? undefined : String(routeOptionId)
        }
        disabled={paymentMethod === 'BANK_TRANSFER'}
        onChange={(id) =>
          trackSingleChoiceChange({
            data: { inputName: 'pro-add-money-payment-option', inputValue: id },
          })
        }
      />
    </Flex>
  );
};

/** In place of the balance during a first purchase, whose options carry gifts. */
export const OneTimeOfferBanner = () => {
  const translate = useTranslate();
  // Once per mount of the banner.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackProWelcomeGiftOneTimeOfferShow();
  }, []);
  return (
    <Flex background="grey050" borderRadius={8} p={16} gap={4}>
      <Text kind="bodyMMedium">{translate({ id: 'addMoney.oneTimeOfferBanner.title' })}</Text>
      <Text kind="bodyS">{translate({ id: 'addMoney.oneTimeOfferBanner.description' })}</Text>
    </Flex>
  );
};
