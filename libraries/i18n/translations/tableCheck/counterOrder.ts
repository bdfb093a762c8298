import { findInTexts } from './findInTexts';
import type { Glossary, TableSet, TextFault } from './readTranslationTables';
import { placeholderNamesOf } from './readableWords';

// The placeholder pairs of a counter, in the English order: the count before what it counts up
// to ("12/500", "3 of 40 opportunities", "step 2 of 5", "12 of 24 photos").
const counterPairs: readonly (readonly [string, string])[] = [
  ['amount', 'total'],
  ['count', 'limit'],
  ['current', 'total'],
  ['currentStep', 'numberOfSteps'],
  ['filtered', 'total'],
];

/** The start and end of a span, named alike: "campaignStartDate" and "campaignEndDate". */
const spansOf = (names: readonly string[]) =>
  names.flatMap((name): (readonly [string, string])[] => {
    const end = name.replace('Start', 'End').replace(/^start/, 'end');
    return end !== name && names.includes(end) ? [[name, end]] : [];
  });

/**
 * The texts whose counter writes its two placeholders in the other order than the English
 * ("{{total}}/{{amount}}", an end date before its start), where the language's glossary names
 * no order of its own for the pair ("counterOrders": "total/filtered"). What is refused is the
 * pair in the text's order.
 */
export const findReorderedCounters = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] =>
  findInTexts(tables, (text, { english, language }) => {
    if (!text.includes('{{')) return [];
    const englishNames = placeholderNamesOf(english());
    const names = placeholderNamesOf(text);
    const own = glossaries[language]?.counterOrders ?? [];
    return [...counterPairs, ...spansOf(englishNames)].flatMap(([first, second]) => {
      const [englishFirst, englishSecond] = [
        englishNames.indexOf(first),
        englishNames.indexOf(second),
      ];
      const [at, secondAt] = [names.indexOf(first), names.indexOf(second)];
      if ([englishFirst, englishSecond, at, secondAt].includes(-1)) return [];
      if (englishFirst < englishSecond === at < secondAt) return [];
      const written = at < secondAt ? `${first}/${second}` : `${second}/${first}`;
      return own.includes(written) ? [] : [written];
    });
  });
