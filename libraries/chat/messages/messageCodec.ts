import * as t from 'io-ts';

// A missing or mistyped extension reads as the empty text; the picture is named by `name`.
const extensionCodec = new t.Type<string, string, unknown>(
  'Extension',
  t.string.is,
  (value) => t.success(typeof value === 'string' ? value : ''),
  (value) => value,
);

const common = {
  id: t.string,
  quoteId: t.union([t.number, t.string]),
  senderId: t.string,
};
const optional = t.partial({ shouldImport: t.boolean });

const textEnvelope = t.intersection([
  t.type({ ...common, type: t.literal('TEXT'), text: t.string }),
  optional,
]);
const imageEnvelope = t.intersection([
  t.type({
    ...common,
    type: t.literal('IMAGE'),
    file: t.type({ name: t.string, extension: extensionCodec }),
  }),
  optional,
]);
const locationEnvelope = t.intersection([
  t.type({
    ...common,
    type: t.literal('LOCATION'),
    location: t.type({ latitude: t.number, longitude: t.number }),
  }),
  optional,
]);

/** What a sender publishes on the channel; its `type` selects the variant field. */
export const messageEnvelopeCodec = t.union(
  [textEnvelope, imageEnvelope, locationEnvelope],
  'MessageEnvelope',
);
export type MessageEnvelope = t.TypeOf<typeof messageEnvelopeCodec>;
export type TextEnvelope = t.TypeOf<typeof textEnvelope>;
export type ImageEnvelope = t.TypeOf<typeof imageEnvelope>;
export type LocationEnvelope = t.TypeOf<typeof locationEnvelope>;

export const readReceiptCodec = t.type(
  { actionTimetoken: t.string, uuid: t.string },
  'ReadReceipt',
);
export type ReadReceipt = t.TypeOf<typeof readReceiptCodec>;

/** The read receipts of a message, the only message action the chat keeps. */
export const messageActionsCodec = t.type(
  { status: t.type({ READ: t.array(readReceiptCodec) }) },
  'MessageActions',
);
export type MessageActions = t.TypeOf<typeof messageActionsCodec>;

/**
 * One message of a conversation, as the provider keeps it: the envelope, the service's publish
 * time, the publisher the service reported and the read receipts of the other party.
 */
export const messageCodec = t.intersection(
  [
    t.type({ message: messageEnvelopeCodec, timetoken: t.string }),
    t.partial({ actions: messageActionsCodec, message_type: t.unknown, uuid: t.string }),
  ],
  'ChatMessage',
);
export type ChatMessage = t.TypeOf<typeof messageCodec>;
