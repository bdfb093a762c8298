import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient } from 'algoliasearch/lite';

/** The transport the search client hands its requests to. */
export type SearchRequester = NonNullable<
  NonNullable<Parameters<typeof liteClient>[2]>['requester']
>;

/**
 * Time limits of the search, in milliseconds as the client reads them: 5 s to connect, 6 s to
 * read an answer, 30 s for a write.
 */
export const searchTimeouts = { connect: 5000, read: 6000, write: 30000 } as const;

/** The platform's fetch as the search client's transport, aborted at the client's limits. */
export const searchRequester: SearchRequester = createFetchRequester();

export type SearchCredentials = {
  readonly applicationId: string;
  readonly searchOnlyApiKey: string;
};

/** A client for one search: nothing is reused or cached between two searches. */
export const createSearchClient = (
  { applicationId, searchOnlyApiKey }: SearchCredentials,
  requester: SearchRequester = searchRequester,
) =>
  liteClient(applicationId, searchOnlyApiKey, {
    timeouts: searchTimeouts,
    requester,
  });
