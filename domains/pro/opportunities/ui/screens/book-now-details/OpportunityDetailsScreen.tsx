/*
 * Loads one offered job by the id in the route and lays out its details above a fixed footer with
 * the claim and reject actions. The outer component reads the job and puts it into the opportunity
 * context; the inner one needs that context for its tracking, so it has to render beneath the
 * provider. Suspense shows the loading state, and the error boundary around it picks between a
 * gone page and a retry page. The rejection and bank account sheets sit beside the scrolling
 * content and open through their own state, not through props from here.
 */
import {
  Divider,
  KeyboardAvoidingView,
  MaxWidth720px,
  SafeAreaProvider,
  ScrollView,
  withErrorBoundary,
} from '@libraries/design-system';
import {
  AboutConsumer,
  ConsumerNotes,
  JobDetails,
  Questions,
} from '@domains/pro/opportunity-kit/bookNowComponents';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import { BankAccountInfoSheet } from '@libraries/payments/paymentsComponentsIndex';
import {
  useMarkOpportunityAsRead,
  useOpportunity,
  useOpportunityDetails,
  useTranslation,
  type OpportunityDetails,
} from '@libraries/pro-api/book-now';
import { adjustEventIds, trackAdjustEvent, useTrackScreenView } from '@libraries/tracking';
import { useEffect, useRef } from 'react';
import type { ScrollView as ReactNativeScrollView } from 'react-native';

import {
  DetailsErrorEmptyState,
  DetailsLoadErrorState,
  DetailsLoading,
  detailsFallback,
} from '../../details/DetailsStates';
import {
  OpportunityContextProvider,
  useOpportunityContext,
} from '../../details/OpportunityContext';
import { useParam } from '../../details/opportunityDetailsRouteParams';
import { useOpportunityScreen } from '../../details/opportunityScreenSubject';
import { Footer } from './Footer';
import { ConsumerDetails } from './ConsumerDetails';
import { useOnboardingOpportunityDetails } from './onboarding/Onboarding';
import { OpportunityDetailsRejectionSheet } from './rejectionSheet';

/**
 * Fills the shared empty state with the book-now texts; the fallback below uses it for a job that
 * is gone.
 */
export const ErrorEmptyState = () => (
  <DetailsErrorEmptyState
    ctaLabel={useTranslation({ id: 'opportunityDetails.emptyDetails.emptyState.button.label' })}
    description={useTranslation({ id: 'opportunityDetails.emptyDetails.emptyState.subcaption' })}
    title={useTranslation({ id: 'opportunityDetails.emptyDetails.emptyState.caption' })}
  />
);

/**
 * Counterpart of the gone page for failures that may pass, such as a lost connection, where
 * reading again makes sense.
 */
const LoadErrorState = () => (
  <DetailsLoadErrorState
    ctaLabel={useTranslation({ id: 'opportunityDetails.loadError.ctaLabel' })}
    description={useTranslation({ id: 'opportunityDetails.loadError.description' })}
    title={useTranslation({ id: 'opportunityDetails.loadError.title' })}
  />
);

// The gone page for a job that no longer exists, a way to read again for any other failure.
const DetailsFallback = detailsFallback({ Gone: ErrorEmptyState, LoadError: LoadErrorState });

/**
 * Kept apart from OpportunityDetailsScreenContent because useOpportunityContext reads from the
 * provider which that component renders; called up there, it would run outside the provider.
 */
const Content = ({
  jobName,
  opportunity,
}: {
  readonly jobName: string;
  readonly opportunity: OpportunityDetails;
}) => {
  const context = useOpportunityContext();
  useTrackScreenView({ context: [context], data: { screenName: 'pro-opportunities-detail' } });
  // One ref serves the scroll view and the onboarding tour. It is still null when the hook below
  // is first called and is set once the scroll view has mounted, so it must be passed as a ref and
  // not as its current value.
  const scrollViewRef = useRef<ReactNativeScrollView>(null);
  useOnboardingOpportunityDetails(scrollViewRef);
  return (
    <>
      <SafeAreaProvider>
        <KeyboardAvoidingView behavior="padding">
          {/* The details hold no control: the keyboard scrolls them as a whole. */}
          <ScrollView focusable ref={scrollViewRef}>
            <MaxWidth720px>
              <ConsumerDetails opportunity={opportunity} />
              <JobDetails opportunity={opportunity} showAdressStreetName />
              {opportunity.admin_note === null || opportunity.admin_note === '' ? null : (
                <ConsumerNotes notes={opportunity.admin_note} />
              )}
              <Divider />
              <Questions
                controlJobsValues={opportunity.control_jobs_values}
                jobId={opportunity.job_id}
              />
              <Divider />
              <AboutConsumer consumer={opportunity.customer} />
            </MaxWidth720px>
          </ScrollView>
          <Divider />
          <Footer jobName={jobName} opportunity={opportunity} />
        </KeyboardAvoidingView>
      </SafeAreaProvider>
      <BankAccountInfoSheet ctaLabel="continue" />
      <OpportunityDetailsRejectionSheet />
    </>
  );
};

const OpportunityDetailsScreenContent = () => {
  const id = useParam('id');
  // Comes from the same module as isOnOpportunityScreen, which the claim's submit handler asks
  // before it opens a sheet or moves the pro to the list.
  useOpportunityScreen(id);
  // Two reads are needed: this one gives the profile id and the service name, which becomes the
  // job name in the footer, while the details give everything else on the page.
  const opportunity = useOpportunity(id);
  const details = useOpportunityDetails(id);
  const title = useTranslation({ id: 'opportunityDetails.screenTitle' });
  // Keep this after the two reads: if one of them suspends or throws, the render ends there, and a
  // job that could not be shown is not marked as read.
  useMarkOpportunityAsRead(id);
  // The empty dependency list ties the event to the mount: renders after new data, or a changed id
  // on a mounted screen, do not send it again.
  useEffect(() => {
    trackAdjustEvent({ eventIds: adjustEventIds.opportunityDetailsOpened });
  }, []);
  return (
    <>
      <DocumentTitle>{title}</DocumentTitle>
      <OpportunityContextProvider
        profileId={opportunity.profile_id}
        requestId={details.job_id}
        requestIsUrgent={details.is_urgent}
      >
        <Content jobName={opportunity.service_name} opportunity={details} />
      </OpportunityContextProvider>
    </>
  );
};

/** The book-now details of an offered job, on which the pro claims it or rejects it. */
export const OpportunityDetailsScreen = withErrorBoundary({
  FallbackComponent: DetailsFallback,
  scope: 'pro-opportunities-screens-opportunity-details',
})(withSuspense(<DetailsLoading />)(OpportunityDetailsScreenContent));
