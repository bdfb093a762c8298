/*
 * Draws the revamped list: a header kept above a `FlatList`, whose rows are either opportunity
 * cards or shimmers. The filtered data becomes typed rows, which the key and render functions tell
 * apart by `type`. The header reports its measured height, which travels through the list's state
 * to the first row, where the onboarding step uses it as an offset. The refetch state decides
 * which rows are shown and also picks the list's identity, so that shimmers and each dataset get
 * separate lists.
 */
import {
  useResetOpportunitiesListFilters,
  useResetOpportunitiesListFiltersAndSorting,
  useResetOpportunitiesListSorting,
  useScrollRestoration,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  Flex,
  MaxWidth768px,
  RefreshControl,
  Text,
  useTheme,
  useViewportSize,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import {
  usePluralTranslation,
  useRefetchOpportunities,
  useRefreshControlOpportunities,
  useTranslate,
  useTranslation,
  type Opportunity,
} from '@libraries/pro-api/opportunities';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  NoFilteredResultsMessage,
  OpportunitiesListItemSeparator,
  OpportunitiesListListFooter,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { OnboardingOpportunityCardStep } from '../onboarding/OnboardingOpportunityCardStep';
import { OpportunityCard } from '../OpportunityCard';
import { Chips } from './Chips';
import {
  OpportunitiesListFiltersSheet,
  useAppliedFiltersCount,
} from './filters-sheet/OpportunitiesListFiltersSheet';
import { OpportunityCardShimmer } from './OpportunityCardShimmer';
import {
  useFilteredOpportunitiesData,
  useOpportunitiesNotQuotedAndNotRejectedData,
} from './revampListData';
import {
  OpportunitiesListSortingSheet,
  useSortingIsApplied,
} from './sorting-sheet/OpportunitiesListSortingSheet';

/**
 * The `type` tag decides how a row is keyed and drawn. Both switches below cover every member, so
 * a new kind of row needs a case in each.
 */
export type OpportunitiesListRow =
  | { readonly type: 'Opportunity'; readonly opportunity: Opportunity }
  | { readonly type: 'Shimmer'; readonly key: number }
  | { readonly type: 'AppDownloadBanner' };

/**
 * Built once at module level, so the row objects stay the same between renders and the memoized
 * rows can skip drawing.
 */
const shimmerRows: readonly OpportunitiesListRow[] = [0, 1, 2, 3, 4].map((key) => ({
  type: 'Shimmer',
  key,
}));
/**
 * Takes the place of the dataset id while shimmers are shown, giving them a list and a scroll
 * session of their own.
 */
const shimmersDatasetId = 'shimmers';

/**
 * Keys need to be unique only within one list. Shimmers use 0 to 4 and never share the data with
 * opportunities, so a job id of 3 cannot meet shimmer 3. The banner takes the largest safe
 * integer, at the far end from ordinary ids.
 */
export const rowKey = (row: OpportunitiesListRow): string => {
  switch (row.type) {
    case 'Opportunity':
      return String(row.opportunity.job_id);
    case 'Shimmer':
      return String(row.key);
    case 'AppDownloadBanner':
      return String(Number.MAX_SAFE_INTEGER);
  }
};

type RowProps = {
  readonly row: OpportunitiesListRow;
  readonly index: number;
  /**
   * Undefined until the header has been laid out for the first time.
   */
  readonly headerHeight: number | undefined;
};

// A row draws again only when its own row, its place or the header's height changes.
const RenderedRow = memo(function RenderedRow({ headerHeight, index, row }: RowProps) {
  const content = (() => {
    switch (row.type) {
      case 'Shimmer':
        return <OpportunityCardShimmer />;
      // The phone never inserts the app-download banner: it invites browser users only.
      case 'AppDownloadBanner':
        return null;
      case 'Opportunity':
        // The tour points at one card only, the first in the current order. A card that moves to
        // or from index 0 changes its wrapper and is therefore mounted anew.
        return index === 0 ? (
          <OnboardingOpportunityCardStep verticalOffset={headerHeight}>
            <OpportunityCard opportunity={row.opportunity} />
          </OnboardingOpportunityCardStep>
        ) : (
          <OpportunityCard opportunity={row.opportunity} />
        );
    }
  })();
  return <MaxWidth768px>{content}</MaxWidth768px>;
});

/**
 * Takes the header height as a second argument because `FlatList` passes only the item info; the
 * list closes over the height and hands it on.
 */
export const opportunitiesListRenderItem = (
  { index, item }: { readonly item: OpportunitiesListRow; readonly index: number },
  headerHeight: number | undefined,
) => <RenderedRow row={item} index={index} headerHeight={headerHeight} />;

/** The filters leave nothing: one press clears the filters and the order and fetches again. */
export const OpportunitiesListNoFilteredResults = () => {
  const translate = useTranslate();
  // The reset is also handed to the refetch as `onFresh`, next to the direct resets in the press
  // handler.
  const { isRefetching, refetch } = useRefetchOpportunities({
    onFresh: useResetOpportunitiesListFiltersAndSorting(),
  });
  const resetFilters = useResetOpportunitiesListFilters();
  const resetSorting = useResetOpportunitiesListSorting();
  return (
    <NoFilteredResultsMessage
      translate={translate}
      ctaKind="secondary"
      loading={isRefetching}
      onCtaPress={() => {
        // The fetch is started but not awaited, so the filters and the order are cleared at the
        // press, whatever comes of the request.
        refetch();
        resetFilters();
        resetSorting();
      }}
    />
  );
};

export const OpportunitiesListListHeaderResults = ({
  filtersOrSortingApplied,
}: {
  readonly filtersOrSortingApplied: boolean;
}) => {
  // `filtered` counts what passes the filters, `total` what is neither quoted nor rejected. Both
  // texts are prepared in every render because they come from hooks, and the choice between them
  // is made below.
  const filtered = useFilteredOpportunitiesData().opportunities.length;
  const total = useOpportunitiesNotQuotedAndNotRejectedData().length;
  const results = useTranslation({
    id: 'opportunitiesList.list.header.opportunitiesCount.results',
    values: { filtered: String(filtered), total: String(total) },
  });
  const all = usePluralTranslation({
    id: 'opportunitiesList.list.header.opportunitiesCount.default',
    value: total,
  });
  // The plain count needs both conditions to fail: 12 of 12 with nothing applied shows the total
  // alone, while 5 of 12 shows both numbers even if `filtersOrSortingApplied` is false. Sorting
  // alone also selects the two-number text, though the counts are equal.
  return (
    <Text kind="bodyXS" colorName="grey600">
      {filtersOrSortingApplied || filtered !== total ? results : all}
    </Text>
  );
};

export const OpportunitiesListListHeader = ({
  listIsRefreshing,
}: {
  readonly listIsRefreshing: boolean;
}) => {
  const { viewportIsMedium } = useViewportSize();
  const appliedFiltersCount = useAppliedFiltersCount();
  const sortingIsApplied = useSortingIsApplied();
  // A changed order counts as applied just as a filter does, since it too has a chip.
  const applied = appliedFiltersCount > 0 || sortingIsApplied;
  // One element for two places: on a medium viewport it sits beside the buttons, otherwise on a
  // line of its own above the chips.
  const results = <OpportunitiesListListHeaderResults filtersOrSortingApplied={applied} />;
  return (
    <MaxWidth768px background="white900">
      <Flex gap={8} px={24} pt={8} pb={8}>
        <Flex direction="row" align="center" justify="space-between" gap={8}>
          <Flex direction="row" gap={8}>
            <OpportunitiesListSortingSheet.TriggerButton loading={listIsRefreshing} />
            <OpportunitiesListFiltersSheet.TriggerButton loading={listIsRefreshing} />
          </Flex>
          {viewportIsMedium ? results : null}
        </Flex>
        {viewportIsMedium ? (
          applied ? (
            <Chips />
          ) : null
        ) : (
          <Flex gap={8}>
            {results}
            {applied ? <Chips /> : null}
          </Flex>
        )}
      </Flex>
    </MaxWidth768px>
  );
};

/**
 * Measures the header on each layout, so the height follows when chips appear or the results line
 * moves. The white background keeps the header opaque.
 */
export const ListHeaderWithSeparator = ({
  listIsRefreshing,
  onHeightChange,
}: {
  readonly listIsRefreshing: boolean;
  readonly onHeightChange: (height: number) => void;
}) => (
  <View
    testID="OpportunitiesListListHeader"
    style={{ backgroundColor: useTheme().palette.colors.white900 }}
    onLayout={({ nativeEvent }) => onHeightChange(nativeEvent.layout.height)}
  >
    <OpportunitiesListListHeader listIsRefreshing={listIsRefreshing} />
  </View>
);

/**
 * The cards of the opportunities that pass the filters, in the chosen order, under a header
 * with the sort and filter buttons, the results line and the chips. While the list is fetched
 * again five shimmer cards stand in. Another dataset is another list, with its own saved
 * scroll position.
 */
export const OpportunitiesListItemsList = () => {
  const { datasetId, opportunities } = useFilteredOpportunitiesData();
  // Passed to both ways of fetching again, so each gets the same reset of filters and order.
  const resetChoices = useResetOpportunitiesListFiltersAndSorting();
  const { isRefetching } = useRefetchOpportunities({ onFresh: resetChoices });
  const { isRefreshing, refresh } = useRefreshControlOpportunities({ onFresh: resetChoices });
  // Either kind of fetch brings in the shimmers and sets the header buttons to loading, but only
  // `isRefreshing` drives the pull-to-refresh spinner.
  const refetching = isRefetching || isRefreshing;
  const [headerHeight, setHeaderHeight] = useState<number>();
  // Memoized because rows are compared by identity: new row objects on each render, for example
  // after the header reports its height, would defeat the memo on `RenderedRow`.
  const rows = useMemo(
    (): readonly OpportunitiesListRow[] =>
      opportunities.map((opportunity) => ({ type: 'Opportunity', opportunity })),
    [opportunities],
  );
  // Used as both React key and scroll session, so the two change together. When a fetch starts,
  // the card list unmounts and the shimmer list mounts; afterwards the dataset id brings a newly
  // mounted card list with the session of that dataset. As the shimmer rows are never empty, the
  // no-results element can show only outside a fetch.
  const listId = refetching ? shimmersDatasetId : datasetId;
  const scrollRestoration = useScrollRestoration({ sessionId: listId });
  return (
    <Flex grow={1} shrink={1}>
      {/* Above the list rather than its first row, so that it stays on top while the cards scroll under it. */}
      <ListHeaderWithSeparator listIsRefreshing={refetching} onHeightChange={setHeaderHeight} />
      <FlatList
        key={listId}
        {...scrollRestoration}
        data={refetching ? shimmerRows : rows}
        keyExtractor={rowKey}
        renderItem={(info) => opportunitiesListRenderItem(info, headerHeight)}
        ItemSeparatorComponent={OpportunitiesListItemSeparator}
        listFooterElement={<OpportunitiesListListFooter showSeparator={opportunities.length > 0} />}
        listEmptyElement={<OpportunitiesListNoFilteredResults />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentInsetAdjustmentBehavior="automatic"
      />
    </Flex>
  );
};
