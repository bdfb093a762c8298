import { proApiModels } from '@libraries/pro-api/rest';
import { http } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { api, invoice, payment } = standInBaseUrls;
const {
  invoicesCodec,
  mockedAccountSummary,
  mockedInvoices,
  mockedInvoiceUrl,
  mockedPnCode,
  mockedPromotionalMaterial,
  mockedRefundableAmount,
  mockedRefundReasons,
  mockedTransactions,
} = proApiModels;

/** The pro's account: summary, wallet transactions, invoices, refunds, codes and kits. */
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
];
