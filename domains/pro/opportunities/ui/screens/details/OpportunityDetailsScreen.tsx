// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useResetOpportunitiesListFiltersAndSorting } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  Divider,
  Flex,
  Form,
  KeyboardAvoidingView,
  MaxWidth720px,
  SafeAreaProvider,
  ScrollView,
  withErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import {
  EasyPaymentSheet,
  EasyPaymentSuccessToast,
} from '@libraries/payments/paymentsComponentsIndex';
import {
  listFiltersRevampFlag,
  useJob,
  useMarkOpportunityAsRead,
  useQuoteSegment,
  useRefetchOpportunities,
  useServiceLead,
  useTranslation,
} from '@libraries/pro-api/opportunities';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import {
  adjustEventIds,
  trackAdjustEvent,
  trackModalView,
  trackTap,
  useTrackScreenView,
} from '@libraries/tracking';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { View, type ScrollView as ReactNativeScrollView } from 'react-native';

import {
  OpportunityContextProvider,
  useOpportunityContext,
} from '../../details/OpportunityContext';
import { useParam } from '../../details/opportunityDetailsRouteParams';
import { useOpportunityScreen } from '../../details/opportunityScreenSubject';
import { About, Consumer } from './CustomerSections';
import { DetailsFallback, Loading } from './DetailsStates';
import { Footer } from './Footer';
import { JobDetails, Questions, Quotes } from './JobSections';
import {
  OnboardingConsumerAndJobSummaryStep,
  OnboardingQuoteFormStep,
} from './onboarding/OnboardingSteps';
import { useOnboardingOpportunityDetails } from './onboarding/useOnboardingOpportunityDetails';
import { useScrollToBottom } from './useScrollToBottom';
import { OpportunityDetailsImageSheet } from './OpportunityDetailsImageSheet';
import { QuoteForm } from './QuoteForm';
import { quoteCreationFormId, useQuoteForm } from './quoteForm';
import { OpportunityDetailsRejectionSheet } from './rejectionSheet';
import { useHandleViewScroll } from './useHandleViewScroll';

type Job = proApiModels.Job;

/** A push notification opened the details: the revamped list is fetched again, once. */
const RefetchOpportunitiesWithNotification = () => {
  // `onFresh` is the function that the inner hook returns: that hook runs on each render, while
  // the function is left for the refetch to call.
  const { refetch } = useRefetchOpportunities({
    onFresh: useResetOpportunitiesListFiltersAndSorting(),
  });
  const isRevampOn = useFeatureIsOn(listFiltersRevampFlag);
  // Its presence is what counts: any value other than undefined marks the visit as coming from a
  // notification.
  const proCameFromNotification = useParam('proCameFromNotification');
  // Once however often the screen renders: the mark lives as long as the screen.
  const done = useRef(false);
  useEffect(() => {
    // `done` is checked here but set only past this line, so a render with the flag still off
    // doesn't use up the one refetch: when the flag turns on, the effect runs again and fetches.
    if (!isRevampOn || proCameFromNotification === undefined || done.current) return;
    // Set before the call, so that an effect run again by a new `refetch` function finds it
    // already true.
    done.current = true;
    refetch();
  }, [isRevampOn, proCameFromNotification, refetch]);
  return null;
};

/** The top-up sheet that a refusal for want of balance opens, with the details' analytics. */
const EasyPaymentSheetWithTracking = ({
  opportunityId,
  opportunityLeadPrice,
  serviceId,
}: {
  readonly opportunityId: number;
  readonly opportunityLeadPrice: number;
  readonly serviceId: number;
}) => {
  // Read from `OpportunityContextProvider`, so this has to be rendered below it, as `Content` is.
  const context = useOpportunityContext();
  return (
    <EasyPaymentSheet
      onModalView={(modalName) => trackModalView({ context: [context], data: { modalName } })}
      onPayWithoutPaymentMethod={() =>
        trackTap({ data: { itemName: 'pro-easy-payment-go-to-add-money-button' } })
      }
      opportunityId={opportunityId}
      opportunityLeadPrice={opportunityLeadPrice}
      serviceId={serviceId}
    />
  );
};

/**
 * The page for a job that has loaded. The form object is made here because the fields, inside the
 * scroll view, and the footer's submit button, below it, sit in different branches: both reach it
 * through `FormProvider`.
 */
