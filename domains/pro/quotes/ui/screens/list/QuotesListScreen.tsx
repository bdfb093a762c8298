import { FloatingActionButton } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { Flex, useViewportSize, withErrorBoundary } from '@libraries/design-system';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import type { Quote } from '@libraries/pro-api/quotes';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslation } from '../../../translations/pro-quotes/proQuotesTranslations';
import { EmptyState, ErrorEmptyState, Loading } from './src/ListStates';
import { useOnboardingQuotesList } from './src/onboarding';
import { QuotesListDataContext } from './src/QuotesListDataContext';
import {
  QuotesListFilterSheetTriggerButton,
  QuotesListFiltersSheet,
} from './src/QuotesListFiltersSheet';
import { QuotesListItemsList } from './src/QuotesListItemsList';
import { useQuotes } from './src/useQuotes';

export const Content = ({ quotes }: { readonly quotes: readonly Quote[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-quotes-list' } });
  useOnboardingQuotesList();
  const { viewportIsLarge } = useViewportSize();
  return (
    <QuotesListDataContext quotes={quotes}>
      <QuotesListItemsList />
      <QuotesListFiltersSheet />
      {viewportIsLarge ? null : (
        <FloatingActionButton>
          <QuotesListFilterSheetTriggerButton kind="fab" />
        </FloatingActionButton>
      )}
    </QuotesListDataContext>
  );
};

const Body = () => {
  const { data: quotes } = useQuotes();
  return (
    <Flex grow={1} shrink={1} testID="QuotesListScreen">
      <DocumentTitle>{useTranslation({ id: 'quotesList.screenTitle' })}</DocumentTitle>
      {quotes.length === 0 ? <EmptyState /> : <Content quotes={quotes} />}
    </Flex>
  );
};

/** The second tab of a quote-model pro: the quotes sent, each opening its chat. */
export const QuotesListScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'pro-quotes-list',
})(withSuspense(<Loading />)(Body));
