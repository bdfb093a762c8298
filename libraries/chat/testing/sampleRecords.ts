import type { RawChatRecord } from '../realtime/RealtimeClient.types';

/** A record as the service delivers it, sent by `senderId` (also its publisher unless given). */
export const sampleRecord = ({
  actions,
  id,
  message,
  publisher,
  senderId,
  timetoken,
}: {
  readonly id: string;
  readonly senderId: string;
  readonly timetoken: string;
  readonly message: Readonly<Record<string, unknown>>;
  readonly publisher?: string;
  readonly actions?: unknown;
}): RawChatRecord => ({
  message: { id, quoteId: 42, senderId, shouldImport: true, ...message },
  timetoken,
  uuid: publisher ?? senderId,
  ...(actions === undefined ? {} : { actions }),
});

export const customerText = (
  id: string,
  text: string,
  timetoken: string,
  senderId = 'customer-1',
) => sampleRecord({ id, senderId, timetoken, message: { type: 'TEXT', text } });
