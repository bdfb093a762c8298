import { FloatingActionButton } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  Flex,
  InlineRating,
  LegacyEmptyState,
  MaxWidth768px,
  ScrollView,
  Text,
  ToggleableText,
  useTheme,
  useViewportSize,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { useUserId } from '@libraries/auth';
import { useLocalizedDateFormat } from '@libraries/i18n';
import { NoResults, NoReviews } from '@libraries/design-system/illustrations';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useTrackScreenView } from '@libraries/tracking';
import { createContext, memo, useContext, useTransition, type ReactNode } from 'react';
import { View } from 'react-native';

import { useRatings } from '@domains/pro/settings-kit/settingsHooks';
import { usePluralTranslation, useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { screenErrorStateOf, withScreenStates } from '@domains/pro/settings-kit/settingsComponents';
import { ConsumerReviewsFilterSheet, TriggerButton } from './ConsumerReviewsFilterSheet';
import {
  useApplyFilterAndSortingCriteriasToReviews,
  useResetReviewsListFilters,
} from './reviewsListCriteria';

type Rating = proApiModels.Rating;

const RatingsDataContext = createContext<readonly Rating[] | undefined>(undefined);
const FilteredAndSortedRatingsDataContext = createContext<readonly Rating[] | undefined>(undefined);

export const useRatingsData = (): readonly Rating[] => {
  const ratings = useContext(RatingsDataContext);
  if (ratings === undefined)
    throw new Error('useRatingsData must be used within a RatingsDataContext');
  return ratings;
};

export const useFilteredAndSortedRatingsData = (): readonly Rating[] => {
  const ratings = useContext(FilteredAndSortedRatingsDataContext);
  if (ratings === undefined) {
    throw new Error(
      'useFilteredAndSortedRatingsData must be used within a FilteredAndSortedRatingsDataContext',
    );
  }
  return ratings;
};

/** The reviews as received, and as the applied criteria show them. */
export const RatingsListDataContext = ({
  children,
  ratings,
}: {
  readonly children?: ReactNode;
  readonly ratings: readonly Rating[];
}) => (
  <RatingsDataContext value={ratings}>
    <FilteredAndSortedRatingsDataContext
      value={useApplyFilterAndSortingCriteriasToReviews(ratings)}
    >
      {children}
    </FilteredAndSortedRatingsDataContext>
  </RatingsDataContext>
);

export const ReviewListCard = ({ consumerReview }: { readonly consumerReview: Rating }) => {
  const format = useLocalizedDateFormat();
  const { create_date, display_name, rating, review, service_name } = consumerReview;
  return (
    <Flex
      testID="ReviewListCard"
      borderColor="grey050"
      borderSize={1}
      borderRadius={8}
      p={16}
      gap={4}
    >
      <Flex direction="row" gap={8} align="flex-start">
        <Flex grow={1} shrink={1}>
          <Text kind="bodyMMedium">{display_name}</Text>
        </Flex>
        <Text kind="bodyS" colorName="grey600" numberOfLines={1}>
          {format(create_date, 'dd MMM yyyy')}
        </Text>
      </Flex>
      {service_name === null || service_name === '' ? null : (
        <Text kind="bodyS" colorName="grey600">
          {service_name}
        </Text>
      )}
      <InlineRating stars={5} rating={rating} reviewsCount={0} />
      {review === null || review === '' ? null : (
        <Flex pt={8}>
          <ToggleableText numberOfLines={3}>{review}</ToggleableText>
        </Flex>
      )}
    </Flex>
  );
};

const RenderedItem = memo(function RenderedItem({ rating }: { readonly rating: Rating }) {
  return (
    <MaxWidth768px>
      <Flex px={24}>
        <ReviewListCard consumerReview={rating} />
      </Flex>
    </MaxWidth768px>
  );
});

export const reviewsListRenderItem = ({ item }: { readonly item: Rating }) => (
  <RenderedItem rating={item} />
);

const keyExtractor = ({ create_date, profile_id }: Rating): string =>
  `${String(profile_id)}${create_date.toString()}`;

export const ReviewsListItemSeparator = () => <Flex py={8} />;

export const ReviewListListHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  const count = useFilteredAndSortedRatingsData().length;
  return (
    <View style={{ backgroundColor: useTheme().palette.colors.white900 }}>
      <MaxWidth768px>
        <Flex
          direction="row"
          align="flex-end"
          justify={viewportIsLarge ? 'space-between' : 'flex-start'}
          px={24}
          py={8}
        >
          {viewportIsLarge ? <TriggerButton kind="sticky" /> : null}
          <Text kind="bodyS" colorName="grey600">
            {usePluralTranslation({
              id: 'consumerReviews.consumerReviewsList.count',
              value: count,
            })}
          </Text>
        </Flex>
      </MaxWidth768px>
    </View>
  );
};

