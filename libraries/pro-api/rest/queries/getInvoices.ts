/*
 * Fetches the invoice list from the invoice base URL and decodes it, so callers get the codec's
 * values and not the raw JSON. An answer that does not decode fails.
 */
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { invoicesCodec } from '../models/invoiceCodec';

/**
 * Also the name under which a failure is logged.
 */
export const getInvoicesEndpoint = '/invoices';

/** The pro's invoices, from the invoice service. */
export const getInvoices =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(invoicesCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getInvoicesEndpoint }),
      applyApiUrl(context.apiBaseUrls.invoice, getInvoicesEndpoint),
    );