const Content = ({ job }: { readonly job: Job }) => {
  // One figure for the summary, the footer and the top-up sheet, so that the cost the pro reads,
  // the fee on the button and the amount given to the top-up agree.
  const { lead_price: opportunityLeadPrice } = useServiceLead({
    opportunityId: job.id,
    serviceId: job.service.id,
  });
  // The suggestion loads before the form is drawn, so that the form starts from it.
  useQuoteSegment(job.id);
  const context = useOpportunityContext();
  const form = useQuoteForm();
  useTrackScreenView({ context: [context], data: { screenName: 'pro-opportunities-detail' } });
  // Gathers the scroll position and the sizes of the content, the viewport and the form block
  // through the handlers wired below. Its `bottomPageReached` changes what the footer does: when
  // true, a press submits at once; when false, a form not typed in is validated first, and
  // scrolled to if it fails.
  const scroll = useHandleViewScroll();
  // Shared by the scroll to the bottom and the onboarding, and null until the scroll view has
  // mounted.
  const scrollViewRef = useRef<ReactNativeScrollView>(null);
  const scrollToBottom = useScrollToBottom(scrollViewRef);
  // Turns true at the scroll view's first layout and never goes back, which tells the onboarding
  // that there is a measured view to work with.
  const [layoutHasBeenInitialized, setLayoutHasBeenInitialized] = useState(false);
  useOnboardingOpportunityDetails({ layoutHasBeenInitialized, scrollViewRef });
  // The customer's block needs both names, each present and not empty: a first name with an empty
  // last name draws none. `About` doesn't depend on them.
  const { firstName, lastName } = job.consumer;
  // The sheets and the toast stand after `FormProvider`, outside both the form's context and the
  // scroll view. The image sheet is mounted only for a job that has attachments, and looks the
  // pressed index up in that job's own array.
  return (
    <>
      <FormProvider {...form}>
        <SafeAreaProvider>
          <KeyboardAvoidingView behavior="padding">
            <ScrollView
              onContentSizeChange={scroll.onContentSizeChange}
              onLayout={(event) => {
                // The view takes a single `onLayout`, so the scroll hook's handler is called from
                // here along with the flag.
                scroll.onLayout(event);
                // Later layouts set the same value again, which React ignores.
                setLayoutHasBeenInitialized(true);
              }}
              onScroll={scroll.onScroll}
              ref={scrollViewRef}
              scrollEventThrottle={16}
              testID="OpportunityDetailsScrollView"
            >
              <MaxWidth720px>
                {firstName !== undefined &&
                firstName !== '' &&
                lastName !== undefined &&
                lastName !== '' ? (
                  <Consumer
                    firstName={firstName}
                    lastName={lastName}
                    profilePicture={job.consumer.profilePicture}
                  />
                ) : null}
                <OnboardingConsumerAndJobSummaryStep>
                  <JobDetails job={job} opportunityLeadPrice={opportunityLeadPrice} />
                </OnboardingConsumerAndJobSummaryStep>
                <Divider />
                <Questions job={job} />
                <Divider />
                <About consumer={job.consumer} />
                {job.quotesByOtherPros === undefined ? null : (
                  <>
                    <Divider />
                    <Quotes quotes={job.quotesByOtherPros} />
                  </>
                )}
                <View onLayout={scroll.onFormLayout} testID="QuoteFormBlock">
                  <Flex background="grey025" px={16} py={24}>
                    <OnboardingQuoteFormStep>
                      <Form nativeID={quoteCreationFormId}>
                        <QuoteForm opportunityId={job.id} />
                      </Form>
                    </OnboardingQuoteFormStep>
                  </Flex>
                </View>
              </MaxWidth720px>
            </ScrollView>
            <Divider />
            <Footer
              bottomPageReached={scroll.bottomPageReached}
              jobId={job.id}
              jobName={job.service.name}
              opportunityLeadPrice={opportunityLeadPrice}
              profileId={job.proProfileId}
              scrollToBottom={scrollToBottom}
              serviceId={job.service.id}
            />
          </KeyboardAvoidingView>
        </SafeAreaProvider>
      </FormProvider>
      <EasyPaymentSheetWithTracking
        opportunityId={job.id}
        opportunityLeadPrice={opportunityLeadPrice}
        serviceId={job.service.id}
      />
      <OpportunityDetailsRejectionSheet />
      <EasyPaymentSuccessToast />
      {job.attachments === undefined ? null : (
        <OpportunityDetailsImageSheet attachments={job.attachments} />
      )}
    </>
  );
};

/**
 * Loads the job, then sets up what the page needs around it. `job` is used without a check because
 * `useJob` doesn't return without one: waiting shows `Loading`, and a failure goes to
 * `DetailsFallback`, through the wrappers below.
 */
const OpportunityDetailsScreenContent = () => {
  const id = useParam('id');
  useOpportunityScreen(id);
  const job = useJob(id);
  const title = useTranslation({ id: 'opportunityDetails.screenTitle' });
  // Stands after `useJob`, so a render that is still waiting for the job doesn't get this far.
  useMarkOpportunityAsRead(id);
  // The event carries neither id. They are dependencies so that it is sent once for each job and
  // profile: fresh data for the same job doesn't send it again, while another job on the same
  // mounted screen does.
  useEffect(() => {
    trackAdjustEvent({ eventIds: adjustEventIds.opportunityDetailsOpened });
  }, [job.id, job.proProfileId]);
  // The provider is filled from the loaded job and wraps `Content`, whose tracking reads it. The
  // refetch stays outside, as it needs only the route and the flag; being drawn here, it starts
  // once the job is there.
  return (
    <>
      <DocumentTitle>{title}</DocumentTitle>
      <RefetchOpportunitiesWithNotification />
      <OpportunityContextProvider
        profileId={job.proProfileId}
        requestId={job.id}
        requestIsUrgent={job.isUrgent}
      >
        <Content job={job} />
      </OpportunityContextProvider>
    </>
  );
};

/** The quote-model details of an offered job, on which the pro quotes for it or rejects it. */
export const OpportunityDetailsScreen = withErrorBoundary({
  FallbackComponent: DetailsFallback,
  scope: 'pro-opportunities-screens-opportunity-details',
})(withSuspense(<Loading />)(OpportunityDetailsScreenContent));
