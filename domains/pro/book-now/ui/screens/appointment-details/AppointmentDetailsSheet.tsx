/*
 * Shows the job's details in a sheet over the appointment screen, with the address map, the
 * customer, and the buttons to cancel or to reach customer service. Whether it is open is shared
 * state, so the banner can open it without passing a callback. The title bar stays outside the
 * suspense boundary, which lets the pro close the sheet while the job is still loading. Content
 * and footer wait together behind one loader. The onboarding provider wraps them all, and the
 * content tells the onboarding when its layout and scroll view are ready.
 */
import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  Divider,
  Flex,
  getDirectionsUrl,
  type IconRenderProps,
  Inline,
  Loading,
  MapView,
  openExternalUrl,
  PageSheet,
  SafeArea,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { Navigation16 } from '@libraries/design-system/icons/glyphs/Navigation16';
import { OnboardingProvider } from '@libraries/onboarding';
import { useOpportunityDetails, useTranslation } from '@libraries/pro-api/book-now';
import { TrackModalView, trackLog, trackTap, useSnowplowLocalContexts } from '@libraries/tracking';
import { Suspense, useEffect, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { AboutConsumer, JobDetails, Questions } from '../../components';
import { CancelAppointmentCta } from './AppointmentCancellationSheet';
import {
  useAppointmentDetailsSheetIsOpen,
  useCloseAppointmentDetailsSheet,
} from './appointmentDetailsSheetAtoms';
import {
  OnboardingAppointmentDetailsSheetCancelAppointmentCtaStep,
  OnboardingAppointmentDetailsSheetContactCustomerServiceCtaStep,
  useOnboardingAppointmentDetailsSheet,
} from './appointmentDetailsSheetOnboarding';
import { useParam, useSetParam } from './appointmentDetailsParams';
import { ContactCustomerServiceCta } from './ContactCustomerServiceCta';
import { Footer } from './Footer';

/**
 * The radius matches that of the clipping box around the map, so change both together.
 */
export const getMapViewStyles = () => ({ borderRadius: 16, height: 200, width: '100%' }) as const;

// The header's close: the quit is told, then the sheet goes; Escape and Back do the same.
const useQuitDetailsSheet = () => {
  // Closing goes through shared state, so the header and the sheet can each call this hook and
  // still close the same sheet.
  const close = useCloseAppointmentDetailsSheet();
  const contexts = useSnowplowLocalContexts();
  return () => {
    trackTap({ context: contexts, data: { itemName: 'pro-appointment-details-quit' } });
    close();
  };
};

/**
 * Must render inside the tracking provider, as the quit is tracked with the contexts found there.
 * The close button takes the last of six equal slots, and the slot function picks up the label and
 * handler from this render.
 */
export const Header = () => {
  const quit = useQuitDetailsSheet();
  const closeLabel = useTranslation({ id: 'appointmentDetails.sheets.details.close' });
  return (
    <Flex pt={8}>
      <ActionBar
        kind="1:1:1:1:1:1"
        Slot6={() => (
          <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={quit} />
        )}
      />
      <Flex px={16}>
        <Text kind="headingS">
          {useTranslation({ id: 'appointmentDetails.sheets.details.title' })}
        </Text>
      </Flex>
    </Flex>
  );
};

/**
 * Only the colour is passed on, so the button can tint the icon but has no say in its other
 * properties. Being defined at module level, it stays the same component between renders and is
 * not remounted.
 */
const NavigationIcon = ({ colorName }: IconRenderProps) => <Navigation16 colorName={colorName} />;

/**
 * Takes plain numbers, so the caller leaves the map out when either coordinate is null. That check
 * is against null and not for truthiness: a latitude of 0 with a longitude of 9.5 still gets a
 * map.
 */
export const Map = ({
  latitude,
  longitude,
}: {
  readonly latitude: number;
  readonly longitude: number;
}) => {
  const contexts = useSnowplowLocalContexts();
  const openDirections = () => {
    trackTap({ context: contexts, data: { itemName: 'pro-appointment-address-directions' } });
    // Opening the link can fail after the press has returned, so the rejection is caught on the
    // promise. The failure is logged as a warning and the pro sees no message.
    openExternalUrl({ url: getDirectionsUrl({ latitude, longitude }), targetBlank: true }).catch(
      (error: unknown) =>
        trackLog({
          message: 'Failed to open the appointment address directions.',
          status: 'warn',
          error,
        }),
    );
  };
  return (
    <Flex gap={12} px={16} pb={16}>
      <Flex borderRadius={16} style={{ overflow: 'hidden' }}>
        <MapView latitude={latitude} longitude={longitude} style={getMapViewStyles()} />
      </Flex>
      <Button kind="accent" shape="squared" iconRight={NavigationIcon} onPress={openDirections}>
        {useTranslation({ id: 'appointmentDetails.sheets.details.buttons.map.getDirections' })}
      </Button>
      <Inline
        kind="neutral"
        emphasis="low"
        subtitle={useTranslation({ id: 'appointmentDetails.sheets.details.inline.subtitle' })}
      />
    </Flex>
  );
};

/**
 * Needs a suspense boundary above it, because the job is read at once with no check for a missing
 * value. The job id comes from the route, so no props are needed.
 */
export const Content = () => {
  const jobId = useParam('jobId');
  const job = useOpportunityDetails(jobId);
  // The scroll view is kept in state and not in a ref object: setting it renders again, and the
  // onboarding hook then receives the view instead of null.
  const [scrollView, setScrollView] = useState<NativeScrollView | null>(null);
  // Turns true at the first layout and never goes back. Later layouts set the same value and
  // change nothing.
  const [layoutHasBeenInitialized, setLayoutHasBeenInitialized] = useState(false);
  useOnboardingAppointmentDetailsSheet({ layoutHasBeenInitialized, scrollView });
  return (
    <ScrollView ref={setScrollView} onLayout={() => setLayoutHasBeenInitialized(true)}>
      <JobDetails opportunity={job} showAddressDetails />
      {job.job_latitude === null || job.job_longitude === null ? null : (
        <Map latitude={job.job_latitude} longitude={job.job_longitude} />
      )}
      <Divider />
      <Questions controlJobsValues={job.control_jobs_values} jobId={jobId} />
      <Divider />
      <AboutConsumer consumer={job.customer} />
      <Divider />
      <Flex gap={12} p={16}>
        <OnboardingAppointmentDetailsSheetCancelAppointmentCtaStep>
          <CancelAppointmentCta />
        </OnboardingAppointmentDetailsSheetCancelAppointmentCtaStep>
        <OnboardingAppointmentDetailsSheetContactCustomerServiceCtaStep>
          <ContactCustomerServiceCta appointmentStartDate={job.appointment_start} />
        </OnboardingAppointmentDetailsSheetContactCustomerServiceCtaStep>
      </Flex>
    </ScrollView>
  );
};

/** Everything about the appointment's job, and what the pro can do about it. */
export const AppointmentDetailsSheet = ({
  proCameFromNotification,
}: {
  /**
   * This is the route parameter's text, so only the exact string 'true' counts. Undefined or any
   * other text leaves the parameter alone.
   */
  readonly proCameFromNotification: string | undefined;
}) => {
  const open = useAppointmentDetailsSheetIsOpen();
  // The same handler serves the header's button and the sheet's other ways out, so leaving by any
  // of them is tracked alike.
  const quit = useQuitDetailsSheet();
  const setProCameFromNotification = useSetParam('proCameFromNotification');
  const contexts = useSnowplowLocalContexts();
  const title = useTranslation({ id: 'appointmentDetails.sheets.details.title' });
  // The banner has opened the sheet for this notification; once is enough.
  useEffect(() => {
    // React runs a child's effects before its parent's, so this clearing is requested before the
    // banner's effect runs. The banner still opens the sheet, since its effect holds the value
    // from the same render. Once the parameter is undefined, the effect runs again and does
    // nothing.
    if (proCameFromNotification === 'true') setProCameFromNotification(undefined);
  }, [proCameFromNotification, setProCameFromNotification]);
  // This return must stay below the hooks. It also means the effect above clears the parameter
  // while the sheet is closed, and that the view tracking mounts anew at each opening.
  if (!open) return null;
  return (
    <>
      <PageSheet fitsWindow size="M" title={title} waysOut={closesAsItsCloseControl(quit)}>
        <OnboardingProvider>
          <SafeArea edges={['bottom']} grow={1} shrink={1}>
            <Header />
            <Suspense fallback={<Loading />}>
              <Flex grow={1} shrink={1}>
                <Content />
              </Flex>
              <Footer />
            </Suspense>
          </SafeArea>
        </OnboardingProvider>
      </PageSheet>
      <TrackModalView context={contexts} data={{ modalName: 'pro-appointment-details' }} />
    </>
  );
};
