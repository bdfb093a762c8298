// The paths of the area's linked screens. Free of screens, since the app's deep-link table
// reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const chatLinks = areaLinks({
  paths: { Deal: '/deals/:id', Quote: '/quotes/:id' },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly chat: AreaPath<typeof chatLinks>;
  }
}
