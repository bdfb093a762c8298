import type { Invoices } from '../models/invoiceCodec';

/** Decoded invoices, in the server's order, which is not the order of their dates. */
export const mockedInvoices: Invoices = [
  { data_id: 'INV2023000000101', invoice_date: new Date('2023-07-31T09:54:40.173Z') },
  { data_id: 'INV2023000000102', invoice_date: new Date('2023-12-17T04:11:29.513Z') },
  { data_id: 'INV2023000000103', invoice_date: new Date('2023-11-17T04:11:29.513Z') },
];

/** The same dates with short invoice numbers. */
export const mockedDecodedInvoices: Invoices = mockedInvoices.map(({ invoice_date }, index) => ({
  data_id: String(index + 1),
  invoice_date,
}));
