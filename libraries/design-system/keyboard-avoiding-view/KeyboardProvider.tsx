// The keyboard controller's provider, which the app mounts once at its root: on the phone the
// controller's views and hooks follow the keyboard through it.
export { KeyboardProvider } from 'react-native-keyboard-controller';
