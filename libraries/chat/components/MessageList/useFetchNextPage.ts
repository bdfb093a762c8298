import { useRef } from 'react';

import { usePubnub } from '../../channel/PubnubContext';

/**
 * Asks for the page before the oldest loaded message, once for each start; after an access
 * denial it asks nothing and forgets the start, so that the same page is asked for again once the
 * new token has come.
 */
export const useFetchNextPage = (): (() => void) => {
  const { errors, fetchMessages, noMoreMessages, oldestTimetoken } = usePubnub();
  const askedStart = useRef<string | undefined>(undefined);
  return () => {
    if (errors.accessDenied !== undefined) {
      askedStart.current = undefined;
      return;
    }
    if (noMoreMessages || oldestTimetoken === undefined || oldestTimetoken === askedStart.current)
      return;
    askedStart.current = oldestTimetoken;
    void fetchMessages(oldestTimetoken);
  };
};
