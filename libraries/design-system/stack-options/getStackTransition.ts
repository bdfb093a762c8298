import type { TextDirection } from '@libraries/i18n';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PlatformOSType } from 'react-native';

type StackTransition = Pick<NativeStackNavigationOptions, 'animation'>;

/**
 * On iOS a pushed screen comes in from the side the text flows from; Android keeps the
 * library's own transition, so the option is left out there.
 */
export const getStackTransition = (
  platform: PlatformOSType,
  direction: TextDirection,
): StackTransition =>
  platform === 'ios'
    ? { animation: direction === 'rtl' ? 'slide_from_left' : 'slide_from_right' }
    : {};
