import { transactionsQueries } from '@libraries/pro-api/rest';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { settingsQueryOptions, throwOnlyWithoutData } from './settingsQueryOptions';

type Definition = ReturnType<typeof transactionsQueries.getTransactions>;
type Answer = Definition['queryFn'] extends (input: never) => TE.TaskEither<unknown, infer A>
  ? A
  : never;

/**
 * The wallet's transactions, with the whole query result for refreshes. An OK answer whose body
 * is not a list of transactions reads as no transactions.
 */
export const useTransactions = () => {
  const { queryFn, queryKey } = transactionsQueries.getTransactions(useQueryContext());
  return useQuery({
    queryKey,
    queryFn: (input: Parameters<typeof queryFn>[0]) =>
      pipe(
        queryFn(input),
        TE.orElse((failure) =>
          failure.type === 'ResponseError' && failure.response.status === 200
            ? TE.right<typeof failure, Answer>({
                data: [],
                response: failure.response,
                input: failure.input,
              })
            : TE.left(failure),
        ),
      ),
    ...settingsQueryOptions,
    throwOnError: throwOnlyWithoutData,
  });
};
