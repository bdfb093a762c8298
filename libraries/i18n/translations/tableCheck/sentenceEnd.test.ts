/*
 * Checks that findCutShortTexts reports the last word of a translation that stops without a
 * closing mark where its English text closes a sentence. The cases plant a translation over a real
 * id, and the English text of that id decides whether a mark is required at all, so the choice of
 * id matters as much as the planted text. The last group plants the English too, to reach endings
 * that the ids above do not have.
 */
import { readTranslationTables, withText } from './readTranslationTables';
import { findCutShortTexts } from './sentenceEnd';

const tables = readTranslationTables();
const folder = 'libraries/pro-api/opportunities/translations/tables';
// "Your quote for “{{job}}” was not sent. Open the opportunity to try again."
const sentence = 'opportunityDetails.quoteForm.errors.notSentForJob';
// "Why are you not interested?"
const question = 'opportunityDetails.quoteRejectionSheet.header.title';
// "Your quote for “{{job}}” has been sent", a message without a full stop.
const label = 'opportunityDetails.quoteForm.message.sentForJob';

/**
 * Gives one list of words for each fault in the whole set of tables, so a cut text among the real
 * ones would add an entry and fail the case. The default id has an English text that ends in a
 * full stop.
 */
const found = (unit: string, text: string, id = sentence) =>
  findCutShortTexts(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('a text cut short', () => {
  // Each row holds a unit, a cut text, the whole text and the word to report. The earlier sentence
  // in a cut text is closed, which does not help: the end of the whole text is what counts. In the
  // German row "… Anfrage, um es" ends in a letter, so its last piece between spaces, "es", is
  // reported.
  it.each([
    [
      'ar-EG',
      'لم يتم إرسال عرض السعر الخاص بـ«{{job}}». افتح الفرصة وحاول',
      'لم يتم إرسال عرض السعر الخاص بـ«{{job}}». افتح الفرصة وحاول مرة أخرى.',
      'وحاول',
    ],
    [
      'ar-SA',
      'لم يتم إرسال عرض السعر الخاص بـ«{{job}}». افتح الفرصة',
      'لم يتم إرسال عرض السعر الخاص بـ«{{job}}». افتح الفرصة وحاول مرة أخرى.',
      'الفرصة',
    ],
    [
      'cs-CZ',
      'Vaše nabídka na „{{job}}“ nebyla odeslána. Otevřete příležitost a zkuste',
      'Vaše nabídka na „{{job}}“ nebyla odeslána. Otevřete příležitost a zkuste to znovu.',
      'zkuste',
    ],
    [
      'de',
      'Ihr Angebot für „{{job}}“ wurde nicht gesendet. Öffnen Sie die Anfrage, um es',
      'Ihr Angebot für „{{job}}“ wurde nicht gesendet. Öffnen Sie die Anfrage, um es erneut zu versuchen.',
      'es',
    ],
    [
      'es-ES',
      'Tu presupuesto para «{{job}}» no se ha enviado. Abre la oportunidad para',
      'Tu presupuesto para «{{job}}» no se ha enviado. Abre la oportunidad para intentarlo de nuevo.',
      'para',
    ],
    [
      'fr-FR',
      'Votre devis pour «\u00a0{{job}}\u00a0» n’a pas été envoyé. Ouvrez l’opportunité pour',
      'Votre devis pour «\u00a0{{job}}\u00a0» n’a pas été envoyé. Ouvrez l’opportunité pour réessayer.',
      'pour',
    ],
    [
      'hu-HU',
      'Nem sikerült elküldeni az árajánlatodat ehhez: „{{job}}”. Nyisd meg a lehetőséget, és',
      'Nem sikerült elküldeni az árajánlatodat ehhez: „{{job}}”. Nyisd meg a lehetőséget, és próbáld újra.',
      'és',
    ],
    [
      'it-IT',
      'Il tuo preventivo per «{{job}}» non è stato inviato. Apri l’opportunità per',
      'Il tuo preventivo per «{{job}}» non è stato inviato. Apri l’opportunità per riprovare.',
      'per',
    ],
    [
      'pl-PL',
      'Twoja oferta dotycząca „{{job}}” nie została wysłana. Otwórz zapytanie, aby',
      'Twoja oferta dotycząca „{{job}}” nie została wysłana. Otwórz zapytanie, aby spróbować ponownie.',
      'aby',
    ],
    [
      'ro-RO',
      'Oferta ta pentru „{{job}}” nu a fost trimisă. Deschide oportunitatea ca să',
      'Oferta ta pentru „{{job}}” nu a fost trimisă. Deschide oportunitatea ca să încerci din nou.',
      'să',
    ],
    [
      'tr-TR',
      '“{{job}}” için teklifiniz gönderilmedi. Tekrar denemek için',
      '“{{job}}” için teklifiniz gönderilmedi. Tekrar denemek için fırsatı açın.',
      'için',
    ],
  ])('is found in %s, and the whole text is left alone', (unit, cut, whole, word) => {
    expect(found(unit, cut)).toEqual([[word]]);
    expect(found(unit, whole)).toEqual([]);
  });

  // The reported piece is cut at white space alone, so marks stay attached: "„{{job}}”" keeps its
  // quotation marks and "(riprova)" its brackets. A placeholder counts as a shown word, not as an
  // end. Arabic has its own set of closing marks without the Latin "?", so "مهتمًا?" is refused
  // although the same mark closes a question in the other languages.
  it.each([
    [
      'an Arabic question closed by the Latin "?"',
      'ar-EG',
      'لماذا لست مهتمًا?',
      question,
      ['مهتمًا?'],
    ],
    ['a sentence ending in a placeholder', 'de', 'Angebot für {{job}}', sentence, ['{{job}}']],
    // A quotation at the end does not stand for the English full stop.
    [
      'a closing quotation mark where the English ends in a full stop',
      'hu-HU',
      'Nem sikerült elküldeni ezt: „{{job}}”',
      sentence,
      ['„{{job}}”'],
    ],
    [
      'a closing bracket there',
      'it-IT',
      'Il tuo preventivo non è stato inviato (riprova)',
      sentence,
      ['(riprova)'],
    ],
  ])('is found in %s', (_case, unit, text, id, words) => {
    expect(found(unit, text, id)).toEqual([words]);
  });

  // Emphasis marks are removed before the end is read, so "gesendet.**" ends in its full stop. An
  // ellipsis closes a text even where the English has a full stop. The French row passes for
  // another reason: the English of its id has no closing mark, so the check returns before it
  // looks at the translation.
  it.each([
    ['an Arabic question mark', 'ar-SA', 'لماذا لست مهتمًا؟', question],
    ['a question in Spanish', 'es-ES', '¿Por qué no te interesa?', question],
    ['a sentence in bold', 'de', '**Ihr Angebot wurde nicht gesendet.**', sentence],
    ['an ellipsis', 'pl-PL', 'Wysyłanie oferty…', sentence],
    ['a message the English leaves open too', 'fr-FR', 'Votre devis a été envoyé', label],
  ])('leaves alone %s', (_case, unit, text, id) => {
    expect(found(unit, text, id)).toEqual([]);
  });

  // Here the English hides its full stop inside the closing mark. With "”" taken off, "Open
  // “Quotes.”" ends in ".", so a sentence end is required. The German ends in "“" without a full
  // stop and still passes, because both texts end in a closing mark.
  it.each([
    [
      'a closing quotation mark',
      'Your quote for “{{job}}” was not sent. Open “Quotes.”',
      'de',
      'Ihr Angebot für „{{job}}“ wurde nicht gesendet. Öffnen Sie „Angebote“',
    ],
    [
      'a closing bracket',
      'Your quote was not sent (try again.)',
      'pl-PL',
      'Twoja oferta nie została wysłana (spróbuj ponownie)',
    ],
  ])('leaves alone %s where the English ends in one too', (_case, englishText, unit, text) => {
    // The translation is planted into the tables that already hold the new English, so that both
    // changes stand together when the check compares them.
    const withEnglish = withText(tables, {
      folder,
      id: sentence,
      text: englishText,
      unit: 'en-GB',
    });

    expect(
      findCutShortTexts(withText(withEnglish, { folder, id: sentence, text, unit })).map(
        ({ words }) => words,
      ),
    ).toEqual([]);
  });
});
