import * as t from 'io-ts';

export const CheckProSubmitDocumentsRedirect = t.type(
  { redirect_submit_documents: t.boolean },
  'CheckProSubmitDocumentsRedirect',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CheckProSubmitDocumentsRedirect = t.TypeOf<typeof CheckProSubmitDocumentsRedirect>;
