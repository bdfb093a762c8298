/*
 * Builds the read of the pro's calendar, decoded by calendarItemsCodec. The context is bound once,
 * and each run passes its own abort signal.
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
import { calendarItemsCodec } from '../models/calendarItemCodec';

/**
 * updateCalendar sends its PATCH to this same path on the same service, so a move of the calendar
 * route concerns both.
 */
export const getCalendarItemsEndpoint = '/profiles/calendar';

export const getCalendarItems =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(calendarItemsCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getCalendarItemsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, getCalendarItemsEndpoint),
    );
