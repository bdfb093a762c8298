// The book-now screens the signed-in stack shows above the tabs.
import { ScreenLoading } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { screenTable } from '@libraries/router';

// The appointment holds a conversation too: the realtime client loads with it.
const AppointmentDetailsScreen = lazyScreen(
  () =>
    import('./ui/screens/appointment-details/AppointmentDetailsScreen').then(
      (module) => module.AppointmentDetailsScreen,
    ),
  <ScreenLoading />,
);

export const bookNowScreens = screenTable({
  screens: [{ name: 'AppointmentDetails', component: AppointmentDetailsScreen }],
  useTitles: () => ({}),
});
