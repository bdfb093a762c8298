import { languageOfUnit, unitsOf, type TableSet, type TextFault } from './readTranslationTables';
import { sentencesOf, type Sentence } from './readableWords';

/**
 * The form of address that a verb carries without a pronoun: the German du in "Versuche es
 * erneut" or "kannst", the Turkish sen in "bağlantını" or "Lütfen tekrar dene.". Each language
 * learns its verbs from its own tables, from the polite forms they use ("Prüfen Sie",
 * "deneyin"), so that the check knows a verb without a dictionary.
 */
type Forms = {
  /** Forms of the other address wherever they stand ("prüfst"). */
  readonly anywhere: ReadonlySet<string>;
  /** Forms that take it only where an imperative stands ("Prüfe" first, "dene." last). */
  readonly placed: ReadonlySet<string>;
};
type AddressRule = {
  /** The forms of the other address that the language's polite texts teach. */
  readonly learn: (sentences: readonly Sentence[]) => Forms;
  /** The words of a text that take the other form. */
  readonly find: (sentences: readonly Sentence[], forms: Forms) => string[];
};

// "Bitte prüfen Sie …": a leading "bitte" keeps the verb first.
const openingOf = ({ words }: Sentence) => (words[0] === 'bitte' ? 1 : 0);

const german: AddressRule = {
  // The polite imperative puts the verb before "Sie" ("Prüfen Sie", "Bitte tippen Sie"); its
  // du forms are the stem with "e" first in a sentence ("Prüfe") and with "st" anywhere
  // ("prüfst", "findest").
  learn: (sentences) => {
    const stems = sentences.flatMap((sentence) => {
      const opening = openingOf(sentence);
      const verb = sentence.words[opening] ?? '';
      if (sentence.words[opening + 1] !== 'sie' || !/[^aeiouäöü](en|ern|eln)$/.test(verb)) {
        return [];
      }
      return [verb.endsWith('en') ? verb.slice(0, -2) : verb.slice(0, -1)];
    });
    return {
      anywhere: new Set(
        stems.map((stem) => (/(t|d|chn|ffn|gn)$/.test(stem) ? `${stem}est` : `${stem}st`)),
      ),
      placed: new Set(stems.map((stem) => `${stem}e`)),
    };
  },
  find: (sentences, { anywhere, placed }) =>
    sentences.flatMap((sentence) => {
      const opening = openingOf(sentence);
      return sentence.words.filter(
        (word, index) => (index === opening && placed.has(word)) || anywhere.has(word),
      );
    }),
};

const turkishVowel = '[aeıioöuü]';
// The sen endings of a verb: "yapabilirsin", "ediyorsun", "misin".
const senVerb = new RegExp(
  `(yor|${turkishVowel}?bilir|${turkishVowel}r|${turkishVowel}c${turkishVowel}k|m[ıiuü]ş|m[ae]l[ıi]|değil)s[ıiuü]n$|^m[ıiuü]s[ıiuü]n$`,
);
// The polite imperative that ends a sentence: "deneyin", "kontrol edin", "seçiniz".
const politeImperative = /^(.{2,}?)(y?[ıiuü]n[ıiuü]z|y?[ıiuü]n)$/;
// "kontrol edin" is "kontrol et", "gidin" "git".
const bareOf = (stem: string) =>
  /[aeıioöuü]d$/.test(stem) ? [stem, `${stem.slice(0, -1)}t`] : [stem];
// A noun that ends in a vowel takes the sen possessive as "n" before its case: "bağlantını",
// "bağlantına", "bağlantında", where the polite one is "bağlantınızı".
const politePossessive = /^(.+[aeıioöuü])n[ıiuü]z/;
const caseEndings = ['ı', 'i', 'u', 'ü', 'a', 'e', 'da', 'de', 'dan', 'den'];

const turkish: AddressRule = {
  learn: (sentences) => {
    const words = new Set(sentences.flatMap(({ words }) => words));
    const imperatives = sentences.flatMap(({ closed, words }) => {
      const stem = closed ? politeImperative.exec(words.at(-1) ?? '')?.[1] : undefined;
      return stem === undefined ? [] : bareOf(stem);
    });
    // "hesabınız" is "hesab" with "ınız", and "hesabını" is also "its account": a stem ends in
    // its own vowel if that is no possessive's (a, e, o, ö) or if it takes the buffer "y"
    // ("bağlantıyı"), which a possessive never does.
    const endsInVowel = (stem: string) =>
      /[aeoö]$/.test(stem) ||
      caseEndings.slice(0, 6).some((ending) => words.has(`${stem}y${ending}`));
    const possessives = [...words].flatMap((word) => {
      const stem = politePossessive.exec(word)?.[1];
      return stem !== undefined && endsInVowel(stem)
        ? caseEndings.map((ending) => `${stem}n${ending}`)
        : [];
    });
    return { anywhere: new Set(possessives), placed: new Set(imperatives) };
  },
  // A button label keeps the bare verb ("Tekrar dene"); a sentence closed by a full stop, or
  // followed by another, is no label.
  find: (sentences, { anywhere, placed }) =>
    sentences.flatMap(({ closed, words }, index) => {
      const isSentence = closed || index < sentences.length - 1;
      return words.filter(
        (word, position) =>
          (isSentence && position === words.length - 1 && placed.has(word)) ||
          senVerb.test(word) ||
          anywhere.has(word),
      );
    }),
};

const rules: Readonly<Record<string, AddressRule>> = { de: german, tr: turkish };

/** The texts whose verbs take the form of address that the language's glossary avoids. */
export const findVerbAddressFaults = (tables: TableSet): TextFault[] => {
  const units = Object.keys(tables).flatMap((folder) =>
    unitsOf(tables, folder).map((unit) => ({ folder, language: languageOfUnit(unit), unit })),
  );
  return Object.entries(rules).flatMap(([language, rule]) => {
    const ofLanguage = units.filter((unit) => unit.language === language);
    const texts = ofLanguage.flatMap(({ folder, unit }) =>
      Object.entries(tables[folder]?.[unit] ?? {}).map(([id, text]) => ({
        folder,
        id,
        sentences: sentencesOf(text, language),
        text,
        unit,
      })),
    );
    const forms = rule.learn(texts.flatMap(({ sentences }) => sentences));
    return texts.flatMap(({ folder, id, sentences, text, unit }) => {
      const words = [...new Set(rule.find(sentences, forms))];
      return words.length === 0 ? [] : [{ folder, id, text, unit, words }];
    });
  });
};
