// The one module that touches the platform's map view. Tests replace it with `jest.mock`; the
// browser preview gets the stand-in beside it.
export { default as NativeMapView, Marker as NativeMarker } from 'react-native-maps';
