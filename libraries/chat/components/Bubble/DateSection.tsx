import type { ChatMessage } from '../../messages/messageCodec';
import { DateLabel } from './DateLabel';
import { useFormatTimetoken } from './useFormatTimetoken';

/**
 * The date above the oldest message of each day: the oldest loaded message always has one, the
 * others when the next older message fell on another day.
 */
export const DateSection = ({
  message,
  older,
}: {
  readonly message: ChatMessage;
  /** The next older message of the list, if any. */
  readonly older: ChatMessage | undefined;
}) => {
  const formatTimetoken = useFormatTimetoken();
  const date = formatTimetoken(message.timetoken);
  if (older !== undefined) {
    if (older.timetoken === '') return null;
    if (formatTimetoken(older.timetoken) === date) return null;
  }
  return <DateLabel date={date} />;
};
