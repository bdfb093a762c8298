import { PHONE_REGEX } from '@libraries/account/forms';

import type { ProSettingsTranslationId } from '@domains/pro/settings-kit/settingsTranslations';

export const maxLength = 2000;

// Two pictographs or pipes in a row: one emoji is fine, a row of them reads as decoration.
export const emojiRegex =
  /((?:[|\u2600-\u27BF]|\uD83C[\uDC04\uDC18-\uDE70\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F\uDE80-\uDEFF]|\uD83E[\uDD00-\uDDFF])){2,}/g;
export const websiteRegex =
  /https?:\/\/[^\s/$.?#].[^\s]*|ftps?:\/\/[^\s/$.?#].[^\s]*|www\.[^\s/$.?#].[^\s]*/gi;
const looseEmailAddress = /\S+@\S+\.\S+/;

// A new expression each test: a global one would carry its search position from the last text.
const contactPatterns = (): readonly RegExp[] => [
  looseEmailAddress,
  new RegExp(websiteRegex.source, websiteRegex.flags),
  new RegExp(PHONE_REGEX.source, 'g'),
  new RegExp(emojiRegex.source, emojiRegex.flags),
];

const text = 'serviceProfile.service.edit.proDescription.modal.textInput.error';

/** The first rule the description breaks, or none: required, length, then no contact details. */
export const checkDescription = (description: string): ProSettingsTranslationId | undefined => {
  if (description === '') return `${text}.required`;
  if (description.length > maxLength) return `${text}.maxLength`;
  if (contactPatterns().some((pattern) => pattern.test(description)))
    return `${text}.invalidPattern`;
  return undefined;
};

/** Four empty lines at most in a row, however the line breaks are written. */
export const foldLineBreaks = (description: string): string =>
  description.replace(/(\r?\n|\r){4,}/g, '\n\n\n\n');
