import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  patch,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

const updateCalendarEndpoint = '/profiles/calendar';

/**
 * One day of the calendar as the calendar screens send it: the day sheet sends texts and an
 * ISO date, the working switch the stored numbers and a date of the mail form.
 */
export type CalendarDayUpdate = {
  readonly date: string;
  readonly day_end_hour: number | string;
  readonly day_start_hour: number | string;
  readonly working: boolean;
};

export type UpdateCalendarArguments = { readonly body: readonly CalendarDayUpdate[] };

export const updateCalendar = ({ body }: UpdateCalendarArguments, context: QueryContext) =>
  pipe(
    patch,
    withAuthorization(context),
    // A list is no plain record, which is all that the body step writes as JSON.
    withBody(JSON.stringify(body)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: updateCalendarEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, updateCalendarEndpoint),
  );
