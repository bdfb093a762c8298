import { atom } from 'jotai';

/** The profile-info form's marketing-consent action sheet is shown. */
export const receiveMarketingCommunicationsOpeningStatusAtom = atom(false);
receiveMarketingCommunicationsOpeningStatusAtom.debugLabel =
  'receiveMarketingCommunicationsOpeningStatusAtom';
