/*
 * Shares a label and press handler for a main and a secondary action through two separate React
 * contexts, each read by its own hook. Both contexts default to undefined, so a hook called
 * without its provider throws instead of returning an action with no label or handler.
 */
import { createContext, useContext } from 'react';

export type MainActionConfig = {
  readonly mainActionLabel: string;
  readonly onMainActionPress: () => void;
};

export type SecondaryActionConfig = {
  readonly secondaryActionLabel: string;
  readonly onSecondaryActionPress: () => void;
};

export const MainActionConfigContext = createContext<MainActionConfig | undefined>(undefined);
MainActionConfigContext.displayName = 'MainActionConfigContext';

export const SecondaryActionConfigContext = createContext<SecondaryActionConfig | undefined>(
  undefined,
);
SecondaryActionConfigContext.displayName = 'SecondaryActionConfigContext';

export const useMainActionConfig = (): MainActionConfig => {
  const config = useContext(MainActionConfigContext);
  if (config === undefined) {
    throw new Error('"useMainActionConfig" must be a descendent of "MainActionConfigContext"');
  }
  return config;
};

/**
 * Looks at the secondary context alone: a provider for the main action does not satisfy it.
 */
export const useSecondaryActionConfig = (): SecondaryActionConfig => {
  const config = useContext(SecondaryActionConfigContext);
  if (config === undefined) {
    throw new Error(
      '"useSecondaryActionConfig" must be a descendent of "SecondaryActionConfigContext"',
    );
  }
  return config;
};
