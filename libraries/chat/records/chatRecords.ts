import * as t from 'io-ts';

/** The chat login: the access token of the realtime channel and the channel's name. */
export const ChatLogin = t.type({ authToken: t.string, channelName: t.string }, 'ChatLogin');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ChatLogin = t.TypeOf<typeof ChatLogin>;

/** The answer of an upload: the name under which the file was stored, and its address. */
export const UploadedFile = t.type({ file_name: t.string, url: t.string }, 'UploadedFile');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type UploadedFile = t.TypeOf<typeof UploadedFile>;

const archivedCommon = {
  message_id: t.number,
  job_quotes_id: t.number,
  user_id: t.string,
  message_text: t.string,
  create_date: t.string,
};

export const ArchivedTextMessage = t.type({
  ...archivedCommon,
  message_content_type_id: t.literal(0),
});
export const ArchivedImageMessage = t.type({
  ...archivedCommon,
  message_content_type_id: t.literal(1),
});
export const ArchivedLocationMessage = t.type({
  ...archivedCommon,
  message_content_type_id: t.literal(2),
});
export const ArchivedMessage = t.union(
  [ArchivedTextMessage, ArchivedImageMessage, ArchivedLocationMessage],
  'ArchivedMessage',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ArchivedMessage = t.TypeOf<typeof ArchivedMessage>;
export const ArchivedMessages = t.array(ArchivedMessage, 'ArchivedMessages');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ArchivedMessages = t.TypeOf<typeof ArchivedMessages>;
