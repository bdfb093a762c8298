import { proApiModels } from '@libraries/pro-api/rest';
import { http } from 'msw';

import { forSignedInUser, json, numberParam } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { api, invoice, payment, quote } = standInBaseUrls;
const {
  invoicesCodec,
  mockedAccountSummary,
  mockedInvoices,
  mockedInvoiceUrl,
  mockedPnCode,
  mockedPromotionalMaterial,
  mockedRawJob,
  mockedRelatedServices,
  mockedRefundableAmount,
  mockedRefundReasons,
  mockedTransactions,
} = proApiModels;

/**
 * The pro's account: summary, wallet transactions, invoices, refunds, codes, kits, related
 * services, and a job as the quote service keeps it.
 */
export const proAccountHandlers = [
  http.get(
    `${api}/pro/account_summary`,
    forSignedInUser(() => json(mockedAccountSummary)),
  ),
  http.get(
    `${payment.v1}/transactions`,
    forSignedInUser(() => json(mockedTransactions)),
  ),
  http.get(
    `${payment.v1}/payment/refundable_amount`,
    forSignedInUser(() => json(mockedRefundableAmount)),
  ),
  http.get(
    `${api}/reasons/refund`,
    forSignedInUser(() => json(mockedRefundReasons)),
  ),
  http.post(
    `${api}/paymentoptions/refund`,
    forSignedInUser(() => json({})),
  ),
  http.get(
    `${invoice}/invoices`,
    forSignedInUser(() => json(invoicesCodec.encode(mockedInvoices))),
  ),
  http.get(
    `${invoice}/invoices/download`,
    forSignedInUser(() => json(mockedInvoiceUrl)),
  ),
  http.get(
    `${api}/pro/pn_code`,
    forSignedInUser(() => json(mockedPnCode)),
  ),
  http.get(
    `${api}/pro/kits/download`,
    forSignedInUser(() => json(mockedPromotionalMaterial)),
  ),
  http.get(
    `${api}/pro/related_services`,
    forSignedInUser(() => json(mockedRelatedServices)),
  ),
  http.get(
    `${quote.v1}/pros/:userId/jobs/:jobId`,
    forSignedInUser(({ params }) => json({ ...mockedRawJob, id: numberParam(params.jobId) })),
  ),
];
