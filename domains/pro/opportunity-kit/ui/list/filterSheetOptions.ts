import type { NonFillableGroupOption } from '@libraries/design-system';
import { normalizeSpace, prependLeftToRightMark } from '@libraries/foundation';

/**
 * An order's label: its text and helper text, led by a left-to-right mark in every layout so
 * that the bracketed helper text never flips, with runs of blanks made one.
 */
export const sortingOptionLabel = (text: string, helperText: string): string =>
  normalizeSpace(prependLeftToRightMark(`${text} ${helperText}`));

/** The whole text as a number: blanks at both ends ignored, "" is 0, anything else NaN. */
export const inferNumberFromString = (text: string): number => Number(text);

/** The plain decimal text of a number, read back by `inferNumberFromString`. */
export const inferStringFromNumber = (value: number): string => String(value);

type ServiceOpportunity = { readonly service_id: number; readonly service_name: string };

/** The first opportunity of each service, in list order. */
export const removeDuplicatedOpportunitesByServiceId = <Opportunity extends ServiceOpportunity>(
  opportunities: readonly Opportunity[],
): readonly Opportunity[] => {
  const seen = new Set<number>();
  return opportunities.filter(({ service_id }) => {
    if (seen.has(service_id)) return false;
    seen.add(service_id);
    return true;
  });
};

export const mapOpportunitiesToCheckboxGroupOptions = (
  opportunities: readonly ServiceOpportunity[],
): readonly NonFillableGroupOption[] =>
  opportunities.map(({ service_id, service_name }) => ({
    type: 'non-fillable',
    label: service_name,
    value: inferStringFromNumber(service_id),
  }));

// By UTF-16 code units, without collation: upper case before lower case, accents after "z".
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const sortOptionsByServiceName = (
  options: readonly NonFillableGroupOption[],
): readonly NonFillableGroupOption[] => [...options].sort((a, b) => byCodeUnits(a.label, b.label));

/** One option per service of the received list, by name. */
export const mapOpportunitiesToServiceCheckboxGroupOptions = (
  opportunities: readonly ServiceOpportunity[],
): readonly NonFillableGroupOption[] =>
  sortOptionsByServiceName(
    mapOpportunitiesToCheckboxGroupOptions(removeDuplicatedOpportunitesByServiceId(opportunities)),
  );
