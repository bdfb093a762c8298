/*
 * Checks that findVerbAddressFaults refuses words that address the reader in the wrong form for
 * the language, and leaves the right form and its look-alikes alone. Each case plants a sentence
 * over one text of the real tables and passes the result on with the glossaries. The texts around
 * it take part in the outcome, because the right forms are learned from the tables and from the
 * glossaries' seeds. An edit to either can therefore change a result here without any change to
 * the code.
 */
import { readGlossaries, readTranslationTables, withText } from './readTranslationTables';
import { findVerbAddressFaults } from './verbAddress';

const tables = readTranslationTables();
const glossaries = readGlossaries();
/**
 * The folders stand in for different kinds of text: two sets of app texts, the permission prompts,
 * and texts in which a plural may be right.
 */
const opportunities = 'libraries/pro-api/opportunities/translations/tables';
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const prompts = 'native-project/locales';
/**
 * Some texts here speak to the pro and the customer together, so a plural that is refused in the
 * settings has to pass.
 */
const bookNow = 'libraries/book-now/translations/book-now-intl/tables';

// The right address differs by language. The rows accept the polite form in German, Turkish, Czech
// and French, the familiar singular in Italian, Hungarian, Romanian, Spanish and Polish, and the
// masculine singular in Arabic. A new row has to follow its own language's choice: a du verb is a
// fault in German, while a tú verb is right in Spanish.
describe('the verbs that address the reader', () => {
  // The expected words are in lower case and in the text's order. A right form in the same
  // sentence is not listed: "Otevři nabídku a zkuste to znovu." gives "otevři" but not the polite
  // "zkuste". A polite pronoun nearby does not excuse a familiar verb, as "Tippe" beside "Sie"
  // shows. "bağlantını kontrol et." expects just "et", whereas the next group expects the same
  // possessive when it follows "Lütfen".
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
    // The forms of an ending that the rules once missed: the Czech ty imperative in "i", the
    // Polish plural in "cie", the Arabic feminine of a hollow or defective verb and the
    // feminine possessive, the Spanish usted after a conjunction.
    [
      'a Czech ty imperative in "i"',
      settings,
      'cs-CZ',
      'Otevři nabídku a zkuste to znovu.',
      ['otevři'],
    ],
    ['another Czech one in "i"', settings, 'cs-CZ', 'Pošli nabídku ještě dnes.', ['pošli']],
    [
      'a Czech one in "i" that a seed teaches',
      settings,
      'cs-CZ',
      'Zavři aplikaci a otevřete ji znovu.',
      ['zavři'],
    ],
    [
      'a Polish plural imperative',
      settings,
      'pl-PL',
      'Spróbujcie ponownie za chwilę.',
      ['spróbujcie'],
    ],
    [
      'a Polish plural present tense',
      settings,
      'pl-PL',
      'Jesteście gotowi? Sprawdźcie zapytania.',
      ['jesteście', 'sprawdźcie'],
    ],
    ['an Arabic hollow feminine imperative', settings, 'ar-EG', 'أعيدي المحاولة لاحقًا.', ['أعيدي']],
    ['one of a verb of two letters', settings, 'ar-SA', 'قومي بتحديث التطبيق.', ['قومي']],
    ['another hollow one', settings, 'ar-EG', 'اختاري موعدًا مناسبًا.', ['اختاري']],
    [
      'an Arabic defective feminine imperative',
      settings,
      'ar-SA',
      'ألغي الحجز من صفحة الموعد.',
      ['ألغي'],
    ],
    [
      'an Arabic feminine possessive with its kasra',
      settings,
      'ar-EG',
      'تحقق من رصيدكِ.',
      ['رصيدكِ'],
    ],
    [
      'a Spanish usted imperative after "y"',
      settings,
      'es-ES',
      'Revisa tu conexión y vuelva a intentarlo.',
      ['vuelva'],
    ],
    [
      'one after "o"',
      settings,
      'es-ES',
      'Guarda los cambios o inténtelo más tarde.',
      ['inténtelo'],
    ],
    ['one after "e"', settings, 'es-ES', 'Revisa tu saldo e inténtelo de nuevo.', ['inténtelo']],
    [
      'one of a verb of one syllable',
      settings,
      'es-ES',
      'Vuelve a intentarlo más tarde o póngase en contacto con nosotros.',
      ['póngase'],
    ],
    [
      'one whose infinitive a seed teaches',
      settings,
      'es-ES',
      'Inicia sesión o regístrese con otro número.',
      ['regístrese'],
    ],
  ])('find %s', (_case, folder, unit, text, words) => {
    // The rows name no id, so the first text of the unit's table is overwritten and the expected
    // fault is built with that same id. The other texts of the table stay as they are for the
    // check to learn from.
    const id = Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';

    // The comparison covers the whole result, so a fault found in a real text of the tables would
    // fail the row as well as a missed one.
    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }), glossaries)).toEqual(
      [{ folder, id, text, unit, words }],
    );
  });

  // These rows reach beyond imperatives: pronouns, possessives, present tenses and the Polish
  // request with "Proszę". In the Italian ones "La" and "Sue" are reported for their use as a
  // formal address, although both spellings have ordinary uses too. "La richiesta è sua." further
  // down holds the article and a plain possessive and has to pass.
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
      ['készíthet', 'profiljához'],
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
    // Takes the table's last text, where the group above takes the first, so the two groups take
    // different texts out of what the check can learn from.
    const id = Object.keys(tables[folder]?.[unit] ?? {}).at(-1) ?? '';

    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }), glossaries)).toEqual(
      [{ folder, id, text, unit, words }],
    );
  });

  // The variants that a translator writes as often as the form that the tables teach, each
  // planted in the very text the tables learn their own form from, or in a text with no verb.
  it.each([
    ['an Italian Lei imperative of a verb in "are"', 'it-IT', 'Riprovi più tardi.', ['riprovi']],
    ['one after a comma', 'it-IT', 'Si è verificato un errore, tocchi qui.', ['tocchi']],
    ['a Hungarian Ön imperative', 'hu-HU', 'Hiba történt. Próbálja újra.', ['próbálja']],
    ['an indefinite one', 'hu-HU', 'Válasszon egy időpontot.', ['válasszon']],
    ['one after a conjunction', 'hu-HU', 'Másold ki, és illessze be.', ['illessze']],
    [
      'a Hungarian Ön possessive where the English says "your"',
      'hu-HU',
      'Töltse fel az egyenlegét.',
      ['töltse', 'egyenlegét'],
    ],
    ['a Romanian plural imperative', 'ro-RO', 'Încercați din nou.', ['încercați']],
    ['another', 'ro-RO', 'Selectați un serviciu și alegeți ora.', ['selectați', 'alegeți']],
    [
      'a Spanish usted imperative after "Por favor,"',
      'es-ES',
      'Por favor, vuelva a intentarlo.',
      ['vuelva'],
    ],
    ['one with the sound of its stem kept', 'es-ES', 'Introduzca el código.', ['introduzca']],
    [
      'a Polish request with a word before its verb',
      'pl-PL',
      'Proszę ponownie wczytać.',
      ['proszę'],
    ],
    [
      'a bare Turkish sen possessive opening a sentence',
      'tr-TR',
      'Kartların yüklenemedi.',
      ['kartların'],
    ],
    ['an Arabic feminine imperative', 'ar-EG', 'أدخلي رمز التحقق.', ['أدخلي']],
    ['another', 'ar-SA', 'حسنًا، حاولي مرة أخرى.', ['حاولي']],
  ])('find %s', (_case, unit, text, words) => {
    // The permission prompts are a small, separate place to plant in: the app tables keep their
    // texts, so the forms learned there still stand against the planted one.
    const folder = prompts;
    // The choice of id may matter beyond what is learned from it: one Hungarian row ties its
    // possessive to an English "your", which is read from the English text of the same id.
    const id = unit === 'hu-HU' ? 'NSCameraUsageDescription' : 'NSPhotoLibraryUsageDescription';

    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }), glossaries)).toEqual(
      [{ folder, id, text, unit, words }],
    );
  });

  // Many of these rows mirror a refused one and differ in a single feature. "Tekrar dene" passes
  // as a label, while "Lütfen tekrar dene." is refused as a closed sentence. "vuelva" passes after
  // "que el cliente lo revise y", where the client is the subject, but not after "Revisa tu
  // conexión y". "Proszę o cierpliwość." asks for a thing, while "Proszę spróbować" puts a verb
  // after the request. When a rule is widened, these are the rows that show whether it now catches
  // too much.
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
    ['a Romanian plural to the pro and the customer', bookNow, 'ro-RO', 'Păstrați toate.'],
    ['a Czech vy imperative', settings, 'cs-CZ', 'Zkuste to prosím znovu.'],
    ['a Czech first person', settings, 'cs-CZ', 'Chci jiného odborníka'],
    ['a Spanish tú imperative', settings, 'es-ES', 'Inténtalo de nuevo.'],
    ['a Spanish demonstrative', settings, 'es-ES', 'Este campo es obligatorio'],
    ['a French vous imperative', settings, 'fr-FR', 'Saisissez le code.'],
    ['a French third person', settings, 'fr-FR', 'Souhaite seulement connaître le prix'],
    ['a Polish Ty imperative', settings, 'pl-PL', 'Spróbuj ponownie.'],
    ['an Arabic singular imperative', settings, 'ar-EG', 'أدخل رمز التحقق.'],
    ['an Arabic adjective in "ي"', settings, 'ar-SA', 'أضف الحساب البنكي.'],
    ['an Arabic label of one word in "ي"', settings, 'ar-EG', 'أعمالي'],
    ['an Italian tu imperative of a verb in "are"', settings, 'it-IT', 'Riprova più tardi.'],

    ['a Hungarian te imperative', settings, 'hu-HU', 'Hiba történt. Próbáld újra.'],
    ['an indefinite one', settings, 'hu-HU', 'Válassz egy időpontot.'],
    [
      "another's possessive after the article",
      settings,
      'hu-HU',
      'Az ügyfél megosztotta veled a telefonszámát.',
    ],
    ['a Romanian tu imperative', settings, 'ro-RO', 'Încearcă din nou.'],
    [
      'a Spanish tú imperative after "Por favor,"',
      settings,
      'es-ES',
      'Por favor, vuelve a intentarlo.',
    ],
    ['a Polish request for a thing', settings, 'pl-PL', 'Proszę o cierpliwość.'],
    ['a Turkish genitive opening a sentence', settings, 'tr-TR', 'Kartların listesi boş.'],
    ['a Turkish polite possessive opening one', settings, 'tr-TR', 'Kartlarınız yüklenemedi.'],
    ['a Czech vy imperative in "ete"', settings, 'cs-CZ', 'Otevřete nabídku a pošlete ji znovu.'],
    ['a Czech first person in "i"', settings, 'cs-CZ', 'Nepracuji v této oblasti'],
    ['a Polish singular imperative', settings, 'pl-PL', 'Spróbuj ponownie za chwilę.'],
    ['a Polish noun in "cie"', settings, 'pl-PL', 'Dodaj zdjęcie w dowolnym momencie.'],
    [
      'a Polish plural to the pro and the customer',
      bookNow,
      'pl-PL',
      'Spróbujcie ustalić szczegóły w czacie.',
    ],
    ['an Arabic masculine hollow imperative', settings, 'ar-EG', 'أعد المحاولة لاحقًا.'],
    ['an Arabic masculine defective one', settings, 'ar-SA', 'ألغِ الحجز من صفحة الموعد.'],
    ['an Arabic masculine possessive', settings, 'ar-EG', 'تحقق من رصيدك.'],
    [
      'a Spanish tú imperative after "y"',
      settings,
      'es-ES',
      'Revisa tu conexión y vuelve a intentarlo.',
    ],
    [
      'a Spanish subjunctive after "que"',
      settings,
      'es-ES',
      'Espera a que el cliente lo revise y vuelva a llamarte.',
    ],
    ['a Spanish noun after "y"', settings, 'es-ES', 'Consulta tus tarifas y condiciones.'],
    [
      'a Spanish tú imperative of one syllable after "o"',
      settings,
      'es-ES',
      'Vuelve a intentarlo más tarde o ponte en contacto con nosotros.',
    ],
  ])('leave %s alone', (_case, folder, unit, text) => {
    // The rows for the book-now folder need a text that speaks to two people, so they name a fixed
    // id. The other folders take the first id of the unit's table, as above.
    const id =
      folder === bookNow
        ? 'chat.homeCleaningInfoBanner.list.item7'
        : (Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '');

    // An empty list is a claim about the real tables as well: neither the planted sentence nor any
    // text around it may be reported.
    expect(findVerbAddressFaults(withText(tables, { folder, id, text, unit }), glossaries)).toEqual(
      [],
    );
  });

  // The ending "i" of "Partecipi" serves both the tu present and the Lei imperative of a verb in
  // "are", and "Riprovi" is refused above for that very ending. The Italian alone cannot settle
  // it, so the English has to: a statement that opens with "You" calls for the present tense.
  it('leave an Italian tu present alone where the English says "You"', () => {
    const folder = settings;
    const id = 'campaign.states.subscribedCampaign.title';
    const text = 'Partecipi a {{campaignName}}!';

    // Guards the condition the case rests on. If the English title were reworded, the failure
    // would appear here and not as a puzzling fault in the Italian. The space in the pattern keeps
    // "Your" from passing for "You".
    expect(tables[folder]?.['en-GB']?.[id]).toMatch(/^You /);
    expect(
      findVerbAddressFaults(withText(tables, { folder, id, text, unit: 'it-IT' }), glossaries),
    ).toEqual([]);
  });
});

