// The book-now screens the signed-in stack shows above the tabs.
import { ScreenLoading } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable, type AreaPath } from '@libraries/router';

// The appointment holds a conversation too: the realtime client loads with it.
const AppointmentDetailsScreen = lazyScreen(
  () =>
    import('./ui/screens/appointment-details/AppointmentDetailsScreen').then(
      (module) => module.AppointmentDetailsScreen,
    ),
  <ScreenLoading />,
);

export const bookNowArea = areaManifest({
  screens: screenTable({
    screens: [{ name: 'AppointmentDetails', component: AppointmentDetailsScreen }],
    useTitles: () => ({}),
  }),
  links: { AppointmentDetails: '/appointments/:id' },
  // A book-now pro opens an appointment from the lists.
  preloads: { bookNow: ['AppointmentDetails'], quote: [] },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly bookNow: AreaPath<typeof bookNowArea>;
  }
}
