/*
 * Makes one analytics context available to the components of a request step. The provider computes
 * it from the step's props, and the hook hands it to whoever sends tracking events below. A
 * component outside the provider fails on render instead of sending events without their step.
 */
import type { SnowplowContext } from '@libraries/tracking';
import { createContext, useContext, type ReactNode } from 'react';

import {
  getRequestCreationTrackingContext,
  type RequestCreationTrackingInput,
} from '../../api/tracking/getRequestCreationTrackingContext';

/**
 * Undefined marks the absence of a provider, which the hook turns into an error.
 */
const RequestCreationTrackingContext = createContext<SnowplowContext | undefined>(undefined);
RequestCreationTrackingContext.displayName = 'RequestCreationTrackingContext';

/**
 * Everything but children is passed on as the input of the tracking context.
 */
export type RequestCreationTrackingContextProviderProps = RequestCreationTrackingInput & {
  readonly children?: ReactNode;
};

/** The analytics context of the request step drawn below it, built anew from its props. */
export const RequestCreationTrackingContextProvider = ({
  children,
  ...step
}: RequestCreationTrackingContextProviderProps) => (
  <RequestCreationTrackingContext.Provider value={getRequestCreationTrackingContext(step)}>
    {children}
  </RequestCreationTrackingContext.Provider>
);

export const useRequestCreationTrackingContext = (): SnowplowContext => {
  const context = useContext(RequestCreationTrackingContext);
  if (context === undefined) {
    throw new Error(
      'The `useRequestCreationTrackingContext` hook must be called from a descendent of `RequestCreationTrackingContextProvider`.',
    );
  }
  return context;
};
