import { createContext, useContext } from 'react';

import type { ChatMessage, MessageEnvelope } from '../messages/messageCodec';
import type { PubnubErrors } from './PubnubErrors';

export type PubnubContextValue = {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly errors: PubnubErrors;
  readonly noMoreMessages: boolean;
  /**
   * The oldest timetoken the history has delivered, read or skipped: the start of the next
   * older page, so that a page of unreadable records does not hold the paging up.
   */
  readonly oldestTimetoken: string | undefined;
  readonly fetchMessages: (start?: string) => Promise<void>;
  /** Resolves to whether the message went out. */
  readonly publishMessage: (envelope: MessageEnvelope) => Promise<boolean>;
  readonly addMessageReadReceipt: (input: { readonly messageTimetoken: string }) => Promise<void>;
};

export const PubnubContext = createContext<PubnubContextValue | null>(null);
PubnubContext.displayName = 'PubnubContext';

export const usePubnub = (): PubnubContextValue => {
  const value = useContext(PubnubContext);
  if (value === null) {
    throw new Error(
      'The usage of "usePubnub" is bound to PubnubProvider. Are you sure you\'ve mounted it?',
    );
  }
  return value;
};
