import type { ReactNode } from 'react';
import { View } from 'react-native';

/** On the phone React Native's own layout direction holds, set before the app's code starts. */
export const LayoutDirectionRoot = ({ children }: { readonly children?: ReactNode }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
