import { atom } from 'jotai';

/** The working copy of the service-profile `About` editor's values. */
export type ServiceProfileInfo = {
  /** The profile's business model id (1, 2 or 4). */
  readonly businessModelId: number | null;
  readonly cash: boolean | null;
  readonly creditCard: boolean | null;
  readonly moneyTransfer: boolean | null;
  /** The year the pro started in the profession. */
  readonly professionStartDate: number | null;
  readonly serviceDescription: string | null;
};

export const emptyServiceProfileInfo: ServiceProfileInfo = {
  businessModelId: null,
  cash: null,
  creditCard: null,
  moneyTransfer: null,
  professionStartDate: null,
  serviceDescription: null,
};

export const serviceProfileInfoAtom = atom<ServiceProfileInfo>(emptyServiceProfileInfo);
serviceProfileInfoAtom.debugLabel = 'serviceProfileInfoAtom';
