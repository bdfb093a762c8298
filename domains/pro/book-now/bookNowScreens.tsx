// The book-now screens the signed-in stack shows above the tabs.
import { ScreenLoading } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';
import { bookNowLinks } from './bookNowLinks';
import {
  fetchDrawings,
  ClosedChat,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';

// The appointment holds a conversation too: the realtime client loads with it.
const AppointmentDetailsScreen = lazyScreen(
  () =>
    import('./ui/screens/appointment-details/AppointmentDetailsScreen').then(
      (module) => module.AppointmentDetailsScreen,
    ),
  <ScreenLoading />,
  { drawings: fetchDrawings(ClosedChat, SomethingWentWrong) },
);

export const bookNowArea = areaManifest({
  screens: screenTable({
    screens: [{ name: 'AppointmentDetails', component: AppointmentDetailsScreen }],
    useTitles: () => ({}),
  }),
  links: bookNowLinks,
  // A book-now pro opens an appointment from the lists.
  preloads: { bookNow: ['AppointmentDetails'], quote: [] },
});
