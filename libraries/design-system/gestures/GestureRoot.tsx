import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewProps } from 'react-native';

const fill = { flex: 1 } as const;

/**
 * The root the gesture handler's detectors need above them on the phone: the app's, and one in
 * each window of its own (a modal, a view drawn above the app). It fills its parent unless
 * styled otherwise.
 */
export const GestureRoot = ({ style = fill, ...props }: ViewProps) => (
  <GestureHandlerRootView style={style} {...props} />
);
