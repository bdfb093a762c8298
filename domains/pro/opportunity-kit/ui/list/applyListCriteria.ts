import {
  serializeJobIds,
  type ListOpportunity,
} from '@domains/pro/opportunity-kit/listOpportunity';
import type { Ordering } from './opportunityOrderings';

export type FilteredOpportunities<Opportunity> = {
  /** The ids of what passes, in the received order whatever the ordering. */
  readonly datasetId: string;
  readonly opportunities: readonly Opportunity[];
};

/**
 * Keeps what passes every filter, in the received order, then sorts a copy by the ordering
 * (`Array.prototype.sort` is stable: equal keys keep the received order).
 */
export const applyListCriteria = <Opportunity extends ListOpportunity>(
  received: readonly Opportunity[],
  filters: readonly ((opportunity: ListOpportunity) => boolean)[],
  ordering: Ordering,
): FilteredOpportunities<Opportunity> => {
  const passing = received.filter((opportunity) => filters.every((filter) => filter(opportunity)));
  return { datasetId: serializeJobIds(passing), opportunities: [...passing].sort(ordering) };
};
