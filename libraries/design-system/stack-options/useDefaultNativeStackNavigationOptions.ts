import { useLocalization } from '@libraries/i18n';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { getStackTransition } from './getStackTransition';

/**
 * The screen options every native stack of the app starts from. Screens bring their own back
 * buttons, so the library's is never drawn.
 */
export const useDefaultNativeStackNavigationOptions = (): NativeStackNavigationOptions => {
  const semiBold = useTheme().font.native.semiBold;
  const { textDirection } = useLocalization();
  return useMemo(
    () => ({
      headerBackVisible: false,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: semiBold },
      ...getStackTransition(Platform.OS, textDirection),
    }),
    [semiBold, textDirection],
  );
};
