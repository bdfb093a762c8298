import { useLocalization } from '@libraries/i18n';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The browser preview has no layout direction of React Native's: the direction of the locale is
 * set on the root, from the first render on, and every box below inherits it. The page itself
 * is told the language and direction too, so that screen readers, the browser's own text
 * handling and translation offers follow the app's locale rather than the page's default.
 */
export const LayoutDirectionRoot = ({ children }: { readonly children?: ReactNode }) => {
  const { locale, textDirection } = useLocalization();
  useEffect(() => {
    const root = globalThis.document?.documentElement;
    if (root === undefined) return;
    root.lang = locale;
    root.dir = textDirection;
  }, [locale, textDirection]);
  return (
    // The screen shown is the page's main content, which screen readers jump to; the sheets and
    // dialogs stand above it, outside.
    <View role="main" testID="LayoutDirectionRoot" style={{ flex: 1, direction: textDirection }}>
      {children}
    </View>
  );
};
