import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { appointmentsEndpoint, getAppointments } from './endpoints/getAppointments';
import {
  getAppointmentCancellationReasons,
  getAppointmentCancellationReasonsEndpoint,
} from './endpoints/getAppointmentCancellationReasons';
import {
  getAppointmentCancellationWarning,
  getAppointmentCancellationWarningEndpoint,
} from './endpoints/getAppointmentCancellationWarning';
import { getCalendarItems, getCalendarItemsEndpoint } from './endpoints/getCalendarItems';
import { dealEndpoint, getDeal } from './endpoints/getDeal';
import {
  getDocuments,
  getDocumentsEndpoint,
  type GetDocumentsArguments,
} from './endpoints/getDocuments';
import { createOpportunityQueries } from '../shared/opportunityQueries';
import { opportunitiesCodec, opportunityCodec } from './models/opportunityCodec';
import { opportunityDetailsCodec } from './models/opportunityDetailsCodec';

// The request context is an argument of every definition but never a part of a key.

export const appointmentQueries = createQueryKeys('appointments', {
  get: (context: QueryContext) => ({
    queryKey: [appointmentsEndpoint],
    queryFn: getAppointments(context),
  }),
  getAppointmentCancellationReasons: (id: number, context: QueryContext) => ({
    queryKey: [getAppointmentCancellationReasonsEndpoint, id],
    queryFn: getAppointmentCancellationReasons(id, context),
  }),
  getAppointmentCancellationWarning: (id: number, context: QueryContext) => ({
    queryKey: [getAppointmentCancellationWarningEndpoint, id],
    queryFn: getAppointmentCancellationWarning(id, context),
  }),
});

export const calendarQueries = createQueryKeys('calendar', {
  getCalendarItems: (context: QueryContext) => ({
    queryKey: [getCalendarItemsEndpoint],
    queryFn: getCalendarItems(context),
  }),
});

export const dealQueries = createQueryKeys('deal', {
  getDeal: (id: number, context: QueryContext) => ({
    queryKey: [dealEndpoint, id],
    queryFn: getDeal(id, context),
  }),
});

/** The quote model builds the same keys, so both models share these cache entries. */
export const { opportunitiesQueries, proQueries } = createOpportunityQueries({
  opportunities: opportunitiesCodec,
  opportunity: opportunityCodec,
  opportunityDetails: opportunityDetailsCodec,
});

export const proSecurityScreeningQueries = createQueryKeys('proSecurityScreening', {
  getDocuments: (documentArguments: GetDocumentsArguments, context: QueryContext) => ({
    queryKey: [getDocumentsEndpoint, documentArguments],
    queryFn: getDocuments(documentArguments, context),
  }),
});

export const queries = mergeQueryKeys(
  appointmentQueries,
  calendarQueries,
  dealQueries,
  opportunitiesQueries,
  proQueries,
  proSecurityScreeningQueries,
);
