import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
};

export type MapViewProps = {
  readonly latitude: number;
  readonly longitude: number;
  readonly hideMarker?: boolean;
  /** False keeps the user from moving the map. */
  readonly dragging?: boolean;
  /** Called each time the user has finished moving the map. */
  readonly onRegionChangeComplete?: (region: MapRegion) => void;
  readonly style?: StyleProp<ViewStyle>;
};
