/*
 * Turns a route's id into a chat for either a deal or a quote. Each screen reads its record, then
 * settles on one of four outcomes in a fixed order: not found, another failure, still loading, or
 * the chat itself. Both map their record to the same chat props, and each outcome that tracks a
 * screen view does so from a component of its own. Failures thrown while drawing are caught by the
 * boundary wrapped around each screen at the end.
 */
import { withErrorBoundary } from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import { useTrackScreenView } from '@libraries/tracking';

import { useDealWithoutSuspense, useQuoteWithoutSuspense } from '../../data/chatHooks';
import { useTranslation } from '../../translations/chat-ui';
import { Chat, Loading, NotFoundEmptyState, ScreenErrorState, type ChatProps } from '../components';
import { useParam } from './chatRouteParams';

const isNotFound = (failure: RequestFailure | null): boolean =>
  failure !== null && failure.type === 'ResponseError' && failure.response.status === 404;

/**
 * An empty name would leave a dangling dash, so the service stands alone: "Garden Maintenance"
 * instead of "Sophie Example - Garden Maintenance".
 */
const titleOf = (customerFullName: string, serviceName: string) =>
  customerFullName === '' ? serviceName : `${customerFullName} - ${serviceName}`;

/**
 * A component of its own, because the tracking hook cannot be called conditionally: mounting this
 * is what limits the view to the not-found case.
 */
const EmptyState = ({ screenName }: { readonly screenName: string }) => {
  useTrackScreenView({ data: { screenName } });
  return <NotFoundEmptyState />;
};

const Content = ({
  chat,
  screenName,
}: {
  readonly chat: ChatProps;
  readonly screenName: string;
}) => {
  useTrackScreenView({ data: { screenName } });
  return (
    <>
      <DocumentTitle>{titleOf(chat.customerFullName, chat.serviceName)}</DocumentTitle>
      <Chat {...chat} />
    </>
  );
};

// A failure other than "not found" goes to the screen's boundary whole, so that its error state
// can tell a lost connection from a failing service.
const raise = (failure: RequestFailure): never => {
  throw failure;
};

const DealScreenContent = () => {
  const id = useParam('id');
  const { data, error } = useDealWithoutSuspense(id);
  const notFoundTitle = useTranslation({ id: 'chat.emptyStates.notFound.title' });
  // Has to come before the general error check, which would throw a 404 to the boundary too. The
  // hooks stand above it so that they run on every render.
  if (isNotFound(error)) {
    return (
      <>
        <DocumentTitle>{notFoundTitle}</DocumentTitle>
        <EmptyState screenName="pro-deal-chat-empty" />
      </>
    );
  }
  // Checked before the data, so a failure wins even when data is present.
  if (error !== null) return raise(error);
  if (data === undefined) return <Loading />;
  const deal = data.data;
  return (
    <Content
      chat={{
        callPreference: deal.call_preference,
        customerFullName: deal.customer_full_name ?? '',
        customerPhoneNumber: deal.customer_phone_number,
        customerPhoneNumberCountryCode: deal.customer_phone_number_country_code,
        jobId: deal.job_id,
        quoteId: deal.quote_id,
        quotePrice: deal.quote_price,
        serviceName: deal.service_name,
      }}
      screenName="pro-deal-chat"
    />
  );
};

const QuoteScreenContent = () => {
  const id = useParam('id');
  const { data, error } = useQuoteWithoutSuspense(id);
  const notFoundTitle = useTranslation({ id: 'chat.emptyStates.notFound.title' });
  if (isNotFound(error)) {
    return (
      <>
        <DocumentTitle>{notFoundTitle}</DocumentTitle>
        <EmptyState screenName="pro-quote-chat-empty" />
      </>
    );
  }
  if (error !== null) return raise(error);
  if (data === undefined) return <Loading />;
  const quote = data.data;
  // Unlike a deal, a quote also passes its creation date. A null name becomes an empty string,
  // which the title relies on.
  return (
    <Content
      chat={{
        callPreference: quote.call_preference,
        customerFullName: quote.customer_full_name ?? '',
        customerPhoneNumber: quote.customer_phone_number,
        customerPhoneNumberCountryCode: quote.customer_phone_number_country_code,
        jobId: quote.job_id,
        jobQuoteCreateDate: quote.job_quote_create_date,
        quoteId: quote.quote_id,
        quotePrice: quote.quote_price,
        serviceName: quote.service_name,
      }}
      screenName="pro-quote-chat"
    />
  );
};

/**
 * The boundary has to wrap the content from outside, since it catches only what is thrown below
 * it.
 */
export const DealScreen = withErrorBoundary({
  FallbackComponent: ScreenErrorState,
  scope: 'chat-deal-screen',
})(DealScreenContent);

export const QuoteScreen = withErrorBoundary({
  FallbackComponent: ScreenErrorState,
  scope: 'chat-quote-screen',
})(QuoteScreenContent);
