import type { Country } from '@libraries/foundation';
import type { PickedFile } from '@libraries/file-picker';
import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import type { Pro } from '@libraries/pro-api/signup';

import type { RecaptchaHandle } from '../recaptcha/RecaptchaHandle';

// Every sign-up atom lives in memory only: a restart of the app starts the wizard afresh.

export type BusinessTypeValue = '1' | '2';

export type PersonalInfo = {
  readonly address: string;
  readonly businessName: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobilePhoneNumber: string;
  readonly optInToPromotionalContacts: boolean;
  readonly optOutFromPromotionalEmails: boolean;
  readonly personalDataTransferConsent?: boolean;
  readonly companyOrIndividual?: BusinessTypeValue;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly districtId?: string;
  readonly countryCode?: string;
};

export const personalInfoAtomInitialState: PersonalInfo = {
  address: '',
  businessName: '',
  email: '',
  firstName: '',
  lastName: '',
  mobilePhoneNumber: '',
  optInToPromotionalContacts: false,
  optOutFromPromotionalEmails: false,
  personalDataTransferConsent: false,
};

export const personalInfoAtom = atomWithReset<PersonalInfo>(personalInfoAtomInitialState);

export type SelectedJobPicture = { readonly filePickerFile: PickedFile; readonly id: string };

export type ProfileDetails = {
  readonly additionalServices: readonly string[];
  readonly profilePicture?: string;
  readonly selectedJobPictures: readonly SelectedJobPicture[];
  readonly serviceDescription: string;
};

export const profileDetailsAtomInitialState: ProfileDetails = {
  additionalServices: [],
  selectedJobPictures: [],
  serviceDescription: '',
};

export const profileDetailsAtom = atomWithReset<ProfileDetails>(profileDetailsAtomInitialState);

export type ServiceQuestionAnswer = { readonly controlId: number; readonly value: string };

/** By step number, from 1. */
export const serviceQuestionAnswersAtom = atomWithReset<
  Readonly<Record<number, ServiceQuestionAnswer>>
>({});

export type ReturningUser =
  | { readonly type: 'ReturningConsumerWithEmail'; readonly email: string }
  | { readonly type: 'ReturningProWithEmail'; readonly email: string }
  | {
      readonly type: 'ReturningConsumerWithPhoneNumber';
      readonly country: Country;
      readonly formattedPhoneNumber: string;
    }
  | {
      readonly type: 'ReturningProWithPhoneNumber';
      readonly country: Country;
      readonly formattedPhoneNumber: string;
    };

export const returningUserAtom = atomWithReset<ReturningUser | undefined>(undefined);

export const userIsLikelyNewProAtom = atomWithReset(false);

/** True while a wizard form submits: the back gesture and the header buttons are off. */
export const disableUserInteractionsAtom = atom(false);

export const recaptchaRefAtom = atom<RecaptchaHandle | undefined>(undefined);

/**
 * The pro that the e-mail step created, kept until its first tokens are stored, so that a
 * retry after a failed token request signs the same pro in instead of creating another.
 */
export const createdProAtom = atomWithReset<Pro | undefined>(undefined);

/**
 * What a profile-details submission already wrote, so that a retry after a half failure goes
 * on from the request that failed: no second profile, no picture uploaded twice.
 */
export type ProfileDetailsSubmissionProgress = {
  /** Profile id by service id, for every profile created or updated. */
  readonly profiles: Readonly<Record<number, number>>;
  /** The ids of the pictures already uploaded, by profile id. */
  readonly uploadedPictures: Readonly<Record<number, readonly string[]>>;
  /** The description each of those profiles holds on the server now, by profile id. */
  readonly descriptions: Readonly<Record<number, string>>;
};

export const profileDetailsSubmissionProgressAtom = atomWithReset<ProfileDetailsSubmissionProgress>(
  { profiles: {}, uploadedPictures: {}, descriptions: {} },
);
