/*
 * Draws the filtered and sorted quotes as a scrolling list below a count line. The header reports
 * its height on layout, the list keeps it in state, and the render function hands it down to the
 * first row, whose card is wrapped in the onboarding step. Quotes come from the list's data
 * context, while pull to refresh goes through useRefreshQuotes.
 */
import { serializeJobIds } from '@domains/pro/opportunity-kit/listOpportunity';
import {
  Divider,
  Flex,
  MaxWidth768px,
  RefreshControl,
  Text,
  useTheme,
  useViewportSize,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import type { Quote } from '@libraries/pro-api/quotes';
import { trackTap } from '@libraries/tracking';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { usePluralTranslation } from '../../../../translations/pro-quotes/proQuotesTranslations';
import { OnboardingQuoteCardStep } from './onboarding';
import { QuoteCard } from './QuoteCard';
import { QuotesListFilterSheetTriggerButton } from './QuotesListFiltersSheet';
import { useFilteredAndSortedQuotesData, useQuotesData } from './QuotesListDataContext';
import { useRefreshQuotes } from './useRefreshQuotes';

/**
 * React keys are strings while quote_id is a number, hence the conversion.
 */
export const keyExtractor = ({ quote_id }: Quote): string => String(quote_id);

export const QuotesListItemSeparator = () =>
  useViewportSize().viewportIsMedium ? <Flex py={4} /> : <Divider kind="double" />;

/**
 * Separators are drawn only between rows, so the footer opens with one to close off the last card
 * before the empty space.
 */
export const QuotesListListFooter = () => (
  <>
    <QuotesListItemSeparator />
    <Flex py={48} />
  </>
);

type RenderItemProps = {
  readonly quote: Quote;
  readonly index: number;
  readonly headerHeight: number | undefined;
};

// A row draws again only when its own quote, its place or the header's height changes.
const RenderedItem = memo(function RenderedItem({ headerHeight, index, quote }: RenderItemProps) {
  // Moving a quote into or out of index 0 changes the element around its card, so React mounts
  // that card anew.
  const card = <QuoteCard quote={quote} />;
  return (
    <MaxWidth768px>
      <Flex mdPx={24}>
        {index === 0 ? (
          <OnboardingQuoteCardStep verticalOffset={headerHeight}>{card}</OnboardingQuoteCardStep>
        ) : (
          card
        )}
      </Flex>
    </MaxWidth768px>
  );
});

/**
 * Passes quote, index and height as separate props, so that memo compares these values and not the
 * info object the list hands in.
 */
export const quotesListRenderItem = (
  { index, item }: { readonly item: Quote; readonly index: number },
  headerHeight: number | undefined,
) => <RenderedItem quote={item} index={index} headerHeight={headerHeight} />;

/**
 * Both texts are computed on every render because hooks can't be called conditionally. With 12
 * quotes received and 3 shown, the filtered text is returned with 3; with all 12 shown, or none
 * received (0 === 0), the default text is.
 */
const useQuotesNumberText = (): string => {
  const shown = useFilteredAndSortedQuotesData().length;
  const received = useQuotesData().length;
  const filtered = usePluralTranslation({
    id: 'quotesList.list.header.quotesNumber.filtered',
    value: shown,
  });
  const all = usePluralTranslation({
    id: 'quotesList.list.header.quotesNumber.default',
    value: received,
  });
  return shown === received ? all : filtered;
};

export const QuotesListListHeader = ({
  onHeightChange,
}: {
  /**
   * Called on the first layout and again whenever the layout changes, so the height follows a
   * resized header.
   */
  readonly onHeightChange: (height: number) => void;
}) => {
  // On a large viewport the filter button and the count sit at opposite ends; otherwise the count
  // stands alone at the start.
  const { viewportIsLarge } = useViewportSize();
  return (
    <View
      testID="QuotesListListHeader"
      style={{ backgroundColor: useTheme().palette.colors.white900 }}
      onLayout={({ nativeEvent }) => onHeightChange(nativeEvent.layout.height)}
    >
      <MaxWidth768px>
        <Flex
          direction="row"
          align="flex-end"
          justify={viewportIsLarge ? 'space-between' : 'flex-start'}
          px={24}
          pt={8}
          pb={8}
        >
          {viewportIsLarge ? <QuotesListFilterSheetTriggerButton kind="sticky" /> : null}
          <Text kind="bodyXS" colorName="grey600">
            {useQuotesNumberText()}
          </Text>
        </Flex>
      </MaxWidth768px>
    </View>
  );
};

/**
 * The shown quotes under a count line that stays on top. Another sequence of shown jobs is
 * another list, which starts again at the top.
 */
export const QuotesListItemsList = () => {
  const quotes = useFilteredAndSortedQuotesData();
  const { isRefreshing, refresh } = useRefreshQuotes();
  // Undefined until the header's first layout.
  const [headerHeight, setHeaderHeight] = useState<number>();
  const { viewportIsLarge } = useViewportSize();
  return (
    <Flex grow={1} shrink={1}>
      {/* Above the list rather than its first row, so it stays on top while the quotes scroll. */}
      <QuotesListListHeader onHeightChange={setHeaderHeight} />
      <FlatList
        key={serializeJobIds(quotes)}
        data={quotes}
        keyExtractor={keyExtractor}
        renderItem={(info) => quotesListRenderItem(info, headerHeight)}
        ItemSeparatorComponent={QuotesListItemSeparator}
        listFooterElement={<QuotesListListFooter />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              // The refresh is not awaited, so the tap is tracked whatever its outcome.
              refresh();
              trackTap({ data: { itemName: 'pro-quotes-list-refresh-button' } });
            }}
          />
        }
        drawDistance={viewportIsLarge ? 2000 : 1000}
        contentInsetAdjustmentBehavior="automatic"
      />
    </Flex>
  );
};
