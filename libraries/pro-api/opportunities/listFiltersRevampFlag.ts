/** The feature flag of the revamped quote-model list, with its filters, order and hidden jobs. */
export const listFiltersRevampFlag = 'quote-pro-opportunity-list-filters-revamp';
