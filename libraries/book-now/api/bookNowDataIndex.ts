import { chatQueries } from '@libraries/chat';
import { mergeQueryKeys } from '@libraries/query';

import { jobQueries, markRead } from './consumerJobEndpoints';

/**
 * The book-now data index: the chat's queries (its login) and the consumer's job queries under
 * one key store, so that every book-now read, the pro's appointment chat among them, reaches its
 * endpoint through one table.
 */
export const bookNowQueries = mergeQueryKeys(chatQueries, jobQueries);

/** The book-now writes that the chat makes: marking a message read. */
export const bookNowMutations = { markRead } as const;
