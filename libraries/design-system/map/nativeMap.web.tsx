import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Empty } from '@libraries/foundation';

// The browser preview has no map view: the map's box stays, empty.
export const NativeMapView = ({
  style,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}) => <View testID="MapView.WebStandIn" style={style} />;

export const NativeMarker = Empty;
