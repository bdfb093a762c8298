import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { settingsQueryOptions, throwOnlyWithoutData } from './settingsQueryOptions';

type Definition = ReturnType<typeof transactionsQueries.getTransactions>;
type Answer = Definition['queryFn'] extends (input: never) => TE.TaskEither<unknown, infer A>
  ? A
  : never;

// The failure's response holds the text that was read, so it can be read again here.
const hasEmptyBody = (response: Response): TE.TaskEither<unknown, boolean> =>
  TE.tryCatch(
    () =>
      response
        .clone()
        .text()
        .then((text) => text.trim() === ''),
    (error) => error,
  );

/**
 * The wallet's transactions, with the whole query result for refreshes. An OK answer without a
 * body reads as no transactions. One that is not a list of transactions (a single transaction
 * that does not decode is enough) is a failure, logged by the endpoint: the screen shows its
 * error state rather than telling the pro there are no transactions.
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
            ? pipe(
                hasEmptyBody(failure.response),
                TE.orElseW(() => TE.right(false)),
                TE.chain((empty) =>
                  empty
                    ? TE.right<typeof failure, Answer>({
                        data: [],
                        response: failure.response,
                        input: failure.input,
                      })
                    : TE.left(failure),
                ),
              )
            : TE.left(failure),
        ),
      ),
    ...settingsQueryOptions,
    throwOnError: throwOnlyWithoutData,
  });
};
