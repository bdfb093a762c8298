import { NavigationContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * Whether the screen that draws the caller is the one in front: false while another screen of
 * its stack covers it (a stack keeps the screens below mounted). Outside any screen, as in a
 * root overlay or a component test, the caller counts as in front.
 */
export const useIsScreenInFront = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = (onChange: () => void) => {
    if (navigation === undefined) return noSubscription();
    const stopFocus = navigation.addListener('focus', onChange);
    const stopBlur = navigation.addListener('blur', onChange);
    return () => {
      stopFocus();
      stopBlur();
    };
  };
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
};
