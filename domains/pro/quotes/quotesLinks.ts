// The paths of the area's tabs. Free of screens, since the app's deep-link table reads them from
// its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const quotesLinks = areaLinks({
  paths: {},
  tabs: { Quotes: '/quotes', Deals: '/deals' },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly quotes: AreaPath<typeof quotesLinks>;
  }
}
