/*
 * Shows a book-now pro's appointments, or sends a pro of another model elsewhere. The exported
 * screen wraps Body in an error boundary and a loading state, so Body itself handles loaded data
 * alone. Body chooses between the redirect, the empty state and Content; Content puts the
 * appointments in a context, from which the count and the list both read them. Pulling the list
 * down refetches through the refresh hook, and the new data comes back in through Body.
 */
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { serializeJobIds } from '@domains/pro/opportunity-kit/listOpportunity';
import {
  Divider,
  Flex,
  MaxWidth768px,
  RefreshControl,
  Text,
  useViewportSize,
  withErrorBoundary,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { DocumentTitle, proRoute, withSuspense } from '@libraries/foundation';
import {
  PluralTranslation,
  useAppointments,
  useTranslation,
  type Appointment,
} from '@libraries/pro-api/book-now';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';
import { useUserBusinessModel } from '@libraries/user';
import { memo, useEffect, useRef } from 'react';

import { AppointmentCancellationConfirmedSheet } from '../../components';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentListDataContext, useAppointmentListData } from './appointmentListData';
import { EmptyState, ErrorEmptyState } from './AppointmentListStates';
import { useRefreshAppointments } from './useRefreshAppointments';

const dealsRoute = proRoute('/deals');

/**
 * The list needs keys that are strings. They come from the deal id, so two appointments with the
 * same deal id would clash.
 */
export const keyExtractor = (appointment: Appointment): string => String(appointment.deal_id);

/**
 * From the medium width on, each card has its own border and a small gap is enough; below it the
 * cards have none, so a line divides them.
 */
export const AppointmentListItemSeparator = () =>
  useViewportSize().viewportIsMedium ? <Flex py={4} /> : <Divider kind="double" />;

export const AppointmentListListFooter = () => <Flex py={48} />;

// A row draws again only when its own appointment changes.
const AppointmentListItem = memo(function AppointmentListItem({
  appointment,
}: {
  readonly appointment: Appointment;
}) {
  return (
    <MaxWidth768px>
      <Flex mdPx={24}>
        <AppointmentCard appointment={appointment} />
      </Flex>
    </MaxWidth768px>
  );
});

/**
 * Hands on the item without its index, so that a row's memo has the appointment as its one thing
 * to compare. An index would redraw rows that had merely moved.
 */
export const appointmentListRenderItem = ({ item }: { readonly item: Appointment }) => (
  <AppointmentListItem appointment={item} />
);

export const AppointmentListListHeader = () => {
  const { length } = useAppointmentListData();
  return (
    <MaxWidth768px background="white900">
      <Flex direction="row" mdJustify="flex-end" px={24} py={8}>
        <Text kind="bodyXS" colorName="grey600">
          <PluralTranslation id="appointmentList.list.header.appointmentsCount" value={length} />
        </Text>
      </Flex>
    </MaxWidth768px>
  );
};

export const AppointmentListItemsList = () => {
  // These appointments also make the list's key. When their serialized job ids change, React
  // mounts a new list, which starts from the top; a refresh that brings back the same ids keeps
  // the list and its scroll position.
  const appointments = useAppointmentListData();
  const { isRefreshing, refresh } = useRefreshAppointments();
  return (
    <Flex grow={1} shrink={1}>
      {/* Above the list rather than its first row, so it stays on top while the cards scroll. */}
      <AppointmentListListHeader />
      <FlatList
        key={serializeJobIds(appointments)}
        data={appointments}
        keyExtractor={keyExtractor}
        renderItem={appointmentListRenderItem}
        ItemSeparatorComponent={AppointmentListItemSeparator}
        listFooterElement={<AppointmentListListFooter />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentInsetAdjustmentBehavior="automatic"
      />
    </Flex>
  );
};

export const Content = ({ appointments }: { readonly appointments: readonly Appointment[] }) => {
  // Recorded here and not in Body, so that the empty state can report its own screen name and the
  // redirect reports neither.
  useTrackScreenView({ data: { screenName: 'pro-appointment-list' } });
  return (
    <AppointmentListDataContext appointments={appointments}>
      <AppointmentListItemsList />
    </AppointmentListDataContext>
  );
};

// Pros of another model are sent to their deals once, after the list has loaded, in place of
// this screen, so that going back does not bring them here again.
const RedirectToDeals = () => {
  const router = useRouter();
  const redirected = useRef(false);
  useEffect(() => {
    // The effect runs again if the router object changes. The ref is set before the replace call,
    // so a later run stops here and does not navigate twice.
    if (redirected.current) return;
    redirected.current = true;
    router.replace(dealsRoute.build());
  }, [router]);
  return null;
};

const Body = () => {
  // The length is read further down with no check for undefined, which relies on the hook
  // suspending until the appointments are there.
  const { data: appointments } = useAppointments();
  const title = useTranslation({ id: 'appointmentList.screenTitle' });
  const businessModel = useUserBusinessModel();
  // Stands after the hooks because React needs them called in the same order on each render, also
  // if the model changes while the screen is mounted.
  if (businessModel !== 'book-now') return <RedirectToDeals />;
  return (
    <Flex grow={1} shrink={1} testID="AppointmentListScreen">
      <DocumentTitle>{title}</DocumentTitle>
      {appointments.length === 0 ? <EmptyState /> : <Content appointments={appointments} />}
      <AppointmentCancellationConfirmedSheet />
    </Flex>
  );
};

/** The second tab of a book-now pro: the appointments won, in the server's order. */
export const AppointmentListScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'pro-appointments-screens-list',
})(withSuspense(<ListLoading />)(Body));
