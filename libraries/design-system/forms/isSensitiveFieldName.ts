/**
 * Field names whose values are secret or personal, whatever a form lists: passwords, PINs,
 * one-time codes, card data, bank accounts, e-mail addresses, phone numbers, where somebody
 * lives (addresses, streets, postal codes, coordinates, a picked location), people's and billed
 * names, tax and VAT codes, fiscal codes and company registration numbers. Names are read word
 * by word ("newPassword", "credit_card_number", "eMail", "zip_or_postal_code"), so
 * "cardinality" or "streetwise" do not match.
 */
const sensitiveWords = new Set([
  'password',
  'passwd',
  'passcode',
  'pin',
  'otp',
  'cvc',
  'cvv',
  'cvv2',
  'csc',
  'card',
  'cc',
  'expiry',
  'expiration',
  'iban',
  'bic',
  'swift',
  'email',
  'mail',
  'phone',
  'telephone',
  'tel',
  'mobile',
  'msisdn',
  'address',
  'addr',
  'street',
  'zip',
  'zipcode',
  'postcode',
  'postal',
  'postalcode',
  'latitude',
  'longitude',
  'lat',
  'lng',
  'coordinates',
  'surname',
  'firstname',
  'lastname',
  'fullname',
  'billto',
  'fiscal',
  'fiscale',
  'vat',
  'vatin',
  'taxcode',
]);

// Word pairs that name a secret only together ("verificationCode", "accountNumber").
const sensitivePairs: readonly (readonly [string, string])[] = [
  ['one', 'time'],
  ['verification', 'code'],
  ['security', 'code'],
  ['sms', 'code'],
  ['auth', 'code'],
  ['login', 'code'],
  ['account', 'number'],
  ['bank', 'account'],
  ['sort', 'code'],
  ['location', 'suggestion'],
  ['house', 'number'],
  ['post', 'code'],
  ['first', 'name'],
  ['last', 'name'],
  ['full', 'name'],
  ['given', 'name'],
  ['family', 'name'],
  ['middle', 'name'],
  ['holder', 'name'],
  ['company', 'name'],
  ['business', 'name'],
  ['bill', 'to'],
  ['tax', 'code'],
  ['tax', 'number'],
  ['tax', 'id'],
  ['registration', 'number'],
  ['company', 'number'],
];

const splitWords = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');

export const isSensitiveFieldName = (name: string): boolean => {
  const words = splitWords(name);
  if (words.length === 1 && words[0] === 'code') return true;
  if (words.some((word) => sensitiveWords.has(word))) return true;
  return sensitivePairs.some(([first, second]) =>
    words.some((word, index) => word === first && words[index + 1] === second),
  );
};
