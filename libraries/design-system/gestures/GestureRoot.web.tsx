import { View, type ViewProps } from 'react-native';

const fill = { flex: 1 } as const;

/**
 * In the browser the gesture handler's detectors need no root above them, so a plain view stands
 * in for it: importing the gesture handler here would bring it, and the UI-thread animation
 * library it loads, into the first script, where only the sheets and toasts that load later use
 * them. It fills its parent unless styled otherwise.
 */
export const GestureRoot = ({ style = fill, ...props }: ViewProps) => (
  <View style={style} {...props} />
);
