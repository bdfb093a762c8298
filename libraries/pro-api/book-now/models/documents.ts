import * as t from 'io-ts';

import { integer } from '../../shared/integer';
import { nonEmptyArray } from '../../shared/nonEmptyArray';
import { nonEmptyText } from '../../shared/nonEmptyText';

export const documentStatuses = {
  NOT_UPLOADED: -1,
  WAITING: 1,
  APPROVED: 2,
  REJECTED: 3,
} as const;

export const DocumentStatusId = t.union(
  [t.literal(-1), t.literal(1), t.literal(2), t.literal(3)],
  'DocumentStatusId',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type DocumentStatusId = t.TypeOf<typeof DocumentStatusId>;

/** One security-screening document that a service requires: an image to upload or a text to enter. */
export const Document = t.type(
  {
    status: t.type({ id: DocumentStatusId }),
    type: t.type({
      format: t.union([t.literal('image'), t.literal('text')]),
      /** The licence type id of the document. */
      id: integer,
      name: nonEmptyText,
    }),
  },
  'Document',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type Document = t.TypeOf<typeof Document>;

export const DocumentsPayload = t.type({ documents: nonEmptyArray(Document) }, 'DocumentsPayload');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type DocumentsPayload = t.TypeOf<typeof DocumentsPayload>;
