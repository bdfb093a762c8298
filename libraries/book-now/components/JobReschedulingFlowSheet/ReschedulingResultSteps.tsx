/*
 * Draws the two pages that can end the flow. A factory builds a header, a container and an
 * illustration around one drawing, and a shared layout sets those parts around the title, the
 * page's own text and a closing button. The two steps read what the change left in their atoms and
 * fill that layout.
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
import { useLocalizedDateFormat } from '@libraries/i18n';
import {
  JobReschedulingError,
  JobReschedulingSuccess,
  type IllustrationProps,
} from '@libraries/design-system/illustrations';
import { useTrackScreenView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

import { useJobReschedulingFlowSheetActions } from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';
import { PageSheetLayout } from '../PageSheetLayout/PageSheetLayout';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import { errorPageDataAtom, successPageDataAtom } from './reschedulingAtoms';

/** The header, the column and the framed drawing of one result page. */
const resultPageSheetPartsOf = (Drawing: ComponentType<IllustrationProps>) => {
  // The header takes the close action from the hook itself, so whoever places it passes no props.
  const Header = () => {
    const { close } = useJobReschedulingFlowSheetActions();
    return <SheetHeader onClose={close} />;
  };
  const Container = ({ children }: { readonly children: ReactNode }) => (
    <Flex align="center" gap={16} px={24} pb={24}>
      {children}
    </Flex>
  );
  const Illustration = () => (
    <Flex boxSize={250} mdBoxSize={200}>
      <Drawing size="100%" />
    </Flex>
  );
  return { Header, Container, Illustration };
};

/**
 * Taken from the factory's return type, so a part added there reaches the layout's props without a
 * second declaration.
 */
type ResultPageSheetParts = ReturnType<typeof resultPageSheetPartsOf>;

/**
 * Both sets are built once, when the module loads. Calling the factory during a render would give
 * new component types each time, and React would remount everything under them.
 */
const errorParts = resultPageSheetPartsOf(JobReschedulingError);
const successParts = resultPageSheetPartsOf(JobReschedulingSuccess);

/**
 * These are the same component references that the layout receives through its parts, under names
 * that can be imported one by one.
 */
export const ReschedulingErrorPageSheetHeader = errorParts.Header;
export const ReschedulingErrorPageSheetContainer = errorParts.Container;
export const ReschedulingErrorIllustration = errorParts.Illustration;
export const ReschedulingSuccessPageSheetHeader = successParts.Header;
export const ReschedulingSuccessPageSheetContainer = successParts.Container;
export const ReschedulingSuccessIllustration = successParts.Illustration;

/**
 * The parts are destructured under capitalised names because JSX takes a lower-case tag for a host
 * element, not for a component in a variable.
 */
const ResultLayout = ({
  children,
  parts: { Container, Header, Illustration },
  title,
}: {
  readonly children?: ReactNode;
  readonly parts: ResultPageSheetParts;
  readonly title: string;
}) => {
  // The button at the foot and the header's control call the same close action, so either one ends
  // the flow in the same way.
  const { close } = useJobReschedulingFlowSheetActions();
  // The divider above the button is left out when this is true.
  const { viewportIsMedium } = useViewportSize();
  const cta = useTranslation({ id: 'rescheduleReservation.pageSheet.successPage.cta' });
  return (
    <PageSheetLayout>
      <Header />
      <Toasts />
      <ScrollView>
        <Container>
          <Text align="center" kind="headingS" role="heading">
            {title}
          </Text>
          <Illustration />
          {children}
        </Container>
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
  // Null data still draws the page, with its title, an empty message and the button, so the
  // customer keeps a way out.
  const data = useAtomValue(errorPageDataAtom);
  useTrackScreenView({ data: { screenName: 'reservation-time-change-limit-reached' } });
  return (
    <ResultLayout
      parts={errorParts}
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
  // Unlike the error page, this one has nothing to show without its data and draws nothing at all
  // while the atom is null.
  const data = useAtomValue(successPageDataAtom);
  const formatDate = useLocalizedDateFormat();
  useTrackScreenView({ data: { screenName: 'reservation-time-change-updated' } });
  // Both texts are read before the null check below, because hooks must run in the same order on
  // each render. Moving them under the early return would break that once the data arrives.
  const title = useTranslation({ id: 'rescheduleReservation.pageSheet.successPage.title' });
  const description = useTranslation({
    id: 'rescheduleReservation.pageSheet.successPage.description',
  });
  if (data === null) return null;
  return (
    <ResultLayout parts={successParts} title={title}>
      <Text align="center" kind="bodyMMedium">
        {description}
      </Text>
      <Text align="center" colorName="grey600" kind="bodyM">
        {formatDate(new Date(data.date), 'EEEE, dd MMMM yyyy - HH:mm')}
      </Text>
    </ResultLayout>
  );
};
