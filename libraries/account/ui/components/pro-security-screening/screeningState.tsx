import { trackTap, type SnowplowContext } from '@libraries/tracking';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import {
  proSecurityScreeningRequiredAtom,
  proSecurityScreeningStepNumberAtom,
} from './proSecurityScreeningAtoms';
import type {
  ProSecurityScreeningRequired,
  SecurityScreeningStep,
} from './ProSecurityScreeningRequired';
import { getCurrentStep, getSteppedProgress, getSteps, type SteppedProgress } from './steps';

/** Opens the screening sheet on its first step with the record. */
export const useStartProSecurityScreeningFlow = (): ((
  screening: ProSecurityScreeningRequired,
) => void) => useSetAtom(proSecurityScreeningRequiredAtom);

/** The record of the open sheet; its parts are drawn only while one is set. */
export const useProSecurityScreening = (): ProSecurityScreeningRequired => {
  const screening = useAtomValue(proSecurityScreeningRequiredAtom);
  if (screening === null) {
    throw new Error(
      'useProSecurityScreening expects proSecurityScreeningRequired to never to be null. Did you mount the component using this hook after ensuring that proSecurityScreeningRequired is not null?',
    );
  }
  return screening;
};

type Steps = readonly [SecurityScreeningStep, ...SecurityScreeningStep[]];

const StepsContext = createContext<Steps | undefined>(undefined);

export const StepsProvider = ({ children }: { readonly children?: ReactNode }) => {
  const { documents } = useProSecurityScreening();
  const steps = useMemo(() => getSteps(documents), [documents]);
  return <StepsContext.Provider value={steps}>{children}</StepsContext.Provider>;
};

export const useSteps = (): Steps => {
  const steps = useContext(StepsContext);
  if (steps === undefined) throw new Error('useSteps must be used under <StepsProvider>.');
  return steps;
};

export const useCurrentStep = (): SecurityScreeningStep =>
  getCurrentStep(useSteps(), useAtomValue(proSecurityScreeningStepNumberAtom));

/** Forward only: the next step, or, past the last one, the sheet closes. */
export const useStepNavigation = (): { readonly goForward: () => void } => {
  const { length } = useSteps();
  const stepNumber = useAtomValue(proSecurityScreeningStepNumberAtom);
  const setStepNumber = useSetAtom(proSecurityScreeningStepNumberAtom);
  const setScreening = useSetAtom(proSecurityScreeningRequiredAtom);
  return {
    goForward: () => (stepNumber < length ? setStepNumber(stepNumber + 1) : setScreening(null)),
  };
};

// The step the pro leaves, read when the sheet closes: the close button and the system's close
// request (Escape, Back, the swipe down) close it alike, the latter from outside the loading
// boundary that holds the steps, so the step comes from the record and the step number.
const closeAtom = atom(null, (get, set): SecurityScreeningStep | null => {
  const screening = get(proSecurityScreeningRequiredAtom);
  if (screening === null) return null;
  const step = getCurrentStep(
    getSteps(screening.documents),
    get(proSecurityScreeningStepNumberAtom),
  );
  set(proSecurityScreeningRequiredAtom, null);
  return step;
});
closeAtom.debugLabel = 'proSecurityScreeningCloseAtom';

/**
 * Closes the sheet midway, telling the close unless the pro had reached its end (the success or
 * the waiting step), where closing is what its button does too.
 */
export const useCloseProSecurityScreening = (): (() => void) => {
  const close = useSetAtom(closeAtom);
  return useCallback(() => {
    const left = close();
    if (left !== null && left.type !== 'SuccessStep' && left.type !== 'WaitingStatus') {
      trackTap({ data: { itemName: 'pro-security-screening-close' } });
    }
  }, [close]);
};

export const useSteppedProgressProps = (): SteppedProgress =>
  getSteppedProgress(
    useProSecurityScreening().documents,
    useAtomValue(proSecurityScreeningStepNumberAtom),
  );

const noContexts: readonly SnowplowContext[] = [];
const LocalContexts = createContext<readonly SnowplowContext[]>(noContexts);

export const SnowplowLocalContextsProvider = ({
  children,
  contexts,
}: {
  readonly children?: ReactNode;
  readonly contexts: readonly SnowplowContext[];
}) => <LocalContexts.Provider value={contexts}>{children}</LocalContexts.Provider>;

/** The contexts the screening's opener attached, for every event of the sheet. */
export const useSnowplowLocalContexts = (): readonly SnowplowContext[] => useContext(LocalContexts);
