import {
  Flex,
  MaxWidth768px,
  RefreshControl,
  Text,
  useTheme,
  useViewportSize,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { View } from 'react-native';
import { memo, useState, type ReactElement, type ReactNode } from 'react';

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

// A row draws again only when its own opportunity, its place or the header's height changes.
const RenderedItem = memo(function RenderedItem<Opportunity>({
  headerHeight,
  index,
  opportunity,
  renderCard,
}: RowProps<Opportunity>) {
  return <MaxWidth768px>{renderCard({ opportunity, index, headerHeight })}</MaxWidth768px>;
}) as <Opportunity>(props: RowProps<Opportunity>) => ReactElement;

export type OpportunitiesItemsListProps<Opportunity extends { readonly job_id: number }> = {
  readonly datasetId: string;
  readonly opportunities: readonly Opportunity[];
  /** The count line above the cards. */
  readonly countText: string;
  /** The filters sheet's trigger, shown in the header on large viewports. */
  readonly stickyTrigger: ReactNode;
  readonly noResults: ReactElement;
  readonly refreshHandle: RefreshHandle;
  readonly renderCard: OpportunityCardRenderer<Opportunity>;
  /**
   * The parts an opportunity's card draws, as a word (see each model's card). The list hands a
   * row that leaves the screen on only to a row of the same word, so that a recycled card
   * changes its texts instead of unmounting some parts and mounting others.
   */
  readonly cardType: (opportunity: Opportunity) => string;
};

const keyExtractor = ({ job_id }: { readonly job_id: number }) => String(job_id);

// FlashList asks for the type of every row, the thousand of a long list and not only the drawn
// ones, in each of its layout passes: each opportunity's is worked out once (an opportunity is
// one model's, drawn by that model's card only).
const cardTypes = new WeakMap<object, string>();
const rememberedCardType = <Opportunity extends object>(
  opportunity: Opportunity,
  cardType: (opportunity: Opportunity) => string,
): string => {
  const known = cardTypes.get(opportunity);
  if (known !== undefined) return known;
  const type = cardType(opportunity);
  cardTypes.set(opportunity, type);
  return type;
};

/**
 * The cards of the opportunities that pass the filters, under a sticky count line. A list of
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
  // Drawn above the list rather than as its first row, so that it stays on top while the cards
  // scroll under it.
  return (
    <Flex grow={1} shrink={1}>
      {header}
      <FlatList
        {...scrollRestoration}
        data={opportunities}
        keyExtractor={keyExtractor}
        getItemType={(opportunity) => rememberedCardType(opportunity, cardType)}
        renderItem={({ item, index }) => (
          <RenderedItem
            opportunity={item}
            index={index}
            headerHeight={headerHeight}
            renderCard={renderCard}
          />
        )}
        ItemSeparatorComponent={OpportunitiesListItemSeparator}
        listFooterElement={<OpportunitiesListListFooter showSeparator={opportunities.length > 0} />}
        listEmptyElement={noResults}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentInsetAdjustmentBehavior="automatic"
      />
    </Flex>
  );
};
