import { queries as proApiQueries } from '@libraries/pro-api/proApiIndex';
import type { QueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user/endpoints';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

/** A read's data; a failed read fails the test. */
export const dataOf = async <A>(read: () => TE.TaskEither<unknown, { readonly data: A }>) => {
  const result = await read()();
  if (E.isLeft(result)) throw new Error('The read failed');
  return result.right.data;
};

/** What the pro reads of the wallet: the user details, the account summary and the list. */
export const readWallet = async (context: QueryContext) => {
  const details = await dataOf(() => usersQueries.getDetails(context).queryFn());
  const summary = await dataOf(() =>
    proApiQueries.accountSummary.getAccountSummary(context).queryFn({}),
  );
  const transactions = await dataOf(() =>
    proApiQueries.transactions.getTransactions(context).queryFn({}),
  );
  return { details, summary, transactions };
};
