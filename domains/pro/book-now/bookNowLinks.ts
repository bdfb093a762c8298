// The paths of the area's linked screens and of its tabs. Free of screens, since the app's
// deep-link table reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const bookNowLinks = areaLinks({
  paths: { AppointmentDetails: '/appointments/:id' },
  tabs: {
    Opportunities: '/opportunities',
    Appointments: '/appointments',
    Calendar: '/calendar',
  },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly bookNow: AreaPath<typeof bookNowLinks>;
  }
}
