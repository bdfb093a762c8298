import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { messagesQueries } from './chatEndpoints';

/** The archived messages of a quote, reversed; waits until they are loaded. */
export const useArchivedMessages = ({ quoteId }: { readonly quoteId: number }) =>
  useQuery(messagesQueries.getMessages({ quoteId }, useQueryContext())).data;
