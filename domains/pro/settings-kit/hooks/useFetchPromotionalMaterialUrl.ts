/*
 * Wraps the kit's address request as a TaskEither that asks for nothing until the caller runs it.
 * The cache's fetch works with promises that reject, so an error is thrown inside the fetch and
 * caught again outside it, then the address passes the "https:" check.
 */
import { promotionalMaterialQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { identity } from 'fp-ts/function';

import { keepSecureDownloadAddress } from './secureDownloadAddress';

/** Like the invoice address: the download address of the promotional kit, through the cache, "https:" only. */
export const useFetchPromotionalMaterialUrl = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return () => {
    const { queryFn, queryKey } = promotionalMaterialQueries.getPromotionalMaterial(context);
    return keepSecureDownloadAddress(
      TE.tryCatch(
        () =>
          client.fetchQuery({
            queryKey,
            queryFn: async ({ signal }) => {
              const answer = await queryFn({ signal })();
              // Throwing keeps a failure from being cached as an answer.
              if (answer._tag === 'Left') throw answer.left;
              return answer.right;
            },
          }),
        identity,
      ),
    );
  };
};
