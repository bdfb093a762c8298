/*
 * Checks which nouns the count check refuses after a number, language by language, by planting one
 * text in the real tables under a real id. An expected entry joins the number and the lower-cased
 * word, and the whole result is compared, so a disagreement elsewhere in the tables fails a case
 * too. The rules also learn their words from these tables: "foto" is known as a singular by
 * finding "fotos" among the Spanish words.
 */
import { findCountFaults } from './countAgreement';
import { readGlossaries, readTranslationTables, withText } from './readTranslationTables';

/**
 * Shared by all the cases, so a text must be planted in a copy: what a table teaches is cached by
 * the table object, and one changed in place would keep its old lore.
 */
const tables = readTranslationTables();
const glossaries = readGlossaries();
const chat = 'domains/pro/chat/translations/chat-ui/tables';
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const opportunities = 'libraries/pro-api/opportunities/translations/tables';
const signup = 'domains/pro/signup/translations/pro-signup/tables';

// Texts whose numbers the code sets: 24 photos at most, 2000 characters in a chat message,
// every count in the filtered opportunities, a plural form's numbers of its own category.
const photos = [settings, 'serviceProfile.photos.modal.photoUploadRules'] as const;
/**
 * The id and the placeholder's name together select the numbers in countValues, so a sample has to
 * use the names known for its id: a placeholder without numbers is not checked.
 */
const characters = [chat, 'chat.sendMessage.input.charactersLimit'] as const;
const filtered = [
  opportunities,
  'opportunitiesList.list.header.opportunitiesCount.results',
] as const;
/**
 * The "_few" ending limits the count to that category, which in Polish starts at 2, so "{{value}}"
 * is tried as 2 alone. A form's own family is ignored as evidence, so the planted word cannot
 * vouch for itself.
 */
const fewOpportunities = [
  opportunities,
  'opportunitiesList.list.header.opportunitiesCount.default_few',
] as const;
/**
 * The samples for this id write 256 and 50 in digits, which are read from the text itself and need
 * no entry in countValues.
 */
const nameLength = [
  signup,
  'personalInfoMilestone.businessNameStep.textInput.error.maxLength',
] as const;
/**
 * A number is checked only when a blank and a word follow it, so "{{uploadedPhotos}}" before the
 * slash is passed over and the 5 is checked.
 */
const signupPhotos = [
  signup,
  'profileDetailsMilestone.jobPicturesStep.uploadedPhotosCount',
] as const;
const rejectionLength = [
  opportunities,
  'opportunityDetails.quoteRejectionSheet.form.reasonDescription.errors.maximumCharacters',
] as const;

