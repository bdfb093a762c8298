/*
 * Raw and typed samples are equal, since the codec checks the boolean without converting it.
 */
import type { CheckProSubmitDocumentsRedirect } from '../models/CheckProSubmitDocumentsRedirect';

export const mockedRawCheckProSubmitDocumentsRedirect = { redirect_submit_documents: false };

export const mockedCheckProSubmitDocumentsRedirect: CheckProSubmitDocumentsRedirect = {
  redirect_submit_documents: false,
};
