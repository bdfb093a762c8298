import type { InvoiceUrl } from '../models/invoiceCodec';

/** A whole address, not a path. */
export const mockedInvoiceUrl: InvoiceUrl = { url: 'https://invoices.example.com/' };
