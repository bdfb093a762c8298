import {
  Button,
  Divider,
  Flex,
  ScrollView,
  Text,
  Toasts,
  useViewportSize,
} from '@libraries/design-system';
import { useLocalizedDateFormat } from '@libraries/i18n';
import {
  JobReschedulingError,
  JobReschedulingSuccess,
} from '@libraries/design-system/illustrations';
import { useTrackScreenView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useJobReschedulingFlowSheetActions } from '../../hooks';
import { useTranslation } from '../../translations/book-now-intl';
import { PageSheetLayout } from '../PageSheetLayout/PageSheetLayout';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import { errorPageDataAtom, successPageDataAtom } from './reschedulingAtoms';

const ResultLayout = ({
  children,
  illustration,
  title,
}: {
  readonly children?: ReactNode;
  readonly illustration: ReactNode;
  readonly title: string;
}) => {
  const { close } = useJobReschedulingFlowSheetActions();
  const { viewportIsMedium } = useViewportSize();
  const cta = useTranslation({ id: 'rescheduleReservation.pageSheet.successPage.cta' });
  return (
    <PageSheetLayout>
      <SheetHeader onClose={close} />
      <Toasts />
      <ScrollView>
        <Flex align="center" gap={16} px={24} pb={24}>
          <Text align="center" kind="headingS" role="heading">
            {title}
          </Text>
          <Flex boxSize={250} mdBoxSize={200}>
            {illustration}
          </Flex>
          {children}
        </Flex>
      </ScrollView>
      {viewportIsMedium ? null : <Divider />}
      <Flex px={24} py={16}>
        <Button kind="primary" shape="squared" size="large" onPress={close}>
          {cta}
        </Button>
      </Flex>
    </PageSheetLayout>
  );
};

/** The server refused the change: its reason, and the way out. */
export const ReschedulingErrorStep = () => {
  const data = useAtomValue(errorPageDataAtom);
  useTrackScreenView({ data: { screenName: 'reservation-time-change-limit-reached' } });
  return (
    <ResultLayout
      illustration={<JobReschedulingError size="100%" />}
      title={useTranslation({ id: 'rescheduleReservation.pageSheet.errorPage.title' })}
    >
      <Text align="center" colorName="grey600" kind="bodyM">
        {data?.message ?? ''}
      </Text>
    </ResultLayout>
  );
};

/** The booking moved: its new time. */
export const ReschedulingSuccessStep = () => {
  const data = useAtomValue(successPageDataAtom);
  const formatDate = useLocalizedDateFormat();
  useTrackScreenView({ data: { screenName: 'reservation-time-change-updated' } });
  const title = useTranslation({ id: 'rescheduleReservation.pageSheet.successPage.title' });
  const description = useTranslation({
    id: 'rescheduleReservation.pageSheet.successPage.description',
  });
  if (data === null) return null;
  return (
    <ResultLayout illustration={<JobReschedulingSuccess size="100%" />} title={title}>
      <Text align="center" kind="bodyMMedium">
        {description}
      </Text>
      <Text align="center" colorName="grey600" kind="bodyM">
        {formatDate(new Date(data.date), 'EEEE, dd MMMM yyyy - HH:mm')}
      </Text>
    </ResultLayout>
  );
};
