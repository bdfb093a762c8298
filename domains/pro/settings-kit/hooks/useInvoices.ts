/*
 * Reads the pro's invoices and returns their data alone; the settings' options come last,
 * overriding the query's own.
 */
import { invoiceQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

export const useInvoices = () =>
  useQuery({ ...invoiceQueries.getInvoices(useQueryContext()), ...settingsQueryOptions }).data;
