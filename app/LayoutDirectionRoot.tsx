import type { ReactNode } from 'react';
import { View } from 'react-native';

/** On the phone the toolkit's own layout direction holds, set before the app's code starts. */
export const LayoutDirectionRoot = ({ children }: { readonly children?: ReactNode }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
