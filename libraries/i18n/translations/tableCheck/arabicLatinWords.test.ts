/*
 * Checks which Latin words the Arabic check reports and which it leaves alone, by planting one
 * text at a time in the real translation tables and comparing the whole result. Each expectation
 * therefore covers the tables' other Arabic texts too, and a Latin word left in one of them fails
 * these cases as well.
 */
import { findLatinWordsInArabic } from './arabicLatinWords';
import { readGlossaries, readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const glossaries = readGlossaries();
const folder = 'libraries/pro-api/opportunities/translations/tables';
const id = 'opportunityDetails.quoteForm.errors.notSentForJob';

/**
 * Gives one word list for each faulty text: [] is no fault at all, [words] a single faulty text.
 */
const found = (unit: string, text: string) =>
  findLatinWordsInArabic(withText(tables, { folder, id, text, unit }), glossaries).map(
    ({ words }) => words,
  );

describe('a Latin word in an Arabic text', () => {
  it.each([
    [
      'ar-EG',
      'أرسل عرض السعر الآن من صفحة Opportunities.',
      'أرسل عرض السعر الآن من صفحة الفرص.',
      ['Opportunities'],
    ],
    [
      'ar-SA',
      'تم خصم رسوم lead من رصيدك، راجع الـ Balance.',
      'تم خصم رسوم عرض السعر من رصيدك، راجع رصيد الحساب.',
      ['lead', 'Balance'],
    ],
  ])('is found in %s, and the Arabic word is left alone', (unit, wrong, right, words) => {
    expect(found(unit, wrong)).toEqual([words]);
    expect(found(unit, right)).toEqual([]);
  });

  // Kept names are blanked first, then the text is split at spaces, "/" and "-", and pieces with a
  // digit are dropped: "Pro-2" becomes "Pro" and "2", and only the "2" goes.
  it.each([
    ['the app’s name without the brand', 'ar-EG', 'حمّل تطبيق Pro الآن.', ['Pro']],
    ['a word beside a code', 'ar-SA', 'أدخل رمز CVC Code.', ['Code']],
    ['a word written onto an Arabic one', 'ar-EG', 'افتح الـapp.', ['app']],
    ['a word joined to a number by "-"', 'ar-SA', 'حمّل تطبيق Pro-2 الآن.', ['Pro']],
    ['one joined by "/"', 'ar-EG', 'الدعم متاح Support/24 ساعة.', ['Support']],
  ])('is found as %s', (_case, unit, text, words) => {
    expect(found(unit, text)).toEqual([words]);
  });

  // The digits excuse "W2" and "2SZ" as whole pieces, while "CHE" is parted from its digits and
  // passes only as a kept name. The Turkish text passes because the check reads Arabic alone.
  it.each([
    ['the codes the glossary keeps', 'ar-EG', 'JPG أو PNG، بحد أقصى 20 MB، ورمز CVC وIBAN.'],
    ['a code with digits', 'ar-SA', 'أدخل الرمز البريدي، مثال: W2 2SZ أو DE123456789'],
    ['a code parted by "-" with letters the glossary keeps', 'ar-EG', 'مثال: CHE-123.456.789'],
    [
      'the stores and the app’s name',
      'ar-EG',
      'حمّل تطبيق {{brand}} Pro من Google Play أو App Store.',
    ],
    ['a brand’s name', 'ar-SA', 'وفق نص الإفصاح الخاص بشركة Quiddalo.'],
    ['an e-mail address', 'ar-EG', 'راسلنا على help.desk@example.com.'],
    [
      'a link’s address and a placeholder',
      'ar-SA',
      'اقرأ [الشروط](https://example.com/terms) يا {{firstName}}.',
    ],
    ['a Latin word in another language', 'tr-TR', 'Opportunities sayfasından teklif gönderin.'],
  ])('is not found in %s', (_case, unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
