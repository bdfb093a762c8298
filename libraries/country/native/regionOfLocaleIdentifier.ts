// A region subtag is two letters or three digits and follows the language (and script).
const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/** The region of a locale identifier in either form ("en_GB", "de-AT", "zh-Hant-TW"), upper-cased. */
export const regionOfLocaleIdentifier = (identifier: string): string | undefined =>
  identifier
    .split(/[-_@.]/)
    .slice(1)
    .find((subtag) => REGION.test(subtag))
    ?.toUpperCase();
