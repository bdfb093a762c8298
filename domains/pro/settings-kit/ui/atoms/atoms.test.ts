/*
 * Checks the settings atoms through their index, so an atom counts here once it is exported there.
 * One pass over the exports compares debug labels, and a table gives each listed atom's starting
 * value. The remaining cases drive the two sheets through a store and walk the About editor's
 * steps with the plain step functions, which need no store.
 */
import { createStore } from 'jotai';

import * as settingsAtoms from './';

const {
  bankTransferSheetOpeningStatusAtom,
  closeBankTransferSheetAtom,
  closeJobSummarySheetAtom,
  jobSummarySheetOpeningStatusAtom,
  nextServiceProfileInfoStep,
  openBankTransferSheetAtom,
  openJobSummarySheetAtom,
  previousServiceProfileInfoStep,
} = settingsAtoms;

/**
 * Picks by the suffix, which leaves out the step functions and `emptyServiceProfileInfo`.
 */
const atomsByName = Object.entries(settingsAtoms).filter(([name]) => name.endsWith('Atom'));

describe('the settings atoms', () => {
  it('carry their own names as debug labels', () => {
    // With an empty list the loop below would pass without checking anything.
    expect(atomsByName.length).toBeGreaterThan(0);
    atomsByName.forEach(([name, value]) =>
      expect((value as { debugLabel?: string }).debugLabel).toBe(name),
    );
  });

  it.each([
    ['bankTransferSheetOpeningStatusAtom', false],
    ['confirmEditBillingAddressAtom', false],
    ['deactivationReasonAtom', null],
    ['deletionReasonAtom', null],
    ['deletionDeactivationReasonIsNotProvidedAtom', false],
    ['jobIdAtom', null],
    ['jobSummarySheetOpeningStatusAtom', false],
    ['passwordCheckIsCompleteAtom', false],
    ['paymentIdAtom', null],
    ['receiveMarketingCommunicationsOpeningStatusAtom', false],
    [
      'serviceProfileInfoAtom',
      {
        businessModelId: null,
        cash: null,
        creditCard: null,
        moneyTransfer: null,
        professionStartDate: null,
        serviceDescription: null,
      },
    ],
    ['serviceProfileInfoStepAtom', 'description'],
  ])('%s starts a new store at %p', (name, initial) => {
    const found = atomsByName.find(([atomName]) => atomName === name);
    // A new store per case keeps writes from elsewhere out of the result; a name that is not
    // exported leaves `found` undefined, and the case fails on the index.
    expect(
      createStore().get(found![1] as Parameters<ReturnType<typeof createStore>['get']>[0]),
    ).toEqual(initial);
  });

  it.each([
    [
      'bank transfer',
      bankTransferSheetOpeningStatusAtom,
      openBankTransferSheetAtom,
      closeBankTransferSheetAtom,
    ],
    [
      'job summary',
      jobSummarySheetOpeningStatusAtom,
      openJobSummarySheetAtom,
      closeJobSummarySheetAtom,
    ],
  ])(
    'open and close the %s sheet through their write-only atoms',
    (_sheet, status, open, close) => {
      const store = createStore();
      store.set(open);
      expect(store.get(status)).toBe(true);
      // Opening twice must leave the sheet open: the atom writes true and does not toggle.
      store.set(open);
      expect(store.get(status)).toBe(true);
      store.set(close);
      expect(store.get(status)).toBe(false);
    },
  );

  // The ends hold: back from `description` and forward from `paymentMethods` return the same step.
  it.each([
    ['description', 'startDate', 'description'],
    ['startDate', 'paymentMethods', 'description'],
    ['paymentMethods', 'paymentMethods', 'startDate'],
  ] as const)('move the About editor from %s to %s forward and %s back', (step, next, back) => {
    expect(nextServiceProfileInfoStep(step)).toBe(next);
    expect(previousServiceProfileInfoStep(step)).toBe(back);
  });
});
