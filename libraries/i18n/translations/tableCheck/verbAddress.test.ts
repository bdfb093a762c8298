import { readTranslationTables, withText } from './readTranslationTables';
import { findVerbAddressFaults } from './verbAddress';

const tables = readTranslationTables();
const opportunities = 'libraries/pro-api/opportunities/translations/tables';
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const prompts = 'native-project/locales';

describe('the verbs that address the reader', () => {
  it.each([
    ['a German du imperative', opportunities, 'de', 'Versuche es bitte erneut.', ['versuche']],
    ['one after "Bitte"', settings, 'de', 'Bitte prüfe Ihre Verbindung.', ['prüfe']],
    [
      'one beside a Sie pronoun',
      settings,
      'de',
      'Tippe auf Speichern, damit Sie fertig sind.',
      ['tippe'],
    ],
    ['one after a heading', settings, 'de', 'Hinweis: Wähle einen Grund.', ['wähle']],
    [
      'a German du present tense',
      opportunities,
      'de',
      'Hier findest Sie alle Anfragen.',
      ['findest'],
    ],
    ['a German du form in a permission prompt', prompts, 'de-DE', 'Tippe auf Erlauben.', ['tippe']],
    [
      'a bare Turkish imperative closing a sentence',
      opportunities,
      'tr-TR',
      'Lütfen tekrar dene.',
      ['dene'],
    ],
    [
      'a sen possessive and imperative',
      settings,
      'tr-TR',
      'Sayfa yüklenemedi. Lütfen numaranı kontrol et.',
      ['numaranı', 'et'],
    ],
    [
      'a bare imperative after a sen possessive',
      settings,
      'tr-TR',
      'bağlantını kontrol et.',
      ['et'],
    ],
    [
      'a bare imperative before another sentence',
      settings,
      'tr-TR',
      'Tekrar dene. Sorun sürerse bize yazın.',
      ['dene'],
    ],
    [
      'a Turkish sen verb ending',
      opportunities,
      'tr-TR',
      'Şimdi teklif gönderebilirsin.',
      ['gönderebilirsin'],
    ],
  ])('find %s', (_case, folder, unit, text, words) => {
    const id = Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';

    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }))).toEqual([
      { folder, id, text, unit, words },
    ]);
  });

  it.each([
    [
      'an Italian Lei pronoun before a verb of ours',
      settings,
      'it-IT',
      'La preghiamo di riprovare.',
      ['la'],
    ],
    ['an Italian Lei possessive', settings, 'it-IT', 'Qui trovi le Sue fatture.', ['sue']],
    ['an Italian formal imperative', settings, 'it-IT', 'Inserisca il codice.', ['inserisca']],
    [
      'a Hungarian formal verb in a permission prompt',
      prompts,
      'hu-HU',
      'A kamerával fotókat készíthet a profiljához és a nekünk küldött dokumentumokról.',
      ['készíthet'],
    ],
    [
      'a Romanian formal verb after "să"',
      settings,
      'ro-RO',
      'Vă rugăm să încercați din nou.',
      ['încercați'],
    ],
    ['a Czech ty imperative', settings, 'cs-CZ', 'Zkus to prosím znovu.', ['zkus']],
    ['a Czech ty present tense', settings, 'cs-CZ', 'Teď můžeš poslat nabídku.', ['můžeš']],
    ['a Spanish usted imperative', settings, 'es-ES', 'Inténtelo de nuevo.', ['inténtelo']],
    ['another one', settings, 'es-ES', 'Escriba el código.', ['escriba']],
    ['a French tu imperative', settings, 'fr-FR', 'Saisis le code.', ['saisis']],
    ['a Polish polite request', settings, 'pl-PL', 'Proszę spróbować ponownie.', ['proszę']],
    ['an Arabic plural imperative', settings, 'ar-EG', 'أدخلوا رمز التحقق.', ['أدخلوا']],
    ['an Arabic plural possessive', settings, 'ar-SA', 'تحقق من رصيدكم.', ['رصيدكم']],
    [
      'a Turkish sen possessive beside a polite verb',
      settings,
      'tr-TR',
      'Lütfen bağlantını kontrol edip tekrar deneyin.',
      ['bağlantını'],
    ],
  ])('find %s', (_case, folder, unit, text, words) => {
    // The prompt that teaches the Hungarian "készíthetsz" stays as it is.
    const id = Object.keys(tables[folder]?.[unit] ?? {}).at(-1) ?? '';

    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }))).toEqual([
      { folder, id, text, unit, words },
    ]);
  });

  it.each([
    ['a German Sie imperative', settings, 'de', 'Versuchen Sie es bitte erneut.'],
    ['a German first person', settings, 'de', 'Ich möchte eine andere Uhrzeit.'],
    ['a Turkish button label with its bare verb', settings, 'tr-TR', 'Tekrar dene'],
    [
      'a Turkish genitive and third-person possessive',
      settings,
      'tr-TR',
      'Bir hizmetin profilini açın.',
    ],
    ['a Turkish polite possessive', settings, 'tr-TR', 'Bağlantınızı kontrol edip tekrar deneyin.'],
    ["another's possessive after its owner", settings, 'tr-TR', 'Hesap sahibinin soyadını girin'],
    ['an Italian tu imperative', settings, 'it-IT', 'Inserisci il codice e riprova.'],
    ['an Italian article and a third person', settings, 'it-IT', 'La richiesta è sua.'],
    [
      'a Hungarian te verb',
      prompts,
      'hu-HU',
      'A kamerával fotókat készíthetsz a profilodhoz és a nekünk küldött dokumentumokról.',
    ],
    ['a Romanian tu verb after "să"', settings, 'ro-RO', 'Încearcă să trimiți oferta din nou.'],
    ['another in "eți"', settings, 'ro-RO', 'Poți să repeți mesajul.'],
    [
      'a Romanian plural to the pro and the customer',
      settings,
      'ro-RO',
      'Păstrați toate înțelegerile în acest chat.',
    ],
    ['a Czech vy imperative', settings, 'cs-CZ', 'Zkuste to prosím znovu.'],
    ['a Czech first person', settings, 'cs-CZ', 'Chci jiného odborníka'],
    ['a Spanish tú imperative', settings, 'es-ES', 'Inténtalo de nuevo.'],
    ['a Spanish demonstrative', settings, 'es-ES', 'Este campo es obligatorio'],
    ['a French vous imperative', settings, 'fr-FR', 'Saisissez le code.'],
    ['a French third person', settings, 'fr-FR', 'Souhaite seulement connaître le prix'],
    ['a Polish Ty imperative', settings, 'pl-PL', 'Spróbuj ponownie.'],
    ['an Arabic singular imperative', settings, 'ar-EG', 'أدخل رمز التحقق.'],
  ])('leave %s alone', (_case, folder, unit, text) => {
    const id = Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';

    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }))).toEqual([]);
  });
});
