// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { removeSpace } from '@libraries/foundation';
import { useSetAtom } from 'jotai';

import { useRefreshAfterPayment } from '../../../../hooks/paymentOptionHooks';
import {
  trackProAddAndPayWithGenericCardFail,
  trackProAddCardSuccess,
  trackProAddMoneySuccess,
} from '../../../../utilities/paymentEvents';
import { useSnowplowLocalContexts } from '../../../../utilities/SnowplowLocalContexts';
import type { CardFormValues } from '../CardInputs/CardFormValues';
import { useOneSubmitAtATime } from '../useOneSubmitAtATime';
import { splitExpiryDate } from '../CardInputs/expiryDateFormatting';
import {
  useAddAndPayWithGenericCreditCardPaymentHandler,
  useAddAndPayWithGenericCreditCardSuccessfulPaymentFlag,
} from './AddAndPayWithGenericCreditCardPaymentHandler';
import {
  addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading,
  useCloseAddAndPayWithGenericCreditCardSheet,
} from './atoms/addAndPayWithGenericCreditCardSheetAtoms';
import { useAddAndPayWithGenericCreditCardSheetFormContext } from './AddAndPayWithGenericCreditCardSheetFormProvider';

const refreshDelayMs = 100;

/** The sheet's submit: valid values go to the caller's charge, with the sheet's own callbacks. */
export const useAddAndPayWithGenericCreditCardSheetHandleSubmit = () => {
  const { handleSubmit } = useAddAndPayWithGenericCreditCardSheetFormContext();
  const contexts = useSnowplowLocalContexts();
  const paymentHandler = useAddAndPayWithGenericCreditCardPaymentHandler();
  const setLoading = useSetAtom(addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading);
  const setSuccessfulPayment = useSetAtom(useAddAndPayWithGenericCreditCardSuccessfulPaymentFlag());
  const close = useCloseAddAndPayWithGenericCreditCardSheet();
  const refreshAfterPayment = useRefreshAfterPayment();
  const gate = useOneSubmitAtATime();

  const submit = handleSubmit(({ creditCardNumber, cvc, expiryDate }: CardFormValues) => {
    const { month, year } = splitExpiryDate(expiryDate);
    setLoading(true);
    paymentHandler(
      { cardNo: removeSpace(creditCardNumber), cvc, expireMonth: month, expireYear: year },
      {
        onError: () => trackProAddAndPayWithGenericCardFail(contexts),
        // The charge may be booked: the pending toast says so, and the sheet goes, so that
        // nothing invites a second payment.
        onOutcomeUnknown: () => {
          close();
          refreshAfterPayment().catch(() => undefined);
        },
        onSettled: () => {
          setLoading(false);
          gate.open();
        },
        onSuccess: () => {
          trackProAddMoneySuccess(contexts);
          trackProAddCardSuccess(contexts);
          setSuccessfulPayment(true);
          close();
          setTimeout(() => {
            refreshAfterPayment().catch(() => undefined);
          }, refreshDelayMs);
        },
      },
    );
  }, gate.open);

  return () => (gate.pass() ? submit() : Promise.resolve());
};
