import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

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
// A final "b", "c", "d" or "ğ" before a vowel is the "p", "ç", "t" or "k" of the noun alone.
const hard = (soft: string) => ({ b: 'p', c: 'ç', d: 't', ğ: 'k' })[soft] ?? soft;
// The polite address in a word: its possessive or its verb's ending ("hesabınız", "edersiniz").
const politeWord = /n[ıiuü]z/;
// A genitive before a possessive makes it its owner's, as a noun whose name holds one does
// ("Soyadı"): "hesap sahibinin soyadını".
const genitive = /[ıiuü]n$/;
// A verb that ends its sentence in a tense: "yüklenemedi", "silinecek", "bekleniyor", "hazır
// değil" is none.
const finiteVerb = new RegExp(
  `(${turkishVowel}?yor|[dt][ıiuü]|m[ıiuü]ş|${turkishVowel}c${turkishVowel}k|m[ae]z|[ae]bil[ıi]r)(d[ıiuü]r|l[ae]r)?$`,
);
/**
 * The Turkish sen without a pronoun: "Lütfen tekrar dene.", "bağlantını", "gönderebilirsin".
 * A button label keeps the bare verb ("Tekrar dene"); a sentence closed by a full stop, or
 * followed by another, is no label.
 */
export const turkish: AddressRule = (all) => {
  const words = wordSetOf(all);
  const placed = new Set(
    all.flatMap(({ closed, words: sentence }) => {
      const stem = closed ? politeImperative.exec(sentence.at(-1) ?? '')?.[1] : undefined;
      return stem === undefined ? [] : bareOf(stem);
    }),
  );
  // "hesabınız" is "hesab" with "ınız", and "hesabını" is also "its account": a stem ends in
  // its own vowel if that is no possessive's (a, e, o, ö) or if it takes the buffer "y"
  // ("bağlantıyı"), which a possessive never does.
  const endsInVowel = (stem: string) =>
    /[aeoö]$/.test(stem) ||
    caseEndings.slice(0, 6).some((ending) => words.has(`${stem}y${ending}`));
  // The vowel is surely a possessive's after a plural ("saatleri") or where the noun stands
  // without it ("neden", "nedeni"; "hesap", "hesabı").
  const endsInPossessive = (stem: string) => {
    const noun = stem.slice(0, -1);
    return /l[ae]r$/.test(noun) || words.has(noun) || words.has(noun.replace(/[bcdğ]$/, hard));
  };
  const possessives = [...words].flatMap((word) => {
    const stem = politePossessive.exec(word)?.[1];
    if (stem === undefined) return [];
    const reading = endsInVowel(stem) ? 'sen' : endsInPossessive(stem) ? 'third' : 'either';
    return caseEndings.map((ending): readonly [string, string] => [`${stem}n${ending}`, reading]);
  });
  const formsOf = (readings: readonly string[]) =>
    new Set(possessives.flatMap(([form, reading]) => (readings.includes(reading) ? [form] : [])));
  const anywhere = formsOf(['sen']);
  // The possessive without a case, "kartların" for "kartlarınız", is also a genitive ("of the
  // cards"); opening a sentence before its verb, or alone, it is the pro's own thing.
  const bare = new Set(
    [...words].flatMap((word) => {
      const stem = politePossessive.exec(word)?.[1];
      return stem === undefined ? [] : [`${stem}n`];
    }),
  );
  // Where the stem's vowel may be a possessive's, the form is the third person's after its
  // owner ("müşterinin iletişim tercihlerini"); with no word before it but "lütfen", in a
  // sentence that addresses the pro politely, it is the sen possessive of the pro's own thing:
  // "Lütfen bağlantını kontrol edip tekrar deneyin."
  const ownerless = formsOf(['sen', 'either']);
  return (sentences) =>
    sentences.flatMap(({ closed, words: sentence }, index) => {
      const isSentence = closed || index < sentences.length - 1;
      const last = sentence.length - 1;
      const isPolite = sentence.some(
        (word, position) =>
          politeWord.test(word) || (position === last && politeImperative.test(word)),
      );
      const opening = sentence[0] === 'lütfen' ? 1 : 0;
      return sentence.filter(
        (word, position) =>
          (isSentence && position === last && placed.has(word)) ||
          senVerb.test(word) ||
          (anywhere.has(word) && !genitive.test(sentence[position - 1] ?? '')) ||
          (isPolite && position === opening && ownerless.has(word)) ||
          (position === opening &&
            bare.has(word) &&
            (sentence.length === opening + 1 || finiteVerb.test(sentence[opening + 1] ?? ''))),
      );
    });
};
