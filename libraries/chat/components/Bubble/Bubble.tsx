import { Flex, Text, useTheme } from '@libraries/design-system';
import { appendRightToLeftMark } from '@libraries/foundation';
import { detectTextDirection } from '@libraries/i18n';
import { memo } from 'react';

import type { ChatMessage } from '../../messages/messageCodec';
import { useIsMine } from '../../publishers/useIsMine';
import { BubbleFrame } from './BubbleFrame';
import { ImageTile } from './ImageTile';
import { LocationBubble } from './LocationBubble';

// Keeps the last line clear where the time (and on own messages the read mark) lies over it.
const TextSpacer = ({ isMine }: { readonly isMine: boolean }) => (
  <Text
    accessibilityElementsHidden
    importantForAccessibility="no"
    kind="bodyXS"
    selectable={false}
    style={{ color: 'transparent' }}
  >
    {isMine ? 'A00:00AAA' : 'A00:00A'}
  </Text>
);

const TextBubble = ({
  markRead,
  message,
  text,
}: {
  readonly markRead: boolean;
  readonly message: ChatMessage;
  readonly text: string;
}) => {
  const isMine = useIsMine({ senderId: message.message.senderId });
  const direction = detectTextDirection(text);
  return (
    <BubbleFrame markRead={markRead} message={message} textDirection={direction}>
      <Flex px={16}>
        <Text dir={direction} newLine wordBreak>
          {direction === 'rtl' ? appendRightToLeftMark(text) : text}
          <TextSpacer isMine={isMine} />
        </Text>
      </Flex>
    </BubbleFrame>
  );
};

const ImageBubble = ({
  markRead,
  message,
  name,
}: {
  readonly markRead: boolean;
  readonly message: ChatMessage;
  readonly name: string;
}) => {
  const { dir } = useTheme();
  return (
    <BubbleFrame markRead={markRead} message={message} textDirection={dir}>
      <Flex pb={20} px={8}>
        <ImageTile name={name} />
      </Flex>
    </BubbleFrame>
  );
};

/** One message: a map, a picture or a text, as its envelope's type says. */
export const Bubble = memo(function Bubble({
  markRead,
  message,
}: {
  readonly message: ChatMessage;
  readonly markRead: boolean;
}) {
  const envelope = message.message;
  switch (envelope.type) {
    case 'LOCATION':
      return (
        <LocationBubble
          latitude={envelope.location.latitude}
          longitude={envelope.location.longitude}
          markRead={markRead}
          message={message}
        />
      );
    case 'IMAGE':
      return <ImageBubble markRead={markRead} message={message} name={envelope.file.name} />;
    case 'TEXT':
      return <TextBubble markRead={markRead} message={message} text={envelope.text} />;
  }
});
