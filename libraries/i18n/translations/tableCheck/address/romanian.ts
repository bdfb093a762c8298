import type { AddressRule } from './AddressRule';

// The pronouns that may stand between "să" and its verb: "să vă înregistrați", "să îl sunați".
const clitics = new Set(['vă', 'v', 'îl', 'o', 'le', 'li', 'i', 'ne', 'se', 'mai', 'nu']);
// The second person plural, which is also the formal singular: "încercați", "faceți". The tu
// form of a verb whose stem ends in "t" ends in "ți" too ("să trimiți", "să uiți"), in "eți"
// only for "a învăța" and "a repeta" ("să înveți", "să repeți"); "să fiți" is the plural of
// "să fii".
const pluralVerb = /([ae]ți|^fiți)$/;
const tuInEti = /(înv|rep)eți$/;

/**
 * The Romanian dumneavoastră in a verb without a pronoun: a plural verb after "să" ("Vă rugăm
 * să încercați"). A text that speaks to the pro and the customer together ("Păstrați toate
 * înțelegerile în acest chat") says the plural by right, never after "să" to the pro alone.
 */
export const romanian: AddressRule = () => (sentences) =>
  sentences.flatMap(({ words }) =>
    words.filter((word, index) => {
      if (!pluralVerb.test(word) || tuInEti.test(word)) return false;
      let before = index - 1;
      while (before >= 0 && clitics.has(words[before] ?? '')) before -= 1;
      return words[before] === 'să';
    }),
  );
