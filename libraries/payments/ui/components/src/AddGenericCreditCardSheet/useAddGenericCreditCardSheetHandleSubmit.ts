// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useToasts } from '@libraries/design-system';
import { removeSpace } from '@libraries/foundation';
import { useSetAtom } from 'jotai';

import { useRefreshCreditCards } from '../../../../hooks/creditCardHooks';
import { useAddGenericCreditCard } from '../../../../hooks/creditCardMutationHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { IYZICO_PAYMENT_PROVIDER_TYPE } from '../../../../models/paymentProviderType';
import type { CardFormValues } from '../CardInputs/CardFormValues';
import { splitExpiryDate } from '../CardInputs/expiryDateFormatting';
import { serverMessageOf } from '../serverMessageOf';
import { useOneSubmitAtATime } from '../useOneSubmitAtATime';
import { useAddGenericCreditCardSheetContext } from './AddGenericCreditCardSheetProvider';
import { useAddGenericCreditCardSheetFormContext } from './AddGenericCreditCardSheetFormProvider';
import {
  addGenericCreditCardSheetConfirmButtonIsLoading,
  useCloseAddGenericCreditCardSheet,
} from './atoms/addGenericCreditCardSheetAtoms';

/** Validates the card and saves it with the generic provider; one save at a time. */
export const useAddGenericCreditCardSheetHandleSubmit = () => {
  // Both context hooks need their providers above the caller, so this hook works only inside the
  // open sheet.
  const { handleSubmit } = useAddGenericCreditCardSheetFormContext();
  const { onCardAddFailed, onCardAddSucceeded } = useAddGenericCreditCardSheetContext();
  const setLoading = useSetAtom(addGenericCreditCardSheetConfirmButtonIsLoading);
  const close = useCloseAddGenericCreditCardSheet();
  const { addToast } = useToasts();
  const showError = useAddToast({ id: 'addCreditCardSheet.submit.error', type: 'error' });
  const showSuccess = useAddToast({ id: 'addCreditCardSheet.submit.success', type: 'success' });
  const { refresh: refreshCreditCards } = useRefreshCreditCards();
  const { mutate } = useAddGenericCreditCard();
  const gate = useOneSubmitAtATime();

  // React Hook Form calls this function only with values that passed validation. For invalid ones
  // it calls the second argument, gate.open, without which one failed validation would block all
  // later presses.
  const submit = handleSubmit(({ creditCardNumber, cvc, expiryDate }: CardFormValues) => {
    const { month, year } = splitExpiryDate(expiryDate);
    // Set after validation, so a confirm with a wrong field never disables the inputs or the
    // closing of the sheet.
    setLoading(true);
    mutate(
      {
        card_no: removeSpace(creditCardNumber),
        ccv: cvc,
        month,
        payment_provider_type: IYZICO_PAYMENT_PROVIDER_TYPE,
        year,
      },
      {
        onError: (failure) => {
          onCardAddFailed();
          // A message from the server is shown as it is; without one the translated general error
          // appears. Either way there is one toast and the sheet stays open.
          const message = serverMessageOf(failure);
          if (message === undefined) showError();
          else addToast({ message, type: 'error' });
        },
        onSuccess: () => {
          // The caller is told first, while the sheet is still mounted. Closing then removes the
          // sheet, and the refresh brings the new card into the list.
          onCardAddSucceeded();
          close();
          showSuccess();
          refreshCreditCards();
        },
        // Runs after success and failure alike, so neither outcome leaves the sheet locked or the
        // gate shut.
        onSettled: () => {
          setLoading(false);
          gate.open();
        },
      },
    );
  }, gate.open);

  // The gate is taken before validation starts, because validation is asynchronous and the loading
  // flag is not yet set then. With two quick presses the first submits and the second gets a
  // resolved promise and does nothing.
  return () => (gate.pass() ? submit() : Promise.resolve());
};
