import type { TranslationsUnit, TwelveTranslationsUnits } from './createTranslationsLoader';
import type { Translations } from './Translations';

type UnitName = keyof TwelveTranslationsUnits;

/**
 * One unit map over several tables per locale, for a context whose tables are kept by area (each
 * area's texts beside the others, in files of its own). A locale's unit loads its tables of every
 * area together and gives one table; an id of a later area wins over the same id of an earlier
 * one. The merged table is kept once it has loaded, so that a unit gives the same table on every
 * load (as a module does); a failed load is not kept and is tried again next time.
 */
export const mergeTranslationsUnits = (
  areas: readonly TwelveTranslationsUnits[],
): TwelveTranslationsUnits => {
  const merged = (unit: UnitName): TranslationsUnit => {
    let loaded: Promise<{ readonly default: Translations }> | undefined;
    return () => {
      if (loaded !== undefined) return loaded;
      const loading = Promise.all(areas.map((area) => area[unit]())).then((modules) => ({
        default: Object.assign({}, ...modules.map((module) => module.default)) as Translations,
      }));
      loaded = loading;
      loading.catch(() => {
        if (loaded === loading) loaded = undefined;
      });
      return loading;
    };
  };
  return {
    'ar-EG': merged('ar-EG'),
    'ar-SA': merged('ar-SA'),
    'cs-CZ': merged('cs-CZ'),
    de: merged('de'),
    'en-GB': merged('en-GB'),
    'es-ES': merged('es-ES'),
    'fr-FR': merged('fr-FR'),
    'hu-HU': merged('hu-HU'),
    'it-IT': merged('it-IT'),
    'pl-PL': merged('pl-PL'),
    'ro-RO': merged('ro-RO'),
    'tr-TR': merged('tr-TR'),
  };
};
