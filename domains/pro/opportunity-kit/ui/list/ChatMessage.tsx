import { Text } from '@libraries/design-system';
import type { ReactNode } from 'react';

import { collapseLineBreaks } from './DetailsWrapper';

/** The block of a card's last chat message, cut after five lines. */
export const ChatMessageWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Text kind="bodyS" colorName="grey600" numberOfLines={5}>
    {children}
  </Text>
);

/** A deal's or a quote's last chat message, its runs of blank lines shown as one line break. */
export const ChatMessage = ({ message }: { readonly message: string }) => (
  <ChatMessageWrapper>{collapseLineBreaks(message)}</ChatMessageWrapper>
);
