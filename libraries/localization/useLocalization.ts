import { useContext } from 'react';

import { LocalizationReactContext, type LocalizationContext } from './LocalizationContext';

export const useLocalization = (): LocalizationContext => {
  const context = useContext(LocalizationReactContext);
  if (context === undefined) {
    throw new Error(
      'The usage of "useLocalization" is bound to LocalizationProvider. Are you sure you\'ve mounted it?',
    );
  }
  return context;
};
