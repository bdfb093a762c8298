/**
 * The safe-area library as tests see it, for `jest.mock('react-native-safe-area-context', ...)`:
 * its native view pads on the native side, out of a test's sight, so its view here is the
 * library's own browser form, which computes the same padding per edge and mode in JavaScript
 * from the insets of the nearest provider.
 */
export const safeAreaWithJavaScriptPadding = (): object => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  SafeAreaView: jest.requireActual<{ SafeAreaView: unknown }>(
    'react-native-safe-area-context/lib/commonjs/SafeAreaView.web',
  ).SafeAreaView,
});
