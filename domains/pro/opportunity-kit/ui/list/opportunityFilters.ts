import type { ListOpportunity } from '@domains/pro/opportunity-kit/listOpportunity';

type Predicate = (opportunity: ListOpportunity) => boolean;

export const filterByServiceId =
  (serviceId: number): Predicate =>
  ({ service_id }) =>
    service_id === serviceId;

/** 0 to 3 ask for exactly that many quotes of other pros, 4 for four or more. */
export const filterByQuoteCount =
  (count: number): Predicate =>
  ({ quote_count }) =>
    count === 4 ? quote_count >= 4 : quote_count === count;

/** Passes what any of the chosen values lets through; nothing chosen lets everything through. */
export const anyOf = (
  values: readonly number[],
  toPredicate: (value: number) => Predicate,
): Predicate => {
  if (values.length === 0) return () => true;
  const predicates = values.map(toPredicate);
  return (opportunity) => predicates.some((predicate) => predicate(opportunity));
};
