import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import type { RawChatRecord } from '../realtime/RealtimeClient.types';
import {
  messageEnvelopeCodec,
  readReceiptCodec,
  type ChatMessage,
  type ReadReceipt,
} from './messageCodec';

export type ChatRecordRejection = 'UNDECODABLE_ENVELOPE' | 'SENDER_MISMATCH';

const readEntriesOf = (actions: unknown): readonly unknown[] => {
  if (typeof actions !== 'object' || actions === null || !('status' in actions)) return [];
  const { status } = actions;
  if (typeof status !== 'object' || status === null || !('READ' in status)) return [];
  return Array.isArray(status.READ) ? status.READ : [];
};

/**
 * The read receipts of the other party: receipts of other action types are not the chat's,
 * and a receipt the author added to their own message says nothing about the reader.
 */
export const readReceiptsOf = (actions: unknown, senderId: string): ReadReceipt[] =>
  readEntriesOf(actions)
    .filter(readReceiptCodec.is)
    .filter(({ uuid }) => uuid !== senderId);

/**
 * A record of the service as the chat keeps it. The sender is the publisher that the service
 * reports: a record whose envelope names someone else as its sender is refused, so nobody can
 * post a message that shows as the pro's own.
 */
export const decodeChatRecord = (
  record: RawChatRecord,
): E.Either<ChatRecordRejection, ChatMessage> => {
  const envelope = messageEnvelopeCodec.decode(record.message);
  if (E.isLeft(envelope)) return E.left('UNDECODABLE_ENVELOPE');
  const message = envelope.right;
  if (record.uuid === undefined || record.uuid !== message.senderId) {
    return E.left('SENDER_MISMATCH');
  }
  const receipts = readReceiptsOf(record.actions, message.senderId);
  return E.right({
    message,
    timetoken: record.timetoken,
    uuid: record.uuid,
    ...(receipts.length === 0 ? {} : { actions: { status: { READ: receipts } } }),
    ...(t.string.is(record.message_type) ? { message_type: record.message_type } : {}),
  });
};
