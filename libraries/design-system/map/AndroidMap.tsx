/*
 * Draws a native map centred on one point at zoom 15, placed by the camera alone. The same
 * coordinates feed the marker, so it sits at the centre unless hidden.
 */
import type { MapViewProps } from './MapViewProps';
import { NativeMapView, NativeMarker } from './nativeMap';

const AndroidMap = ({
  dragging = true,
  hideMarker = false,
  latitude,
  longitude,
  onRegionChangeComplete,
  style,
}: MapViewProps) => (
  <NativeMapView
    camera={{ center: { latitude, longitude }, heading: 0, pitch: 0, zoom: 15 }}
    onRegionChangeComplete={onRegionChangeComplete}
    scrollEnabled={dragging}
    toolbarEnabled={false}
    style={style}
  >
    {hideMarker ? null : <NativeMarker coordinate={{ latitude, longitude }} />}
  </NativeMapView>
);

export default AndroidMap;
