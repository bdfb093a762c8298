/*
 * Shows the header and message that the reasons step stored in successPageDataAtom after a
 * successful cancel. The header's close control and the button at the bottom share one callback
 * from useCloseConfirmation, so both close the sheet and refresh the jobs.
 * JobCancellationFlowSheet takes the same callback for Escape and Back.
 */
import {
  Button,
  Divider,
  Flex,
  ScrollView,
  Text,
  Toasts,
  useViewportSize,
} from '@libraries/design-system';
import { JobCancellationSuccess } from '@libraries/design-system/illustrations';
import { useTrackScreenView } from '@libraries/tracking';
import type { ReactNode } from 'react';

import {
  useJobCancellationFlowSheetActions,
  useRefreshJobs,
} from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';
import { PageSheetLayout } from '../PageSheetLayout/PageSheetLayout';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import { useCancellationSuccessPageSheetData } from './successPageDataAtom';

// The server's message may hold line-break tags; no other markup is read.
const lineBreakTag = /<br\s*\/?>/gi;

/**
 * Takes onClose from its parent, unlike the header of the reasons step, because closing here must
 * refresh the jobs too.
 */
export const CancellationSuccessPageSheetHeader = ({
  onClose,
}: {
  readonly onClose: () => void;
}) => <SheetHeader onClose={onClose} />;

export const CancellationSuccessIllustration = () => (
  <Flex boxSize={250} mdBoxSize={200}>
    <JobCancellationSuccess size="100%" />
  </Flex>
);

export const CancellationSuccessPageSheetContainer = ({
  children,
}: {
  readonly children: ReactNode;
}) => (
  <Flex align="center" gap={16} px={24} pb={24}>
    {children}
  </Flex>
);

/** How the confirmation closes, by its buttons, Escape or Back: the jobs are fetched again. */
export const useCloseConfirmation = () => {
  const { close } = useJobCancellationFlowSheetActions();
  const { refresh } = useRefreshJobs();
  // A new function on each render, so a caller that keeps it for later must hold on to the latest
  // one, as HandOverConfirmationClose does with a ref.
  return () => {
    close();
    refresh();
  };
};

/** The server's confirmation; closing it fetches the consumer's jobs again. */
export const CancellationSuccessStep = () => {
  const data = useCancellationSuccessPageSheetData();
  const closeAndRefresh = useCloseConfirmation();
  const { viewportIsMedium } = useViewportSize();
  useTrackScreenView({ data: { screenName: 'consumer-cancel-reservation-success' } });
  const cta = useTranslation({ id: 'cancellationSuccess.pageSheet.cta' });
  // Stays below the hooks, since React needs the same hooks in the same order on each render. Null
  // means that no confirmation has been stored.
  if (data === null) return null;
  // Each line-break tag in the message becomes a newline: 'Done<br/>Bye' is shown on two lines.
  // Other tags would appear as plain text.
  return (
    <PageSheetLayout>
      <CancellationSuccessPageSheetHeader onClose={closeAndRefresh} />
      <Toasts />
      <ScrollView>
        <CancellationSuccessPageSheetContainer>
          <Text align="center" kind="headingS" role="heading">
            {data.header}
          </Text>
          <CancellationSuccessIllustration />
          <Text align="center" colorName="grey600" kind="bodyM">
            {data.message.replace(lineBreakTag, '\n')}
          </Text>
        </CancellationSuccessPageSheetContainer>
      </ScrollView>
      {viewportIsMedium ? null : <Divider />}
      <Flex px={24} py={16}>
        <Button kind="primary" shape="squared" size="large" onPress={closeAndRefresh}>
          {cta}
        </Button>
      </Flex>
    </PageSheetLayout>
  );
};
