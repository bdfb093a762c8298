import { useLocalization } from '@libraries/i18n';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The browser preview has no layout direction of React Native's: the direction of the locale is
 * set on the root, from the first render on, and every box below inherits it.
 */
export const LayoutDirectionRoot = ({ children }: { readonly children?: ReactNode }) => {
  const { textDirection } = useLocalization();
  return (
    <View testID="LayoutDirectionRoot" style={{ flex: 1, direction: textDirection }}>
      {children}
    </View>
  );
};
