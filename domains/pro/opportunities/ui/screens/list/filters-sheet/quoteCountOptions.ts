/*
 * Turns opportunities into quote-count checkboxes, and ticked checkboxes back into filter numbers.
 * Counts are clamped to 0 to 4, gathered without repeats in ascending order, checked against that
 * range and then given a label. A count travels as a string where it is a key or a checkbox value,
 * and as a number where it is compared or labelled. The label table is a parameter, so another set
 * of texts can use the same path.
 */
import type { QuoteCountFilter } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import type { NonFillableGroupOption } from '@libraries/design-system';
import { clamp, isBetween } from '@libraries/foundation';
import type { ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';

import {
  inferNumberFromString,
  inferStringFromNumber,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';

/**
 * The literal type makes a mistyped bound below a compile error.
 */
export type QuoteCountText = '0' | '1' | '2' | '3' | '4';

/** Types a count text; no check. */
export const getQuoteCount = (count: QuoteCountText): QuoteCountText => count;

/**
 * Both ends belong to the range, and clamping and the range check share them. Raising the upper
 * one also takes a wider text type and a new entry in each label table.
 */
const lowest = inferNumberFromString(getQuoteCount('0'));
const highest = inferNumberFromString(getQuoteCount('4'));

/** 0 to 3 quotes exactly, 4 for four or more. */
export const isQuoteCount = (count: number): boolean => isBetween(lowest, highest)(count);

/** The ticked counts of a filters form as the list's filter takes them, the unknown ones left out. */
export const toQuoteCountFilters = (counts: readonly string[]): QuoteCountFilter[] =>
  counts
    .map(inferNumberFromString)
    .filter((count): count is QuoteCountFilter => isQuoteCount(count));

/**
 * Keyed by number in general, not just 0 to 4, which is why the option mapper checks that a label
 * was found.
 */
type QuoteCountLabels = Readonly<Record<number, ProOpportunitiesTranslationId>>;

const labels: QuoteCountLabels = {
  0: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.options.zeroQuotes',
  1: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.options.oneQuote',
  2: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.options.twoQuotes',
  3: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.options.threeQuotes',
  4: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.options.fourAndMoreQuotes',
};

/** The option texts of the revamped list's filters sheet. */
export const revampQuoteCountLabels: QuoteCountLabels = {
  0: 'opportunitiesList.filters.filterByQuoteCount.options.zeroQuotes',
  1: 'opportunitiesList.filters.filterByQuoteCount.options.oneQuote',
  2: 'opportunitiesList.filters.filterByQuoteCount.options.twoQuotes',
  3: 'opportunitiesList.filters.filterByQuoteCount.options.threeQuotes',
  4: 'opportunitiesList.filters.filterByQuoteCount.options.fourAndMoreQuotes',
};

/** The counts that occur among the opportunities, four and more counted as 4, ascending. */
export const getQuoteCountSetSizesByKeepingPositiveOnes = (
  opportunities: readonly { readonly quote_count: number }[],
): readonly string[] => {
  // Counts 0, 2, 2 and 7 leave the entries '0' with 1, '2' with 2 and '4' with 1.
  const sizes = new Map<string, number>();
  opportunities.forEach(({ quote_count }) => {
    // Clamping comes before the key is made, so that 4, 7 and 9 fall on the one key '4'.
    const key = inferStringFromNumber(clamp(lowest, highest)(quote_count));
    sizes.set(key, (sizes.get(key) ?? 0) + 1);
  });
  // A Map yields its keys in order of first insertion, so the sort is needed: counts 7 and 0 come
  // out as '4', '0' and leave as '0', '4'.
  return [...sizes.entries()]
    .filter(([, size]) => size > 0)
    .map(([count]) => count)
    .sort((a, b) => inferNumberFromString(a) - inferNumberFromString(b));
};

/**
 * Drops what is out of range instead of moving it to the nearest end, as the clamping above does:
 * '7' disappears here and does not become 4.
 */
export const filterUnknownQuoteCounts = (counts: readonly string[]): readonly number[] =>
  counts.map(inferNumberFromString).filter((count) => !Number.isNaN(count) && isQuoteCount(count));

type Translate = (translation: { readonly id: ProOpportunitiesTranslationId }) => string;

/**
 * Takes the translator and labels first and the counts second. The options keep the order of the
 * counts, so the caller has to sort them.
 */
export const mapQuoteCountsToCheckboxGroupOptions =
  (translate: Translate, countLabels: QuoteCountLabels = labels) =>
  (counts: readonly number[]): readonly NonFillableGroupOption[] =>
    counts.flatMap((count) => {
      const id = countLabels[count];
      // A count without a label gives an empty array, which flatMap flattens away, so it gets no
      // checkbox rather than a blank one.
      return id === undefined
        ? []
        : [
            {
              type: 'non-fillable' as const,
              label: translate({ id }),
              value: inferStringFromNumber(count),
            },
          ];
    });

/**
 * The whole path in one call: quote counts 0, 2, 2 and 7 become '0', '2', '4', then the numbers 0,
 * 2, 4, then three labelled options. No opportunities give no options.
 */
export const mapOpportunitiesToQuoteCountCheckboxOptions =
  (translate: Translate, countLabels: QuoteCountLabels = labels) =>
  (opportunities: readonly { readonly quote_count: number }[]): readonly NonFillableGroupOption[] =>
    mapQuoteCountsToCheckboxGroupOptions(
      translate,
      countLabels,
    )(filterUnknownQuoteCounts(getQuoteCountSetSizesByKeepingPositiveOnes(opportunities)));
