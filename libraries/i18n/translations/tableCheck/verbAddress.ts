import type { AddressRule } from './address/AddressRule';
import { arabic } from './address/arabic';
import { czech } from './address/czech';
import { french } from './address/french';
import { german } from './address/german';
import { hungarian } from './address/hungarian';
import { italian } from './address/italian';
import { polish } from './address/polish';
import { romanian } from './address/romanian';
import { spanish } from './address/spanish';
import { turkish } from './address/turkish';
import {
  languageOfUnit,
  unitsOf,
  type Glossary,
  type TableSet,
  type TextFault,
} from './readTranslationTables';
import { englishOf } from './findInTexts';
import { sentencesOf } from './readableWords';

/**
 * The form of address that a verb (or an Italian capital) carries without a pronoun, in each
 * language, whose glossary chose one: the German du in "Versuche es erneut", the Turkish sen in
 * "bağlantını", the Czech ty in "Zkus to znovu", the Hungarian Ön in "fotókat készíthet", the
 * Italian Lei in "La preghiamo", the Romanian plural in "să încercați", the Spanish usted in
 * "Inténtelo", the French tu in "Saisis", the Polish "Proszę spróbować", the Arabic plural in
 * "رصيدكم". The pronouns of the other form are the glossary's avoided words.
 */
const rules: Readonly<Record<string, AddressRule>> = {
  ar: arabic,
  cs: czech,
  de: german,
  es: spanish,
  fr: french,
  hu: hungarian,
  it: italian,
  pl: polish,
  ro: romanian,
  tr: turkish,
};

/**
 * The texts whose verbs take the form of address that the language's glossary avoids. Each
 * rule learns from all of its language's sentences and from the glossary's seeds.
 */
export const findVerbAddressFaults = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] => {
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
    const seeds = (glossaries[language]?.addressSeeds ?? []).flatMap((seed) =>
      sentencesOf(seed, language),
    );
    const find = rule([...texts.flatMap(({ sentences }) => sentences), ...seeds], seeds);
    const joint = glossaries[language]?.jointTexts ?? [];
    return texts.flatMap(({ folder, id, sentences, text, unit }) => {
      if (joint.some((prefix) => id.startsWith(prefix))) return [];
      const words = [...new Set(find(sentences, englishOf(tables, folder, id)))];
      return words.length === 0 ? [] : [{ folder, id, text, unit, words }];
    });
  });
};
