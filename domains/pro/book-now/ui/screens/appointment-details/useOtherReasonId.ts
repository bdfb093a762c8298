import { useOpportunityDetails } from '@libraries/pro-api/book-now';

import { useParam } from './appointmentDetailsParams';

// The "other" reason of each service: the one that needs the pro's own words.
const otherReasonIdByServiceId: ReadonlyMap<number, number> = new Map([
  [191, 67],
  [3309, 71],
  [610, 91],
  [125, 121],
  [605, 129],
  [674, 137],
  [29464, 152],
  [675, 160],
  [676, 168],
  [940, 176],
  [942, 184],
  [47182, 192],
]);

/** The reason that makes an answer compulsory for the route job's service; -1 when none does. */
export const getOtherReasonId = (serviceId: number): number =>
  otherReasonIdByServiceId.get(serviceId) ?? -1;

export const useOtherReasonId = (): number =>
  getOtherReasonId(useOpportunityDetails(useParam('jobId')).service_id);
