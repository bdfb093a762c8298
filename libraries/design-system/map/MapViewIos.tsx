import { lazy, Suspense } from 'react';

import { Fallback } from './Fallback';
import type { MapViewProps } from './MapViewProps';

// The map view's native module loads when a map is first shown, not with the design system: an
// empty box of the map's size holds its place for that moment. Errors go to the screen's own
// boundary.
const IosMap = lazy(() => import('./IosMap'));

export const MapViewIos = (props: MapViewProps) => (
  <Suspense fallback={<Fallback style={props.style} />}>
    <IosMap {...props} />
  </Suspense>
);
