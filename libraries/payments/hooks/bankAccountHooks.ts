import { useEntryRefresh, useMutation, useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { addBankAccount, editBankAccount } from '../endpoints/bankAccountEndpoints';
import { bankAccountQueries } from '../endpoints/paymentsQueries';
import type { BankAccount } from '../models/bankAccountCodecs';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';
import { useAddToast } from './useAddToast';

/** The pro's bank account; null when none is saved. */
export const useBankAccount = () => {
  const context = useQueryContext();
  return useQuery({
    ...bankAccountQueries.getBankAccount(context),
    throwOnError: throwOnlyWithoutData,
  });
};

export const useRefreshBankAccount = () => {
  const context = useQueryContext();
  useBankAccount();
  const showError = useAddToast({ id: 'bankAccountInfoSheet.errors.generic', type: 'error' });
  return useEntryRefresh(bankAccountQueries.getBankAccount(context).queryKey, showError);
};

export type BankAccountMutationOptions = {
  /** Runs even when the component that started the save is gone by the time it fails. */
  readonly onError?: (failure: unknown) => void;
};

// Payment writes are never repeated by the cache, not even after a renewed token.
export const useAddBankAccount = ({ onError }: BankAccountMutationOptions = {}) => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (bankAccount: BankAccount) => addBankAccount(bankAccount, context),
    retry: false,
    onError,
  });
};

export const useEditBankAccount = ({ onError }: BankAccountMutationOptions = {}) => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (bankAccount: BankAccount) => editBankAccount(bankAccount, context),
    retry: false,
    onError,
  });
};
