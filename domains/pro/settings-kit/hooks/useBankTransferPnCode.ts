import { bankTransferQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

/** The pro's reference code for bank transfers. */
export const useBankTransferPnCode = () =>
  useQuery({ ...bankTransferQueries.getPnCode(useQueryContext()), ...settingsQueryOptions }).data;
