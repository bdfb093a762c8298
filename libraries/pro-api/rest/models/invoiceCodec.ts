import { dateFromIsoString } from '@libraries/foundation';
import * as t from 'io-ts';

/** One invoice; `data_id` is the invoice number by which its document is asked for. */
export const invoiceCodec = t.type(
  { data_id: t.string, invoice_date: dateFromIsoString },
  'Invoice',
);
export type Invoice = t.TypeOf<typeof invoiceCodec>;

export const invoicesCodec = t.array(invoiceCodec, 'Invoices');
export type Invoices = t.TypeOf<typeof invoicesCodec>;

/** The address of an invoice document to open. */
export const invoiceUrlCodec = t.type({ url: t.string }, 'InvoiceUrl');
export type InvoiceUrl = t.TypeOf<typeof invoiceUrlCodec>;
