import type { ApiResponse } from '@libraries/http';
import { useGenericMutation, useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { UseMutationOptions } from '@tanstack/react-query';
import type { TaskEither } from 'fp-ts/TaskEither';

import {
  addGenericCreditCard,
  deleteCreditCard,
  setDefaultCreditCard,
} from '../endpoints/creditCardEndpoints';
import { creditCardsQueries } from '../endpoints/paymentsQueries';
import type { CreditCards } from '../models/creditCardCodecs';
import type { GenericCreditCardBody } from '../models/creditCardBodyCodecs';

/** Saves a card typed into the app's own inputs; sent once per press. */
export const useAddGenericCreditCard = () => {
  const context = useQueryContext();
  return useGenericMutation({
    mutationFn: (body: GenericCreditCardBody) => addGenericCreditCard(body, context),
    // The card number and code leave the mutation cache as soon as the save has settled.
    gcTime: 0,
  });
};

type DeleteCreditCardRequest = ReturnType<typeof deleteCreditCard>;
type DeleteCreditCardFailure =
  DeleteCreditCardRequest extends TaskEither<infer E, unknown> ? E : never;
type DeleteCreditCardAnswer =
  DeleteCreditCardRequest extends TaskEither<unknown, infer A> ? A : never;

/**
 * Deletes a saved card; sent once per press, with the caller's cache options. After a failure
 * the cards are read again: a lost answer may have left the card deleted, and a refusal may be
 * the service's word that it is gone already.
 */
export const useDeleteCreditCard = (
  options: Omit<
    UseMutationOptions<DeleteCreditCardAnswer, DeleteCreditCardFailure, number>,
    'mutationFn'
  > = {},
) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useGenericMutation({
    ...options,
    mutationFn: (creditCardId: number) => deleteCreditCard(creditCardId, context),
    onError: (failure, ...rest) => {
      void client.invalidateQueries({
        queryKey: creditCardsQueries.get(context).queryKey,
        exact: true,
      });
      return options.onError?.(failure, ...rest);
    },
  });
};

/**
 * Makes a saved card the default. The cached list shows the chosen card as the default at once
 * (and no other), and is read anew before the caller's success step runs.
 */
export const useSetDefaultCreditCard = (
  options: Omit<UseMutationOptions<string, unknown, number>, 'mutationFn'> = {},
) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const queryKey = creditCardsQueries.get(context).queryKey;
  return useMutation({
    retry: false,
    onSuccess: async (_answer: string, creditCardId: number) => {
      await client.cancelQueries({ queryKey, exact: true });
      const cached = client.getQueryData<ApiResponse<CreditCards>>(queryKey);
      if (cached === undefined) return;
      client.setQueryData<ApiResponse<CreditCards>>(queryKey, {
        ...cached,
        data: cached.data.map((card) => ({ ...card, is_default: card.id === creditCardId })),
      });
      await client.invalidateQueries({ queryKey, exact: true });
    },
    ...options,
    mutationFn: (creditCardId: number) => setDefaultCreditCard(creditCardId, context),
  });
};
