import { lazy } from 'react';

import { MapBaseLayout } from './MapBaseLayout';
import type { MapViewProps } from './MapViewProps';

// Loaded when a map is first shown; the placeholder holds its place meanwhile.
const AndroidMap = lazy(() => import('./AndroidMap'));

export const MapViewAndroid = (props: MapViewProps) => (
  <MapBaseLayout style={props.style}>
    <AndroidMap {...props} />
  </MapBaseLayout>
);
