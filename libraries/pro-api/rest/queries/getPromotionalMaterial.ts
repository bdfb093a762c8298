/*
 * Asks the main API where the promotional kit can be downloaded and decodes the answer. Only the
 * address is fetched here, not the kit itself, and a failure is logged.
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
import { promotionMaterialCodec } from '../models/promotionMaterialCodec';

/**
 * Takes no parameters; the pro is known from the authorization.
 */
export const getPromotionalMaterialEndpoint = '/pro/kits/download';

/** The address of the pro's promotional kit. */
export const getPromotionalMaterial =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(promotionMaterialCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getPromotionalMaterialEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, getPromotionalMaterialEndpoint),
    );
