import {
  createThemedStyles,
  Flex,
  MaxWidth768px,
  RefreshControl,
  Text,
  useTheme,
  useViewportSize,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { View } from 'react-native';
import { memo, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import type { RefreshHandle } from '@libraries/pro-api/book-now';
import { useScrollRestoration } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';

import { OpportunitiesListItemSeparator, OpportunitiesListListFooter } from './ListSeparators';

export type OpportunityCardRenderer<Opportunity> = (row: {
  readonly opportunity: Opportunity;
  readonly index: number;
  /** The list header's height once measured, for the tour step on the first card. */
  readonly headerHeight: number | undefined;
}) => ReactElement;

type RowProps<Opportunity> = {
  readonly opportunity: Opportunity;
  readonly index: number;
  readonly headerHeight: number | undefined;
  readonly renderCard: OpportunityCardRenderer<Opportunity>;
};

// Every row stands in a column at most 768 wide, centred: the box of `MaxWidth768px`, from a
// sheet made once, as a long list draws one in every row.
const useRowStyles = createThemedStyles(() => ({
  column: { marginHorizontal: 'auto', maxWidth: 768, width: '100%' },
}));

// A row draws again only when its own opportunity, its place or the header's height changes.
// Only the first card reads that height (for the tour's step around it): the others are handed
// none, so that the header's first measure draws no row but the first again.
const RenderedItem = memo(function RenderedItem<Opportunity>({
  headerHeight,
  index,
  opportunity,
  renderCard,
}: RowProps<Opportunity>) {
  return (
    <View style={useRowStyles().column}>{renderCard({ opportunity, index, headerHeight })}</View>
  );
}) as <Opportunity>(props: RowProps<Opportunity>) => ReactElement;

export type OpportunitiesItemsListProps<Opportunity extends { readonly job_id: number }> = {
  readonly datasetId: string;
  readonly opportunities: readonly Opportunity[];
  /** The count line above the cards. */
  readonly countText: string;
  /** The filters sheet's trigger, shown in the header on large viewports. */
  readonly stickyTrigger: ReactNode;
  readonly noResults: ReactElement;
  /** The app-download banner when it shows: a row after the first card. */
  readonly banner?: ReactElement | null;
  readonly refreshHandle: RefreshHandle;
  readonly renderCard: OpportunityCardRenderer<Opportunity>;
  /**
   * The parts an opportunity's card draws, as a word (see each model's card). The list hands a
   * row that leaves the screen on only to a row of the same word, so that a recycled card
   * changes its texts instead of unmounting some parts and mounting others.
   */
  readonly cardType: (opportunity: Opportunity) => string;
};

// The list's rows: the count line first (the sticky row), the cards, and the banner after the
// first card when it shows.
// An opportunity's row carries the parts its card draws (`cardType`), which FlashList asks of
// every row, the thousand of a long list and not only the drawn ones, in each layout pass.
type Row<Opportunity> =
  | { readonly type: 'Header' }
  | {
      readonly type: 'Opportunity';
      readonly opportunity: Opportunity;
      readonly index: number;
      readonly cardType: string;
    }
  | { readonly type: 'AppDownloadBanner' };

const headerRow = { type: 'Header' } as const;
const bannerRow = { type: 'AppDownloadBanner' } as const;
// No job id takes it.
const bannerKey = String(Number.MAX_SAFE_INTEGER);
const stickyHeaderIndices = [0];
const firstBatch = { initialDrawBatchSize: 4 };
const firstBatchOnLargeViewports = { initialDrawBatchSize: 8 };

const rowsOf = <Opportunity,>(
  opportunities: readonly Opportunity[],
  withBanner: boolean,
  cardType: (opportunity: Opportunity) => string,
): readonly Row<Opportunity>[] => {
  // Filters that leave nothing give no rows: the list shows its empty element under the header.
  if (opportunities.length === 0) return [];
  const cards = opportunities.map((opportunity, index): Row<Opportunity> => ({
    type: 'Opportunity',
    opportunity,
    index,
    cardType: cardType(opportunity),
  }));
  return withBanner
    ? [headerRow, ...cards.slice(0, 1), bannerRow, ...cards.slice(1)]
    : [headerRow, ...cards];
};

const keyExtractor = <Opportunity extends { readonly job_id: number }>(
  row: Row<Opportunity>,
): string => {
  switch (row.type) {
    case 'Header':
      return 'header';
    case 'AppDownloadBanner':
      return bannerKey;
    case 'Opportunity':
      return String(row.opportunity.job_id);
  }
};

// No separator under the count line: it stands on its own, above the first card.
const RowSeparator = ({ leadingItem }: { readonly leadingItem?: { readonly type?: string } }) =>
  leadingItem?.type === 'Header' ? null : <OpportunitiesListItemSeparator />;

const itemTypeOf = <Opportunity,>(row: Row<Opportunity>): string =>
  row.type === 'Opportunity' ? row.cardType : row.type;

/**
 * The cards of the opportunities that pass the filters, under a sticky count line (the list's
 * first row), with the app-download banner after the first card when it shows. A list of
 * another dataset is another list, with its own saved scroll position; a new order alone keeps
 * the list and its position.
 */
export const OpportunitiesItemsList = <Opportunity extends { readonly job_id: number }>({
  datasetId,
  ...props
}: OpportunitiesItemsListProps<Opportunity>) => (
  <DatasetList key={datasetId} datasetId={datasetId} {...props} />
);

const DatasetList = <Opportunity extends { readonly job_id: number }>({
  banner = null,
  cardType,
  countText,
  datasetId,
  noResults,
  opportunities,
  refreshHandle: { isRefreshing, refresh },
  renderCard,
  stickyTrigger,
}: OpportunitiesItemsListProps<Opportunity>) => {
  const { viewportIsLarge } = useViewportSize();
  const [headerHeight, setHeaderHeight] = useState<number>();
  const scrollRestoration = useScrollRestoration({ sessionId: datasetId });
  const header = (
    <View
      style={{ backgroundColor: useTheme().palette.colors.white900 }}
      onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
    >
      <MaxWidth768px>
        <Flex
          direction="row"
          align="center"
          justify={viewportIsLarge ? 'space-between' : 'flex-end'}
          px={24}
          pt={8}
        >
          {viewportIsLarge ? stickyTrigger : null}
          <Text kind="bodyXS" colorName="grey600">
            {countText}
          </Text>
        </Flex>
      </MaxWidth768px>
      <Flex py={4} />
    </View>
  );
  const rows = useMemo(
    () => rowsOf(opportunities, banner !== null, cardType),
    [opportunities, banner, cardType],
  );
  // The count line is the list's first row, kept on top while the cards scroll under it; with no
  // card to show it heads the empty element instead.
  return (
    <Flex grow={1} shrink={1}>
      <FlatList
        {...scrollRestoration}
        data={rows}
        keyExtractor={keyExtractor}
        stickyHeaderIndices={rows.length === 0 ? undefined : stickyHeaderIndices}
        listHeaderElement={rows.length === 0 ? header : undefined}
        getItemType={itemTypeOf}
        renderItem={({ item }) => {
          switch (item.type) {
            case 'Header':
              return header;
            case 'AppDownloadBanner':
              return <MaxWidth768px>{banner}</MaxWidth768px>;
            case 'Opportunity':
              return (
                <RenderedItem
                  opportunity={item.opportunity}
                  index={item.index}
                  headerHeight={item.index === 0 ? headerHeight : undefined}
                  renderCard={renderCard}
                />
              );
          }
        }}
        ItemSeparatorComponent={RowSeparator}
        listFooterElement={<OpportunitiesListListFooter showSeparator={opportunities.length > 0} />}
        listEmptyElement={noResults}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentInsetAdjustmentBehavior="automatic"
        // The rows drawn at first, 8 on large viewports and 4 else: FlashList draws its first rows
        // in batches, measuring each before the next (two at a time unless told), and each batch
        // lays the whole list out again.
        overrideProps={viewportIsLarge ? firstBatchOnLargeViewports : firstBatch}
      />
    </Flex>
  );
};
