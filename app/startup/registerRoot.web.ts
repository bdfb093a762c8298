import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { expoRootComponentName, rootComponentName } from './rootComponentNames';

/**
 * Registers the root component under both names and, as no host asks for it in a browser,
 * starts it in the page's root element, as Expo's `registerRootComponent` does.
 */
export const registerRoot = (getRootComponent: () => ComponentType): void => {
  AppRegistry.registerComponent(rootComponentName, getRootComponent);
  AppRegistry.registerComponent(expoRootComponentName, getRootComponent);
  AppRegistry.runApplication(expoRootComponentName, {
    rootTag: document.getElementById('root'),
  });
};
