import { View } from 'react-native';
import type { MapViewProps } from 'react-native-maps';
import { Empty } from '@libraries/foundation';

// The browser preview has no map view: the map's box stays, empty. It takes the map view's own
// properties, so the phone forms of the map compile against it unchanged.
export const NativeMapView = ({ style }: MapViewProps) => (
  <View testID="MapView.WebStandIn" style={style} />
);

export const NativeMarker = Empty;
