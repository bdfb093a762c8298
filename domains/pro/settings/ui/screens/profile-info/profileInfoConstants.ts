export const SettingsProfileInfoFormId = 'SettingsProfileInfoForm';
export const maxNameLength = 50;
export const maxTextInputLength = 256;
/** 16 MiB: the largest profile picture the image service takes. */
export const maxProfileImageSize = 16777216;

// One name rule for profile info and sign-up: a pro who signed up can always save their name.
export {
  VALID_BUSINESS_NAME as validBusinessNamePattern,
  VALID_NAME as validNamePattern,
} from '@libraries/account/patterns';

// Not global: a global pattern's `test` would resume from the last match of an earlier call.
export const websiteRegex =
  /https?:\/\/[^\s/$.?#].[^\s]*|ftps?:\/\/[^\s/$.?#].[^\s]*|www\.[^\s/$.?#].[^\s]*/i;
