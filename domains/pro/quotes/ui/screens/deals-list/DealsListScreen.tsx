import { ListErrorState, ListMessage } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  Divider,
  DotLoader,
  Flex,
  LoadingLayout,
  MaxWidth768px,
  RefreshControl,
  Text,
  useResetErrorBoundary,
  useViewportSize,
  withErrorBoundary,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { DocumentTitle, proRoute, withSuspense } from '@libraries/foundation';
import { NoResults } from '@libraries/design-system/illustrations';
import type { Deal } from '@libraries/pro-api/deals';
import { useRouter } from '@libraries/router';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import { serializeJobIds } from '@domains/pro/opportunity-kit/listOpportunity';
import { memo } from 'react';

import {
  usePluralTranslation,
  useTranslate,
  useTranslation,
} from '../../../translations/pro-deals/proDealsTranslations';
import { DealCard } from './DealCard';
import { DealsListDataContext, useDealsData } from './DealsListDataContext';
import { useDeals } from './useDeals';
import { useRefreshDeals } from './useRefreshDeals';

const opportunitiesRoute = proRoute('/opportunities');

export const keyExtractor = (deal: Deal): string => String(deal.deal_id);

const Loading = () => (
  <LoadingLayout>
    <Flex grow={1} shrink={1} align="center" justify="center">
      <DotLoader size={6} colorName="primary300" />
    </Flex>
  </LoadingLayout>
);

/** Resets the tab's boundary, then the failed queries, so the deals load again. */
export const useResetDealsErrorBoundary = useResetErrorBoundary;

const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ListErrorState
      title={translate({ id: 'dealsList.emptyStates.error.title' })}
      description={translate({ id: 'dealsList.emptyStates.error.description' })}
      ctaLabel={translate({ id: 'dealsList.emptyStates.error.ctaLabel' })}
      onRetry={useResetDealsErrorBoundary()}
    />
  );
};

const EmptyState = () => {
  useTrackScreenView({ data: { screenName: 'pro-deals-list-empty' } });
  const translate = useTranslate();
  const router = useRouter();
  return (
    <ListMessage
      illustration={NoResults}
      title={translate({ id: 'dealsList.emptyStates.noDeals.title' })}
      description={translate({ id: 'dealsList.emptyStates.noDeals.description' })}
      ctaLabel={translate({ id: 'dealsList.emptyStates.noDeals.ctaLabel' })}
      onCtaPress={() => {
        router.push(opportunitiesRoute.build());
        trackTap({ data: { itemName: 'pro-go-to-opportunities' } });
      }}
    />
  );
};

const DealsListItemSeparator = () =>
  useViewportSize().viewportIsMedium ? <Flex py={4} /> : <Divider kind="double" />;

// A row draws again only when its own deal changes.
const RenderedItem = memo(function RenderedItem({ deal }: { readonly deal: Deal }) {
  return (
    <MaxWidth768px>
      <Flex mdPx={24}>
        <DealCard deal={deal} />
      </Flex>
    </MaxWidth768px>
  );
});

const dealsListRenderItem = ({ item }: { readonly item: Deal }) => <RenderedItem deal={item} />;

const DealsListListFooter = () => (
  <>
    <DealsListItemSeparator />
    <Flex py={48} />
  </>
);

const DealsListListHeader = ({ count }: { readonly count: number }) => (
  <MaxWidth768px background="white900">
    <Flex direction="row" mdJustify="flex-end" px={24} pb={8} pt={8}>
      <Text kind="bodyXS" colorName="grey600">
        {usePluralTranslation({
          id: 'dealsList.list.header.dealsNumber',
          placeholder: 'values',
          value: count,
        })}
      </Text>
    </Flex>
  </MaxWidth768px>
);

const DealsListItemsList = () => {
  const deals = useDealsData();
  const { isRefreshing, refresh } = useRefreshDeals();
  return (
    <Flex grow={1} shrink={1}>
      {/* Above the list rather than its first row, so it stays on top while the deals scroll. */}
      <DealsListListHeader count={deals.length} />
      <FlatList
        key={serializeJobIds(deals)}
        data={deals}
        keyExtractor={keyExtractor}
        renderItem={dealsListRenderItem}
        ItemSeparatorComponent={DealsListItemSeparator}
        listFooterElement={<DealsListListFooter />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              refresh();
              trackTap({ data: { itemName: 'pro-deals-list-refresh-button' } });
            }}
          />
        }
        contentInsetAdjustmentBehavior="automatic"
      />
    </Flex>
  );
};

const Content = ({ deals }: { readonly deals: readonly Deal[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-deals-list' } });
  return (
    <DealsListDataContext deals={deals}>
      <DealsListItemsList />
    </DealsListDataContext>
  );
};

const Body = () => {
  const { data: deals } = useDeals();
  return (
    <Flex grow={1} shrink={1} testID="DealsListScreen">
      <DocumentTitle>{useTranslation({ id: 'deals.screenTitle' })}</DocumentTitle>
      {deals.length === 0 ? <EmptyState /> : <Content deals={deals} />}
    </Flex>
  );
};

/** The third tab of a quote-model pro: the deals made with customers. */
export const DealsListScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'pro-deals-screens-list',
})(withSuspense(<Loading />)(Body));
