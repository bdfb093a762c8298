/*
 * Turns the applied sorting and filters into a horizontal row of chips, each of which can undo its
 * own criterion. One hook per criterion reads the stored state and returns chip models, or an
 * empty array when there is nothing to show, and `Chips` joins the arrays and draws them.
 * Dismissing a chip runs the closure made by its hook, which tracks the removal and writes the
 * reduced criterion back to the same state; the chip then disappears because its hook no longer
 * returns it.
 */
import {
  opportunitiesListFiltersAtomDefaultDistance,
  opportunitiesListSortingAtomSortByDefaultValue,
  useOpportunitiesListFilters,
  useOpportunitiesListSorting,
  useSetOpportunitiesListFilters,
  useSetOpportunitiesListSorting,
  type OpportunitiesSortBy,
  type QuoteCountFilter,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { Flex, Pressable, ScrollView, Text, useHover } from '@libraries/design-system';
import { Cancel16 } from '@libraries/design-system/icons/glyphs/Cancel16';
import { Sorting16 } from '@libraries/design-system/icons/glyphs/Sorting16';
import { useTranslate, type ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';
import { trackChoiceUnselect } from '@libraries/tracking';
import { startTransition, useState, type ComponentProps, type ComponentType } from 'react';

import { useOpportunitiesData } from './revampListData';

/**
 * The sort chip has `undefined` here, the others the number they filter by.
 */
type ChipValue = number | undefined;

export type ChipModel = {
  readonly id: string;
  readonly label: string;
  readonly leftIcon?: ComponentType<{ readonly colorName: 'black900' }>;
  /**
   * Receives the chip's id and value, but the hooks below ignore both arguments: each closure
   * already knows which criterion it removes.
   */
  readonly onDismiss: (id: string, value: ChipValue) => void;
  readonly value: ChipValue;
};

/**
 * Keyed by the full union, so a new sort option does not type-check until it has a text here.
 */
export const sortByTexts: Record<OpportunitiesSortBy, ProOpportunitiesTranslationId> = {
  unread: 'opportunitiesList.sorting.showFirst.options.unread',
  nearest: 'opportunitiesList.sorting.showFirst.options.nearest',
  'most-urgent': 'opportunitiesList.sorting.showFirst.options.mostUrgent',
  'least-urgent': 'opportunitiesList.sorting.showFirst.options.leastUrgent',
  'most-recent': 'opportunitiesList.sorting.showFirst.options.mostRecent',
};

const quoteCountTexts: Record<QuoteCountFilter, ProOpportunitiesTranslationId> = {
  0: 'opportunitiesList.filters.filterByQuoteCount.options.zeroQuotes',
  1: 'opportunitiesList.filters.filterByQuoteCount.options.oneQuote',
  2: 'opportunitiesList.filters.filterByQuoteCount.options.twoQuotes',
  3: 'opportunitiesList.filters.filterByQuoteCount.options.threeQuotes',
  4: 'opportunitiesList.filters.filterByQuoteCount.options.fourAndMoreQuotes',
};

/**
 * Fixes the order in which the quote-count chips appear. The last entry, 4, stands for four quotes
 * and more, as its text id says.
 */
const quoteCounts: readonly QuoteCountFilter[] = [0, 1, 2, 3, 4];

// The event goes out first, then the criterion changes; both as a non-urgent update, so the
// press answers at once and the list follows.
const dismissWith = (inputName: string, inputValue: string, write: () => void) =>
  startTransition(() => {
    trackChoiceUnselect({ data: { inputName, inputValue } });
    write();
  });

export const useSortByChips = (): readonly ChipModel[] => {
  const translate = useTranslate();
  const { sortBy } = useOpportunitiesListSorting();
  const setSorting = useSetOpportunitiesListSorting();
  const text = sortByTexts[sortBy];
  // The default order counts as no choice and gets no chip, which is also why dismissing the chip
  // writes the default back. The return has to stay below the hooks, which must run in every
  // render.
  if (sortBy === opportunitiesListSortingAtomSortByDefaultValue) return [];
  return [
    {
      id: 'sort-by',
      label: translate({ id: text }),
      leftIcon: Sorting16,
      value: undefined,
      onDismiss: () =>
        dismissWith('pro-opportunities-chip-sort-by', sortBy, () =>
          setSorting({ sortBy: opportunitiesListSortingAtomSortByDefaultValue }),
        ),
    },
  ];
};

export const useDistanceChips = (): readonly ChipModel[] => {
  const translate = useTranslate();
  const filters = useOpportunitiesListFilters();
  const setFilters = useSetOpportunitiesListFilters();
  // Only a distance other than the default counts as applied, so resetting it to the default is
  // what removes the chip.
  if (filters.distance === opportunitiesListFiltersAtomDefaultDistance) return [];
  return [
    {
      id: 'distance',
      label: translate({
        id: 'opportunitiesList.filters.filterByDistance.label',
        values: { value: String(filters.distance) },
      }),
      value: filters.distance,
      // The spread carries the services and quote counts over, so that only the distance changes.
      onDismiss: () =>
        dismissWith('pro-opportunities-chip-filter-by-distance', String(filters.distance), () =>
          setFilters({ ...filters, distance: opportunitiesListFiltersAtomDefaultDistance }),
        ),
    },
  ];
};

export const useQuoteCountsChips = (): readonly ChipModel[] => {
  const translate = useTranslate();
  const filters = useOpportunitiesListFilters();
  const setFilters = useSetOpportunitiesListFilters();
  // Walks the fixed list rather than the stored selection, so the chips keep ascending order
  // whatever order the counts were picked in: a selection of 3 then 0 gives `quote-0`, `quote-3`.
  // A count stored twice would still give one chip.
  return quoteCounts
    .filter((count) => filters.quoteCounts.includes(count))
    .map((count) => ({
      id: `quote-${count}`,
      label: translate({ id: quoteCountTexts[count] }),
      value: count,
      // Takes out just this count: with 0 and 3 selected, dismissing 3 leaves 0.
      onDismiss: () =>
        dismissWith('pro-opportunities-chip-filter-by-quote-count', String(count), () =>
          setFilters({ ...filters, quoteCounts: filters.quoteCounts.filter((c) => c !== count) }),
        ),
    }));
};

export const useServicesChips = (): readonly ChipModel[] => {
  const opportunities = useOpportunitiesData();
  const filters = useOpportunitiesListFilters();
  const setFilters = useSetOpportunitiesListFilters();
  // Here the chips follow the order of the stored selection. The filter holds only ids, so each
  // name is looked up in the opportunities, where the first one with that service supplies it.
  return filters.services.flatMap((serviceId) => {
    const label =
      opportunities.find(({ service_id }) => service_id === serviceId)?.service_name ?? '';
    // Without an opportunity of that service there is no name to show, so the chip is left out;
    // the id itself stays in the filter.
    if (label === '') return [];
    return [
      {
        id: `service-${serviceId}`,
        label,
        value: serviceId,
        onDismiss: () =>
          dismissWith('pro-opportunities-chip-filter-by-service', String(serviceId), () =>
            setFilters({ ...filters, services: filters.services.filter((id) => id !== serviceId) }),
          ),
      },
    ];
  });
};

export const IconWrapper = (props: ComponentProps<typeof Flex>) => <Flex {...props} />;

/**
 * The left half of the chip, rounded on its left side only so that it joins the dismiss half in
 * one pill. It does not react to presses.
 */
export const ChipContent = ({
  label,
  leftIcon: LeftIcon,
}: Pick<ChipModel, 'label' | 'leftIcon'>) => (
  <Flex
    direction="row"
    align="center"
    gap={4}
    pl={8}
    py={4}
    background="grey025"
    borderRadiusTopLeft={16}
    borderRadiusBottomLeft={16}
  >
    {LeftIcon === undefined ? null : <LeftIcon colorName="black900" />}
    <Text kind="bodyXS">{label}</Text>
  </Flex>
);

export const ChipDismiss = ({
  id,
  onDismiss,
  value,
}: {
  readonly id: string;
  /**
   * Optional, and a press without it only shows the highlight.
   */
  readonly onDismiss?: ChipModel['onDismiss'];
  readonly value: ChipValue;
}) => {
  // Kept in state because the highlight is drawn on the small circle around the icon, not on the
  // pressable itself. Hover gives the same highlight through the handlers spread onto the
  // pressable.
  const [pressed, setPressed] = useState(false);
  const { hover, ...hoverHandlers } = useHover();
  return (
    <Pressable
      testID={`chip-dismiss-${id}`}
      accessibilityRole="button"
      onPress={() => onDismiss?.(id, value)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...hoverHandlers}
    >
      <Flex
        px={4}
        py={4}
        background="grey025"
        borderRadiusTopRight={16}
        borderRadiusBottomRight={16}
      >
        <IconWrapper borderRadius={12} background={pressed || hover ? 'grey050' : 'grey025'}>
          <Cancel16 colorName="black900" />
        </IconWrapper>
      </Flex>
    </Pressable>
  );
};

/**
 * `Partial` loosens the whole model and the intersection makes id, label and value required again,
 * leaving only the icon and the dismiss handler optional. Stretching the row gives both halves the
 * same height.
 */
export const Chip = ({
  id,
  label,
  leftIcon,
  onDismiss,
  value,
}: Partial<ChipModel> & {
  readonly id: string;
  readonly label: string;
  readonly value: ChipValue;
}) => (
  <Flex direction="row" align="stretch">
    <ChipContent label={label} leftIcon={leftIcon} />
    <ChipDismiss id={id} onDismiss={onDismiss} value={value} />
  </Flex>
);

/** One removable chip per applied criterion: order, distance, quote counts, services. */
export const Chips = () => {
  // The order of these calls is the order of the chips on screen. The ids serve as React keys, and
  // their prefixes keep a service 3 (`service-3`) apart from a quote count 3 (`quote-3`).
  const chips = [
    ...useSortByChips(),
    ...useDistanceChips(),
    ...useQuoteCountsChips(),
    ...useServicesChips(),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Flex direction="row" gap={8}>
        {chips.map((chip) => (
          <Chip key={chip.id} {...chip} />
        ))}
      </Flex>
    </ScrollView>
  );
};
