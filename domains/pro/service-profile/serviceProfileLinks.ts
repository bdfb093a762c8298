// The paths of the area's linked screens. Free of screens, since the app's deep-link table
// reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const serviceProfileLinks = areaLinks({
  paths: {
    Campaign: '/settings/campaigns/:uuid',
    Campaigns: '/settings/campaigns',
    ConsumerReviews: '/settings/consumer-reviews',
    PromotionalMaterial: '/settings/promotional-material',
    ServiceProfile: '/settings/services/:id',
    Services: '/settings/services',
  },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly serviceProfile: AreaPath<typeof serviceProfileLinks>;
  }
}
