/*
 * Chooses the bubble for one chat message by its envelope's type. Ownership, read mark and time
 * are worked out once and spread into whichever kind is chosen. The memo skips rendering again
 * while the parent passes the same message object and read flag.
 */
import { memo } from 'react';

import type { ChatMessage } from '../../messages/messageCodec';
import { useIsMine } from '../../publishers/useIsMine';
import { ImageBubble, TextBubble } from './BubbleKinds';
import { LocationBubble } from './LocationBubble';
import { timetokenToDate } from './timetokenToDate';

/** One message of the live conversation: a map, a picture or a text, as its type says. */
export const Bubble = memo(function Bubble({
  markRead,
  message,
}: {
  readonly message: ChatMessage;
  readonly markRead: boolean;
}) {
  const envelope = message.message;
  const isMine = useIsMine({ senderId: envelope.senderId });
  const frame = { isMine, markRead, time: timetokenToDate(message.timetoken) };
  // Each case narrows the envelope, so location, file and text can be read only under their own
  // type.
  switch (envelope.type) {
    case 'LOCATION':
      return (
        <LocationBubble
          {...frame}
          latitude={envelope.location.latitude}
          longitude={envelope.location.longitude}
        />
      );
    case 'IMAGE':
      return <ImageBubble {...frame} name={envelope.file.name} />;
    case 'TEXT':
      return <TextBubble {...frame} text={envelope.text} />;
  }
});
