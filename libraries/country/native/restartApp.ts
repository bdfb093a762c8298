import { reloadAppAsync } from 'expo';

/** Starts the app's code anew in the same process: the one way to apply a new layout direction. */
export const restartApp = (): void => {
  void reloadAppAsync('The layout direction changed');
};
