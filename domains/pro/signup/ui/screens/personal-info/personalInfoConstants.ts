import type { PersonalInfoStep } from '../../../api/models/stepCodecs';

export const firstPersonalInfoStep: PersonalInfoStep = 'business-type';

export const businessTypeValue = { company: '1', individual: '2' } as const;

export const maxNameLength = 50;
export const maxTextInputLength = 256;

// One name rule for sign-up and profile info, so a name taken here can be saved there again.
export {
  VALID_BUSINESS_NAME as validBusinessNamePattern,
  VALID_NAME as validNamePattern,
} from '@libraries/account/patterns';

export const websiteRegex =
  /https?:\/\/[^\s/$.?#].[^\s]*|ftps?:\/\/[^\s/$.?#].[^\s]*|www\.[^\s/$.?#].[^\s]*/gi;

/** Whether a global pattern occurs anywhere; `lastIndex` of a shared pattern is not relied on. */
export const occursIn = (pattern: RegExp, text: string): boolean =>
  new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text);
