import { invoiceQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { identity } from 'fp-ts/function';

import { keepSecureDownloadAddress } from './secureDownloadAddress';

/**
 * Gives a function that fetches the download address of one invoice through the cache: the
 * failure comes back unchanged in the task's error side, and so does an address that is not
 * "https:", which is never to be opened.
 */
export const useFetchInvoiceUrl = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return (invoiceNumber: string) => {
    const { queryFn, queryKey } = invoiceQueries.getInvoiceUrl(invoiceNumber, context);
    return keepSecureDownloadAddress(
      TE.tryCatch(
        () =>
          client.fetchQuery({
            queryKey,
            queryFn: async ({ signal }) => {
              const answer = await queryFn({ signal })();
              if (answer._tag === 'Left') throw answer.left;
              return answer.right;
            },
          }),
        identity,
      ),
    );
  };
};
