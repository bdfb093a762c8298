import * as t from 'io-ts';

import { firstOfList } from './firstOfList';
import { integer } from './integer';

const uploadedDocument = (name: string) => t.type({ document: t.type({ id: integer }) }, name);

export const UploadedDocumentImageForProSecurityScreening = uploadedDocument(
  'UploadedDocumentImageForProSecurityScreening',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UploadedDocumentImageForProSecurityScreening = t.TypeOf<
  typeof UploadedDocumentImageForProSecurityScreening
>;

export const UploadedDocumentTextForProSecurityScreening = uploadedDocument(
  'UploadedDocumentTextForProSecurityScreening',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UploadedDocumentTextForProSecurityScreening = t.TypeOf<
  typeof UploadedDocumentTextForProSecurityScreening
>;

// The sheet reads the first `error_code` as the failure type of its upload analytics.
const uploadDocumentError = (name: string) =>
  t.type({ error_details: firstOfList(t.type({ error_code: t.string })), message: t.string }, name);

export const UploadDocumentImageForProSecurityScreeningError = uploadDocumentError(
  'UploadDocumentImageForProSecurityScreeningError',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UploadDocumentImageForProSecurityScreeningError = t.TypeOf<
  typeof UploadDocumentImageForProSecurityScreeningError
>;

export const UploadDocumentTextForProSecurityScreeningError = uploadDocumentError(
  'UploadDocumentTextForProSecurityScreeningError',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UploadDocumentTextForProSecurityScreeningError = t.TypeOf<
  typeof UploadDocumentTextForProSecurityScreeningError
>;