describe('the agreement of a noun with the numbers the code puts before it', () => {
  // A placeholder's numbers are tried once for each plural category, with the first number that
  // reaches it: in Arabic 0, 1, 2 and 3 stand for zero, one, two and few, so one noun can give
  // four entries. 256 ends in 56 and is "many", which wants the tanween; 2000 is "other" and
  // refuses it.
  it.each([
    [
      'an Arabic tanween after 2000',
      'ar-EG',
      characters,
      '{{amount}}/{{total}} حرفًا',
      ['2000 حرفًا'],
    ],
    [
      'an Arabic plural after 2000',
      'ar-SA',
      characters,
      '{{amount}}/{{total}} أحرف',
      ['2000 أحرف'],
    ],
    [
      'the other Arabic plural after 2000',
      'ar-EG',
      characters,
      '{{amount}}/{{total}} حروف',
      ['2000 حروف'],
    ],
    [
      'the other Arabic plural after 500',
      'ar-SA',
      rejectionLength,
      'استخدم {{value}} حروف كحد أقصى',
      ['500 حروف'],
    ],
    [
      'an Arabic genitive after 256',
      'ar-EG',
      nameLength,
      'لا يمكن أن يزيد على 256 حرف',
      ['256 حرف'],
    ],
    [
      'an Arabic noun after a count not known in advance',
      'ar-SA',
      filtered,
      '{{filtered}} من {{total}} فرصة',
      ['0 فرصة', '1 فرصة', '2 فرصة', '3 فرصة'],
    ],
    [
      'a Romanian noun without "de" after 24',
      'ro-RO',
      photos,
      'Până la {{number}} fotografii.',
      ['24 fotografii'],
    ],
    [
      'a Romanian "de" after 5',
      'ro-RO',
      signupPhotos,
      '{{uploadedPhotos}}/5 de fotografii',
      ['5 de'],
    ],
    ['a Polish genitive after 24', 'pl-PL', photos, 'Maksymalnie {{number}} zdjęć.', ['24 zdjęć']],
    [
      'a Polish plural form of its own category',
      'pl-PL',
      fewOpportunities,
      '{{value}} zapytań',
      ['2 zapytań'],
    ],
    [
      'a Czech nominative after 24',
      'cs-CZ',
      photos,
      'Můžete přidat až {{number}} fotky.',
      ['24 fotky'],
    ],
    [
      'a Hungarian plural after a number',
      'hu-HU',
      photos,
      'Legfeljebb {{number}} fotókat adhatsz hozzá.',
      ['24 fotókat'],
    ],
    [
      'a Turkish plural after a number',
      'tr-TR',
      photos,
      'En fazla {{number}} fotoğraflar ekleyin.',
      ['24 fotoğraflar'],
    ],
    [
      'a Spanish singular after 24',
      'es-ES',
      photos,
      'Puedes añadir hasta {{number}} foto.',
      ['24 foto'],
    ],
    [
      'a French singular after 24',
      'fr-FR',
      photos,
      'Ajoutez jusqu’à {{number}} photo.',
      ['24 photo'],
    ],
    [
      'a German plural after 1',
      'de',
      filtered,
      '{{filtered}} von {{total}} Anfragen',
      ['1 anfragen'],
    ],
    [
      'an Italian singular after 2000',
      'it-IT',
      characters,
      '{{amount}}/{{total}} carattere',
      ['2000 carattere'],
    ],
  ])('finds %s', (_case, unit, [folder, id], text, words) => {
    expect(findCountFaults(withText(tables, { folder, id, text, unit }), glossaries)).toEqual([
      { folder, id, text, unit, words },
    ]);
  });

  // Polish "do" turns the category expected after 24 from "few" to "many", so "zdjęć" passes here
  // and is refused after "Maksymalnie". The German rule skips a word without a capital, which
  // spares "weitere" and the "ein" after 2015. In the Arabic text with its noun first, nothing
  // follows the last number, so it has no noun to check.
  it.each([
    ['an Arabic genitive after 2000', 'ar-EG', characters, '{{amount}}/{{total}} حرف'],
    ['an Arabic genitive after 500', 'ar-SA', rejectionLength, 'استخدم {{value}} حرف كحد أقصى'],
    [
      'the other Arabic plural after 6',
      'ar-EG',
      [settings, 'changePassword.form.inputs.newPassword.errors.minLength'],
      'استخدم {{minLength}} حروف على الأقل',
    ],
    ['an Arabic tanween after 50', 'ar-SA', nameLength, 'يمكن أن يحتوي هذا الحقل على 50 حرفًا'],
    ['an Arabic count with its noun first', 'ar-EG', filtered, 'الفرص: {{filtered}} من {{total}}'],
    ['a Romanian "de" after 24', 'ro-RO', photos, 'Până la {{number}} de fotografii.'],
    ['a Romanian noun after 5', 'ro-RO', signupPhotos, '{{uploadedPhotos}}/5 fotografii'],
    ['a Polish genitive after "do"', 'pl-PL', photos, 'Możesz dodać do {{number}} zdjęć.'],
    ['a Polish nominative after 24', 'pl-PL', photos, 'Maksymalnie {{number}} zdjęcia.'],
    ['a Czech genitive after 24', 'cs-CZ', photos, 'Můžete přidat až {{number}} fotek.'],
    [
      'a Hungarian singular after a number',
      'hu-HU',
      photos,
      'Legfeljebb {{number}} fotót adhatsz hozzá.',
    ],
    ['a Turkish singular after a number', 'tr-TR', photos, 'En fazla {{number}} fotoğraf ekleyin.'],
    ['a Spanish plural after 24', 'es-ES', photos, 'Puedes añadir hasta {{number}} fotos.'],
    ['a French plural after 24', 'fr-FR', photos, 'Ajoutez jusqu’à {{number}} photos.'],
    ['a German adjective after a count', 'de', photos, 'Bis zu {{number}} weitere Fotos'],
    ['a German year before its verb', 'de', photos, 'Geben Sie ein Jahr wie 2015 ein'],
    ['an Italian plural after 2000', 'it-IT', characters, '{{amount}}/{{total}} caratteri'],
  ])('leaves alone %s', (_case, unit, [folder, id], text) => {
    expect(findCountFaults(withText(tables, { folder, id, text, unit }), glossaries)).toEqual([]);
  });
});
