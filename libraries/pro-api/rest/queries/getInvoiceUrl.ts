/*
 * Looks up where one invoice can be downloaded, asking the invoice service instead of the main
 * API. The number goes into the query string, as in
 * `/invoices/download?invoiceNumber=INV2023000000101`.
 */
import { withAuthorization } from '@libraries/auth';
import { addQueryParams } from '@libraries/foundation';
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
import { invoiceUrlCodec } from '../models/invoiceCodec';

/**
 * Logged without the query string, so failures are grouped by route and the invoice number stays
 * out of the log name.
 */
export const getInvoiceUrlEndpoint = '/invoices/download';

/** The address of one invoice's document. */
export const getInvoiceUrl =
  (invoiceNumber: string, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(invoiceUrlCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getInvoiceUrlEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.invoice,
        addQueryParams({ invoiceNumber })(getInvoiceUrlEndpoint),
      ),
    );
