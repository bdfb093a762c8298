/*
 * Draws a native map around one point, given both as a camera at zoom 20 and as a region, with an
 * optional marker on the same coordinates.
 */
import type { MapViewProps } from './MapViewProps';
import { NativeMapView, NativeMarker } from './nativeMap';

/**
 * In degrees: 0.0015 of latitude is roughly 167 metres.
 */
const regionSpan = 0.0015;
const doNothing = () => undefined;

const IosMap = ({
  dragging = true,
  hideMarker = false,
  latitude,
  longitude,
  onRegionChangeComplete = doNothing,
  style,
}: MapViewProps) => (
  <NativeMapView
    camera={{ center: { latitude, longitude }, heading: 0, pitch: 0, zoom: 20 }}
    region={{ latitude, longitude, latitudeDelta: regionSpan, longitudeDelta: regionSpan }}
    onRegionChangeComplete={onRegionChangeComplete}
    scrollEnabled={dragging}
    zoomEnabled
    style={style}
  >
    {hideMarker ? null : <NativeMarker coordinate={{ latitude, longitude }} />}
  </NativeMapView>
);

export default IosMap;
