/*
 * Plants counters with swapped placeholders into the tables and expects findReorderedCounters to
 * name each of them. The first test swaps the pair in every unit of a folder and takes the
 * unchanged tables as its control; the second plants one Hungarian sentence and searches it under
 * two glossaries. Both plant through withText and share `tables`, so they need withText to leave
 * its argument unchanged.
 */
import { findReorderedCounters } from './counterOrder';
import {
  readGlossaries,
  readTranslationTables,
  unitsOf,
  withText,
  type TableSet,
} from './readTranslationTables';

const tables = readTranslationTables();
const glossaries = readGlossaries();
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const opportunities = 'libraries/pro-api/opportunities/translations/tables';

/** A text with two of its placeholders in each other's place. */
const swapped = (text: string, first: string, second: string) =>
  text
    .replace(`{{${first}}}`, '\u0000')
    .replace(`{{${second}}}`, `{{${first}}}`)
    .replace('\u0000', `{{${second}}}`);

describe("a counter's placeholders", () => {
  // Each counter, swapped in every unit that translates it, and as the unit writes it.
  it.each([
    [settings, 'deactivation.collectReason.form.reason.helpers.charactersLimit', 'amount', 'total'],
    [settings, 'serviceProfile.photos.modal.uploadedPhotosCount', 'count', 'limit'],
    ['libraries/design-system/translations/stravon-ui/tables', 'stepper.label', 'current', 'total'],
    [
      'libraries/onboarding/translations/onboarding-ui-intl/tables',
      'onboarding.tooltip.stepIndicator',
      'currentStep',
      'numberOfSteps',
    ],
    [
      opportunities,
      'opportunitiesList.list.header.opportunitiesCount.results',
      'filtered',
      'total',
    ],
    [
      settings,
      'campaign.states.subscribedCampaign.description',
      'campaignStartDate',
      'campaignEndDate',
    ],
  ])(
    'in %s %s are refused in the other order than the English, in every unit',
    (folder, id, first, second) => {
      const units = unitsOf(tables, folder);
      const planted = units.reduce<TableSet>(
        (copy, unit) =>
          withText(copy, {
            folder,
            id,
            text: swapped(tables[folder]?.[unit]?.[id] ?? '', first, second),
            unit,
          }),
        tables,
      );
      const ofId = (set: TableSet) =>
        findReorderedCounters(set, glossaries).filter((fault) => fault.id === id);

      // With no units, the next check would compare two empty lists and pass.
      expect(units).toHaveLength(11);
      expect(ofId(planted).map(({ unit, words }) => [unit, words])).toEqual(
        units.map((unit) => [unit, [`${second}/${first}`]]),
      );
      expect(ofId(tables)).toEqual([]);
    },
  );

  it("are left in a language's own order where its glossary names it", () => {
    const id = 'opportunitiesList.list.header.opportunitiesCount.results';
    const text = 'Összesen {{total}} lehetőségből {{filtered}} látható';
    const planted = withText(tables, { folder: opportunities, id, text, unit: 'hu-HU' });
    // Glossaries are keyed by language, hence `hu` and not `hu-HU`; the entry is the pair in the
    // order the text writes it.
    const hungarianOrder = {
      ...glossaries,
      hu: { ...glossaries.hu!, counterOrders: ['total/filtered'] },
    };

    // Not filtered by id, so a reordered counter in any other text fails this too.
    expect(findReorderedCounters(planted, glossaries)).toEqual([
      { folder: opportunities, id, text, unit: 'hu-HU', words: ['total/filtered'] },
    ]);
    expect(findReorderedCounters(planted, hungarianOrder)).toEqual([]);
  });
});
