// The paths of the area's linked screens and of its tab. Free of screens, since the app's
// deep-link table reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const opportunitiesLinks = areaLinks({
  paths: { OpportunityDetails: '/opportunities/:id' },
  tabs: { Opportunities: '/opportunities' },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly opportunities: AreaPath<typeof opportunitiesLinks>;
  }
}
