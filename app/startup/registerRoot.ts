import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { expoRootComponentName, rootComponentName } from './rootComponentNames';

/** Registers the root component under both names; the host starts the one it knows. */
export const registerRoot = (getRootComponent: () => ComponentType): void => {
  AppRegistry.registerComponent(rootComponentName, getRootComponent);
  AppRegistry.registerComponent(expoRootComponentName, getRootComponent);
};
