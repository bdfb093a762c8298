// The book-now area: the three first tabs of a book-now pro, and the screens the signed-in stack
// shows above the tabs.
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { OpportunitiesTabBarIcon } from '@domains/pro/opportunity-kit/OpportunitiesTabBarIcon';
import { useUnreadDealsCount } from '@domains/pro/quotes/dealsListIndex';
import { ScreenLoading, tabBarIcon } from '@libraries/design-system';
import { Appointments24 } from '@libraries/design-system/icons/glyphs/Appointments24';
import { Appointments24Filled } from '@libraries/design-system/icons/glyphs/Appointments24Filled';
import { Calendar24 } from '@libraries/design-system/icons/glyphs/Calendar24';
import { Calendar24Filled } from '@libraries/design-system/icons/glyphs/Calendar24Filled';
import { lazyScreen } from '@libraries/foundation';
import { queries } from '@libraries/pro-api/book-now';
import { useReadAhead } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { areaManifest, areaTab, screenTable } from '@libraries/router';

import * as BookNowOpportunitiesList from './bookNowOpportunitiesListIndex';
import { bookNowLinks } from './bookNowLinks';
import { useAppointmentListHeaderTitle } from './ui/screens/appointment-list/useAppointmentListHeaderTitle';
import { useCalendarHeaderTitle } from './ui/screens/calendar/useCalendarHeaderTitle';
import {
  CancelledAppointment,
  ClosedChat,
  NoAppointments,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

// The appointment holds a conversation too: the realtime client loads with it.
const AppointmentDetailsScreen = lazyScreen(
  () =>
    import('./ui/screens/appointment-details/AppointmentDetailsScreen').then(
      (module) => module.AppointmentDetailsScreen,
    ),
  <ScreenLoading />,
  { drawings: fetchDrawings(ClosedChat, SomethingWentWrong) },
);

const AppointmentListScreen = lazyScreen(
  () =>
    import('./ui/screens/appointment-list/AppointmentListScreen').then(
      (module) => module.AppointmentListScreen,
    ),
  <ListLoading />,
  { drawings: fetchDrawings(CancelledAppointment, NoAppointments, SomethingWentWrong) },
);

const CalendarScreen = lazyScreen(
  () => import('./ui/screens/calendar/CalendarScreen').then((module) => module.CalendarScreen),
  <ListLoading />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

// The first tab of a book-now pro (the quote models' own is the opportunities area's). Its stack
// waits for the title's texts in the list's own loading state.
export const bookNowOpportunitiesTab = areaTab({
  name: 'Opportunities',
  order: 1,
  models: ['bookNow'],
  titleId: 'tabBar.pro.opportunities',
  Icon: OpportunitiesTabBarIcon,
  itemName: 'pro-navbar-opportunities-button',
  badge: { useCount: BookNowOpportunitiesList.useUnreadOpportunitiesCount },
  screens: screenTable({
    screens: [{ name: 'Index', component: BookNowOpportunitiesList.OpportunitiesListScreen }],
    useTitles: () => ({ Index: BookNowOpportunitiesList.useOpportunitiesListHeaderTitle() }),
  }),
  loading: <ListLoading />,
  useReadAhead: (enabled) => {
    useReadAhead({ ...queries.opportunities.get(useQueryContext()), enabled });
  },
});

export const AppointmentsTabBarIcon = tabBarIcon(Appointments24Filled, Appointments24);

// The appointments have no badge.
export const appointmentsTab = areaTab({
  name: 'Appointments',
  order: 2,
  models: ['bookNow'],
  titleId: 'tabBar.pro.appointments',
  Icon: AppointmentsTabBarIcon,
  itemName: 'pro-navbar-appointments-button',
  screens: screenTable({
    screens: [{ name: 'Index', component: AppointmentListScreen }],
    useTitles: () => ({ Index: useAppointmentListHeaderTitle() }),
  }),
});

export const CalendarTabBarIcon = tabBarIcon(Calendar24Filled, Calendar24);

// The weekly working hours, badged, as the quote models' third tab is, with the unread deals.
export const calendarTab = areaTab({
  name: 'Calendar',
  order: 3,
  models: ['bookNow'],
  titleId: 'tabBar.pro.calendar',
  Icon: CalendarTabBarIcon,
  itemName: 'pro-navbar-calendar-button',
  badge: { useCount: useUnreadDealsCount },
  screens: screenTable({
    screens: [{ name: 'Index', component: CalendarScreen }],
    useTitles: () => ({ Index: useCalendarHeaderTitle() }),
  }),
});

export const bookNowArea = areaManifest({
  screens: screenTable({
    screens: [{ name: 'AppointmentDetails', component: AppointmentDetailsScreen }],
    useTitles: () => ({}),
  }),
  links: bookNowLinks,
  // A book-now pro opens an appointment from the lists.
  preloads: { bookNow: ['AppointmentDetails'], quote: [] },
  tabs: [bookNowOpportunitiesTab, appointmentsTab, calendarTab],
});
