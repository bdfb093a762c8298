import { Flex, MaxWidth720px } from '@libraries/design-system';
import { FlatList, type FlatListProps } from '@libraries/design-system/list';
import { memo, useRef, type Ref } from 'react';

import { usePubnub } from '../../channel/PubnubContext';
import type { ChatMessage } from '../../messages/messageCodec';
import { Bubble } from '../Bubble/Bubble';
import { DateSection } from '../Bubble/DateSection';
import { ImageSheet } from '../ImageSheet/ImageSheet';
import { useFetchNextPage } from './useFetchNextPage';
import { useHandleAuthKeyRefresh } from './useHandleAuthKeyRefresh';
import { useHandleFetchMessagesError } from './useHandleFetchMessagesError';
import { useHandlePublishError } from './useHandlePublishError';
import { useMarkBubbleAsRead } from './useMarkBubbleAsRead';
import { useReadMessages } from './useReadMessages';
import { useScrollToBottomOnKeyboardDidShow } from './useScrollToBottomOnKeyboardDidShow';
import { useScrollToBottomOnPublishMessage } from './useScrollToBottomOnPublishMessage';

export type MessageListProps = {
  /** Asked for a new channel token when the service denies access. */
  readonly onAccessDeniedError: () => void;
  /** Told that the history could not be read, just before the list fails. */
  readonly onFetchMessagesError?: () => void;
  readonly onImageSheetView?: () => void;
  readonly onMarkRead?: (messageId: string) => void;
  readonly onPublishMessageError?: () => void;
};

type Row = {
  readonly message: ChatMessage;
  readonly older: ChatMessage | undefined;
  readonly read: boolean;
};

// A row is drawn again only when its own message, its older neighbour or its read flag change.
const MessageRow = memo(function MessageRow({
  markRead,
  message,
  older,
}: {
  readonly message: ChatMessage;
  readonly older: ChatMessage | undefined;
  readonly markRead: boolean;
}) {
  return (
    <Flex px={16}>
      <MaxWidth720px>
        <DateSection message={message} older={older} />
        <Bubble markRead={markRead} message={message} />
      </MaxWidth720px>
    </Flex>
  );
});

// The handle the design system's list gives its owner (scrolling to the newest end).
type ListHandle = NonNullable<FlatListProps<Row>['ref']> extends Ref<infer Handle> ? Handle : never;

const keyOf = ({ message }: Row) => message.message.id;
const renderRow = ({ item }: { readonly item: Row }) => (
  <MessageRow markRead={item.read} message={item.message} older={item.older} />
);

/**
 * The conversation of the enclosing channel, newest at the bottom: older pages load as the pro
 * scrolls up, the customer's newest message gets its read receipt, and failures go to the
 * screen (a new token, a toast, or the error state).
 */
export const MessageList = ({
  onAccessDeniedError,
  onFetchMessagesError,
  onImageSheetView,
  onMarkRead,
  onPublishMessageError,
}: MessageListProps) => {
  const { messages } = usePubnub();
  const listRef = useRef<ListHandle>(null);
  useHandleFetchMessagesError(onFetchMessagesError);
  useHandleAuthKeyRefresh(onAccessDeniedError);
  useHandlePublishError(onPublishMessageError);
  useReadMessages(onMarkRead);
  useScrollToBottomOnPublishMessage(messages, listRef);
  useScrollToBottomOnKeyboardDidShow(listRef);
  const fetchNextPage = useFetchNextPage();
  const markBubbleAsRead = useMarkBubbleAsRead(messages);

  // The list runs oldest first, so that it grows at the bottom and opens there.
  const rows: Row[] = messages
    .map((message, index) => ({
      message,
      older: messages[index + 1],
      read: markBubbleAsRead(index),
    }))
    .reverse();

  return (
    // No smaller than nothing, so that the list scrolls inside the room it is given.
    <Flex grow={1} minHeight={0} shrink={1}>
      <FlatList
        data={rows}
        // The conversation scrolls from the keyboard too, though no message in it is a control.
        focusable
        keyExtractor={keyOf}
        listFooterElement={<Flex pb={8} />}
        maintainVisibleContentPosition={{
          startRenderingFromBottom: true,
          autoscrollToBottomThreshold: 0.2,
        }}
        onStartReached={fetchNextPage}
        onStartReachedThreshold={0.5}
        ref={listRef}
        renderItem={renderRow}
      />
      <ImageSheet onImageSheetView={onImageSheetView} />
    </Flex>
  );
};
