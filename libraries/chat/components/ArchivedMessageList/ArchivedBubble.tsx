/*
 * Draws one archived record as a text, picture or location bubble, chosen by its numeric content
 * type. The same side and time are spread into whichever bubble is drawn.
 */
import { memo } from 'react';

import { useIsMine } from '../../publishers/useIsMine';
import type { ArchivedMessage } from '../../records/chatRecords';
import { ImageBubble, TextBubble } from '../Bubble/BubbleKinds';
import { LocationBubble } from '../Bubble/LocationBubble';
import { readArchivedLocation } from './readArchivedLocation';

/** One archived message, without read marks; a location that names no point draws nothing. */
export const ArchivedBubble = memo(function ArchivedBubble({
  message,
}: {
  readonly message: ArchivedMessage;
}) {
  const isMine = useIsMine({ senderId: message.user_id });
  const frame = { isMine, time: new Date(message.create_date) };
  switch (message.message_content_type_id) {
    case 2: {
      // Text such as "52.52,13.405" gives a point and so a map; "0,13.405" gives undefined, and
      // the bubble is left out.
      const point = readArchivedLocation(message.message_text);
      return point === undefined ? null : <LocationBubble {...frame} {...point} />;
    }
    case 0:
      return <TextBubble {...frame} text={message.message_text} />;
    case 1:
      return <ImageBubble {...frame} name={message.message_text} />;
  }
});