describe('the address outside the imperative', () => {
  // Plants over the first settings text of the unit and returns the id with the faults, since the
  // callers need it to build the fault they expect.
  const plantedIn = (unit: string, text: string) => {
    const id = Object.keys(tables[settings]?.[unit] ?? {})[0] ?? '';
    return {
      faults: findVerbAddressFaults(
        withText(tables, { folder: settings, id, text, unit }),
        glossaries,
      ),
      id,
    };
  };

  // The German rows place "ihr" before its verb, after it and at the start of a sentence or
  // question, and each expects the pronoun and not the verb. The words are cut at marks but not at
  // prefixes: "contacte-nous" is reported as "contacte", while "وستحتاجين" keeps the "و" written
  // onto it.
  it.each([
    ['a Polish plural of the past', 'pl-PL', 'Wysłaliście już ofertę.', ['wysłaliście']],
    ['its other gender', 'pl-PL', 'Dodałyście nowe zdjęcia.', ['dodałyście']],
    ['its colloquial form', 'pl-PL', 'Dodałaście nowe zdjęcia.', ['dodałaście']],
    ['an Arabic feminine future', 'ar-EG', 'ستجدين كل الطلبات هنا.', ['ستجدين']],
    ['one with its "و"', 'ar-SA', 'وستحتاجين إلى حساب جديد.', ['وستحتاجين']],
    ['a German "ihr" before its verb', 'de', 'Hier seht ihr alle Anfragen.', ['ihr']],
    ['one after it', 'de', 'Jetzt könnt ihr Angebote senden.', ['ihr']],
    ['one opening a sentence', 'de', 'Ihr habt eine neue Nachricht.', ['ihr']],
    ['one after a verb opening a question', 'de', 'Habt ihr Fragen zum Angebot?', ['ihr']],
    ['one after a verb before an article', 'de', 'Seht ihr die neuen Anfragen?', ['ihr']],
    ['a French tu form after "et"', 'fr-FR', 'Vérifiez votre connexion et réessaie.', ['réessaie']],
    ['one after "puis"', 'fr-FR', 'Rechargez votre solde, puis choisis une offre.', ['choisis']],
    ['one after "ou"', 'fr-FR', 'Réessayez plus tard ou choisis un autre créneau.', ['choisis']],
    ['one with its pronoun', 'fr-FR', 'Réessayez plus tard ou contacte-nous.', ['contacte']],
  ])('finds %s', (_case, unit, text, words) => {
    const { faults, id } = plantedIn(unit, text);

    expect(faults).toEqual([{ folder: settings, id, text, unit, words }]);
  });

  // The same letters can be right in another role. "réessaie" is refused after "Vérifiez votre
  // connexion et" but passes here, where "le client" is its subject. "liście" ends like
  // "wysłaliście" and is a noun, "ستين" is a number that looks like a feminine future, and "ihr"
  // before "Profil" or "neues Angebot" is a possessive. A rule that went by the ending or the
  // spelling alone would refuse them.
  it.each([
    ['the Polish first person plural', 'pl-PL', 'Wysłaliśmy kod na Twój numer.'],
    ['the Polish list', 'pl-PL', 'Na liście nie ma jeszcze zapytań.'],
    ['the Arabic masculine future', 'ar-EG', 'ستجد كل الطلبات هنا.'],
    ['an Arabic number in "ين"', 'ar-SA', 'يبقى الطلب مفتوحًا ستين يومًا.'],
    [
      'a German possessive "ihr"',
      'de',
      'Öffnen Sie eine Dienstleistung, um ihr Profil zu bearbeiten.',
    ],
    ['the possessive after a verb', 'de', 'Die Kundin hat ihr neues Angebot angenommen.'],
    ["the reader's possessive after a verb", 'de', 'Hier erhält Ihr Profil mehr Aufmerksamkeit.'],
    ['a French vous form after "et"', 'fr-FR', 'Vérifiez votre connexion et réessayez.'],
    [
      'a French third person after "si"',
      'fr-FR',
      'Si le paiement échoue, le client vérifie ses données et réessaie.',
    ],
  ])('leaves %s alone', (_case, unit, text) => {
    expect(plantedIn(unit, text).faults).toEqual([]);
  });

  // "Consenta" alone, as the tables read it, would teach that the right "Consenti" is formal:
  // the glossary's seeds tell the tu form.
  it('finds an Italian Lei form beside the tu forms that the seeds hold, and only it', () => {
    // The sentence goes into the settings tables, in place of their first Italian text, so the
    // rest of the Italian texts are still there to be judged beside it.
    const text = "Consenta l'accesso alla fotocamera nelle impostazioni.";
    const { faults, id } = plantedIn('it-IT', text);

    // The single fault matters as much as the word in it: a second one would mean that the planted
    // "Consenta" had turned a right form elsewhere in the tables into a formal one.
    expect(faults).toEqual([{ folder: settings, id, text, unit: 'it-IT', words: ['consenta'] }]);
  });

  // Verbs in "ere" and "ire" swap the endings of those in "are". "Riprovi" is formal and "Riprova"
  // familiar, but "Prema" is formal and "Premi" familiar. The final vowel therefore decides
  // nothing until the verb's class is known, which is what the seeds supply here.
  it.each([
    ['a Lei form of a seed in "ere"', 'Prema il pulsante qui sotto.', ['prema']],
    ['one in "isci"', 'Trasferisca l’importo sul conto.', ['trasferisca']],
  ])('finds %s', (_case, text, words) => {
    const { faults, id } = plantedIn('it-IT', text);

    expect(faults).toEqual([{ folder: settings, id, text, unit: 'it-IT', words }]);
  });

  // These are the familiar counterparts of the forms refused just above, "Consenti" for "Consenta"
  // and "Premi" for "Prema". They fail if a final "i" is taken for the formal ending of a verb in
  // "are".
  it.each([
    ['the tu form itself', "Consenti l'accesso alla fotocamera nelle impostazioni."],
    ['a tu form of a seed', 'Premi il pulsante qui sotto.'],
  ])('leaves the Italian %s alone', (_case, text) => {
    expect(plantedIn('it-IT', text).faults).toEqual([]);
  });
});
