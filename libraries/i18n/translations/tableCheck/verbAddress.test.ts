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
    ['a German Sie imperative', settings, 'de', 'Versuchen Sie es bitte erneut.'],
    ['a German first person', settings, 'de', 'Ich möchte eine andere Uhrzeit.'],
    ['a Turkish button label with its bare verb', settings, 'tr-TR', 'Tekrar dene'],
    [
      'a Turkish genitive and third-person possessive',
      settings,
      'tr-TR',
      'Bir hizmetin profilini açın.',
    ],
  ])('leave %s alone', (_case, folder, unit, text) => {
    const id = Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';

    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }))).toEqual([]);
  });
});
