/*
 * Holds the About editor's current step and looks up its neighbours; the two functions only return
 * a step, so a caller has to write it to the atom itself.
 */
import { atom } from 'jotai';

export type ServiceProfileInfoStep = 'description' | 'startDate' | 'paymentMethods';

/** The step the service-profile `About` editor shows. */
export const serviceProfileInfoStepAtom = atom<ServiceProfileInfoStep>('description');
serviceProfileInfoStepAtom.debugLabel = 'serviceProfileInfoStepAtom';

/**
 * The last step maps to itself, and the `Record` type demands an entry for each step.
 */
const nextSteps: Readonly<Record<ServiceProfileInfoStep, ServiceProfileInfoStep>> = {
  description: 'startDate',
  startDate: 'paymentMethods',
  paymentMethods: 'paymentMethods',
};

const previousSteps: Readonly<Record<ServiceProfileInfoStep, ServiceProfileInfoStep>> = {
  description: 'description',
  startDate: 'description',
  paymentMethods: 'startDate',
};

export const nextServiceProfileInfoStep = (step: ServiceProfileInfoStep) => nextSteps[step];
export const previousServiceProfileInfoStep = (step: ServiceProfileInfoStep) => previousSteps[step];
