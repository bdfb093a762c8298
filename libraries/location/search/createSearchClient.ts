import { liteClient } from 'algoliasearch/lite';

import { fetchRequester, type SearchRequester } from './fetchRequester';

/**
 * Time limits of the search, in milliseconds as the client reads them: 5 s to connect, 6 s to
 * read an answer, 30 s for a write.
 */
export const searchTimeouts = { connect: 5000, read: 6000, write: 30000 } as const;

export type SearchCredentials = {
  readonly applicationId: string;
  readonly searchOnlyApiKey: string;
};

/** A client for one search: nothing is reused or cached between two searches. */
export const createSearchClient = (
  { applicationId, searchOnlyApiKey }: SearchCredentials,
  requester: SearchRequester = fetchRequester,
) =>
  liteClient(applicationId, searchOnlyApiKey, {
    timeouts: searchTimeouts,
    requester,
  });
