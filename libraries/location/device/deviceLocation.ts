// The one module that touches the device's geolocation service; tests replace it with
// `jest.mock`.
export {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
