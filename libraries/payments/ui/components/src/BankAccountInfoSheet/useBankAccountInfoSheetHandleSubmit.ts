// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { removeSpace } from '@libraries/foundation';
import { useEffect, useRef } from 'react';

import { useAddBankAccount, useEditBankAccount } from '../../../../hooks/bankAccountHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { NOT_VALID_IBAN_ERROR_CODE } from '../../../../models/bankAccountCodecs';
import { useTranslation } from '../../../../translations/payments';
import { useOneSubmitAtATime } from '../useOneSubmitAtATime';
import { useCloseBankAccountInfoSheet } from './bankAccountInfoSheetHooks';
import {
  useBankAccountInfoSheetFormContext,
  type BankAccountInfoFormValues,
} from './BankAccountInfoSheetFormProvider';

const errorCodeOf = (failure: unknown): string | undefined => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { type, statusCode, data } = failure as {
    type?: unknown;
    statusCode?: unknown;
    data?: { error_details?: readonly { error_code?: unknown }[] };
  };
  if (type !== 'DecodedResponseError' || statusCode !== 400) return undefined;
  const code = data?.error_details?.[0]?.error_code;
  return typeof code === 'string' ? code : undefined;
};

export type BankAccountInfoSheetSubmitOptions = {
  readonly hasBankAccountInfoSaved: boolean;
  readonly onSuccess: () => void;
};

/**
 * Adds or edits the bank account. A refused IBAN marks the IBAN field and every other failure
 * shows the error toast, while the sheet is open: the outcome belongs to the open sheet, so an
 * answer that comes after the pro closed it changes nothing on screen.
 */
export const useBankAccountInfoSheetHandleSubmit = ({
  hasBankAccountInfoSaved,
  onSuccess,
}: BankAccountInfoSheetSubmitOptions) => {
  const { handleSubmit, setError } = useBankAccountInfoSheetFormContext();
  const close = useCloseBankAccountInfoSheet();
  const showError = useAddToast({ id: 'bankAccountInfoSheet.errors.generic', type: 'error' });
  const invalidIban = useTranslation({ id: 'bankAccountInfoSheet.form.errors.validate.iban' });
  const gate = useOneSubmitAtATime();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The cache runs these even when the sheet is gone by the time the answer comes.
  const reportFailure = (failure: unknown) => {
    if (!shown.current) return;
    if (errorCodeOf(failure) === NOT_VALID_IBAN_ERROR_CODE) {
      setError('iban', { type: 'validate', message: invalidIban });
    } else {
      showError();
    }
  };
  const add = useAddBankAccount({ onError: reportFailure });
  const edit = useEditBankAccount({ onError: reportFailure });
  const request = hasBankAccountInfoSaved ? edit : add;

  const submit = handleSubmit(({ firstName, iban, lastName }: BankAccountInfoFormValues) => {
    request.mutate(
      { first_name: firstName, iban: removeSpace(iban), last_name: lastName },
      {
        onSuccess: () => {
          close();
          onSuccess();
        },
        onSettled: gate.open,
      },
    );
  }, gate.open);

  return {
    isLoading: request.isPending,
    submitHandler: () => (gate.pass() ? submit() : Promise.resolve()),
  };
};