export const ReviewListNoFilteredResults = () => {
  const translate = useTranslate();
  const reset = useResetReviewsListFilters();
  const [isPending, startTransition] = useTransition();
  return (
    <LegacyEmptyState
      illustration={NoResults}
      title={translate({ id: 'consumerReviews.emptyStates.noFilteredOpportunities.caption' })}
      description={translate({
        id: 'consumerReviews.emptyStates.noFilteredOpportunities.subcaption',
      })}
      ctaLabel={translate({
        id: 'consumerReviews.emptyStates.noFilteredOpportunities.button.label',
      })}
      ctaKind="secondary"
      loading={isPending}
      onCtaPress={() => startTransition(reset)}
    />
  );
};

/** The shown reviews under their count; another order of profiles is another list, from the top. */
export const ReviewListItemsList = () => {
  const ratings = useFilteredAndSortedRatingsData();
  const { viewportIsLarge } = useViewportSize();
  return (
    <Flex grow={1} shrink={1}>
      <ReviewListListHeader />
      <FlatList
        key={ratings.map(({ profile_id }) => String(profile_id)).join(',')}
        data={ratings}
        keyExtractor={keyExtractor}
        renderItem={reviewsListRenderItem}
        ItemSeparatorComponent={ReviewsListItemSeparator}
        listEmptyElement={<ReviewListNoFilteredResults />}
        listFooterElement={<Flex py={48} />}
        drawDistance={viewportIsLarge ? 2000 : 1000}
      />
    </Flex>
  );
};

export const Content = ({ ratings }: { readonly ratings: readonly Rating[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-settings-consumer-reviews' } });
  const { viewportIsLarge } = useViewportSize();
  return (
    <RatingsListDataContext ratings={ratings}>
      <ReviewListItemsList />
      <ConsumerReviewsFilterSheet />
      {viewportIsLarge ? null : (
        <FloatingActionButton>
          <TriggerButton kind="fab" />
        </FloatingActionButton>
      )}
    </RatingsListDataContext>
  );
};

export const NoReviewsIllustration = () => (
  <Flex boxSize={250} mdBoxSize={200}>
    <NoReviews size="100%" />
  </Flex>
);

export const EmptyState = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-consumer-reviews-empty' } });
  const translate = useTranslate();
  return (
    // Focusable, so that the keyboard scrolls a text taller than the window.
    <ScrollView focusable>
      <Flex grow={1} align="center" justify="center" px={24} gap={16}>
        <Flex maxWidth={600} align="center" gap={16}>
          <NoReviewsIllustration />
          <Text kind="headingXS" align="center">
            {translate({ id: 'consumerReviews.emptyStates.title' })}
          </Text>
          <Text kind="bodyS" colorName="grey600" align="center">
            {translate({ id: 'consumerReviews.emptyStates.description' })}
          </Text>
        </Flex>
      </Flex>
    </ScrollView>
  );
};

const Screen = () => {
  const ratings = useRatings({ userId: useUserId() });
  return ratings.length === 0 ? <EmptyState /> : <Content ratings={ratings} />;
};

/** The boundary draws the screen again and the failed read of the ratings runs again. */
export const useResetConsumerReviewsErrorBoundary = useResetErrorBoundary;

export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'consumerReviews.emptyStates.error.title',
    description: 'consumerReviews.emptyStates.error.description',
    ctaLabel: 'consumerReviews.emptyStates.error.ctaLabel',
  },
  useReset: useResetConsumerReviewsErrorBoundary,
});

/** Every consumer review of the signed-in pro, filtered and sorted in a sheet of its own. */
export const ConsumerReviewsScreen = withScreenStates({
  ErrorEmptyState,
})(Screen);
