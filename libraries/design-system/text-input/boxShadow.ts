import type { ViewStyle } from 'react-native';

/** The lift of the attractive field. */
export const boxShadow: ViewStyle = {
  elevation: 4,
  shadowColor: 'rgba(0, 0, 0, 0.04)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 4,
};
