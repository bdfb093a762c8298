/*
 * Reads the translation tables of several areas straight from disk and holds them to common rules,
 * without going through the loaders. The list of contexts drives most of the checks: each entry
 * says where its tables lie, which units must exist and which of them are copies. Every table is
 * reduced to a shape of ids, placeholders and plural categories, and compared with the shape that
 * en-GB implies for that language. Further tests pin single texts whose marks, links, numbers or
 * quoted words must survive a translation.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The tables of every context listed below are checked together here, as the data files they
// are: the sign-up texts quote the chat texts and repeat the location examples, so a wording
// change in one must not leave the other behind.

const root = join(__dirname, '..', '..', '..', '..');

const twelveUnits = [
  'ar-EG',
  'ar-SA',
  'cs-CZ',
  'de',
  'en-GB',
  'es-ES',
  'fr-FR',
  'hu-HU',
  'it-IT',
  'pl-PL',
  'ro-RO',
  'tr-TR',
] as const;
/**
 * The single `de` gives way to three country units: 12 - 1 + 3 = 14. They stand at the end, so
 * this list is not in alphabetical order.
 */
const fourteenUnits = [
  ...twelveUnits.filter((unit) => unit !== 'de'),
  'de-AT',
  'de-CH',
  'de-DE',
] as const;

type Context = {
  readonly name: string;
  readonly folder: string;
  /**
   * File names without `.json`. The folder must hold these and nothing else, so a new locale needs
   * its unit added here as well.
   */
  readonly units: readonly string[];
  /** Units that must hold exactly the texts of another unit. */
  readonly copies: readonly (readonly [copy: string, of: string])[];
};

/**
 * A context belongs here with its folder relative to the repository root. An empty `copies` means
 * that no two of its units are required to be equal, not that they must differ.
 */
const contexts: readonly Context[] = [
  {
    name: 'chat-intl',
    folder: 'libraries/chat/translations/chat-intl',
    units: twelveUnits,
    copies: [['ar-SA', 'ar-EG']],
  },
  {
    name: 'chat-ui',
    folder: 'domains/pro/chat/translations/chat-ui',
    units: twelveUnits,
    copies: [['ar-SA', 'ar-EG']],
  },
  {
    name: 'payments',
    folder: 'libraries/payments/translations/payments',
    units: twelveUnits,
    copies: [['ar-SA', 'ar-EG']],
  },
  {
    name: 'pro-engagement-ui',
    folder: 'libraries/pro-engagement/translations/pro-engagement-ui',
    units: twelveUnits,
    copies: [],
  },
  {
    name: 'pro-deals',
    folder: 'domains/pro/quotes/translations/pro-deals',
    units: twelveUnits,
    copies: [['ar-SA', 'ar-EG']],
  },
  {
    name: 'pro-quotes',
    folder: 'domains/pro/quotes/translations/pro-quotes',
    units: twelveUnits,
    copies: [],
  },
  {
    name: 'pro-settings',
    folder: 'domains/pro/settings-kit/translations/pro-settings',
    units: twelveUnits,
    copies: [['ar-SA', 'ar-EG']],
  },
  {
    name: 'pro-signup',
    folder: 'domains/pro/signup/translations/pro-signup',
    units: fourteenUnits,
    copies: [
      ['ar-SA', 'ar-EG'],
      ['de-CH', 'de-AT'],
    ],
  },
  {
    name: 'signup-entry',
    folder: 'domains/pro/signup/translations/signup-entry',
    units: fourteenUnits,
    copies: [
      ['ar-SA', 'ar-EG'],
      ['de-CH', 'de-AT'],
    ],
  },
  {
    name: 'book-now-intl',
    folder: 'libraries/book-now/translations/book-now-intl',
    units: fourteenUnits,
    copies: [],
  },
  {
    name: 'location-ui',
    folder: 'libraries/location/translations/location-ui',
    units: twelveUnits,
    copies: [['ar-SA', 'ar-EG']],
  },
];

/**
 * Throws on an unknown name, so a misspelt row in the tests below fails with that name instead of
 * an undefined context.
 */
const contextNamed = (name: string): Context => {
  const context = contexts.find((candidate) => candidate.name === name);
  if (context === undefined) throw new Error(`No context ${name}`);
  return context;
};

type Table = Readonly<Record<string, string>>;

const readTable = (context: Context, unit: string): Table => {
  const parsed: unknown = JSON.parse(
    readFileSync(join(root, context.folder, 'tables', `${unit}.json`), 'utf8'),
  );
  // The array test is needed on its own: an array is an object too, and one made of texts would
  // pass the check on the values.
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    Array.isArray(parsed) ||
    !Object.values(parsed).every((text) => typeof text === 'string')
  ) {
    throw new Error(`${context.name}/${unit} is not a flat record of texts`);
  }
  return parsed as Table;
};

/**
 * The order counts twice: Arabic uses the whole list, and `tableOrder` sorts plural variants by
 * their position in it.
 */
const categories = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
/**
 * The suffix is tied to the end of the id, so `jobs_one` splits into `jobs` and `one`, and
 * `a_few_many` into `a_few` and `many`. An ordinary id must not end in one of these words after an
 * underscore, or it is taken for a plural.
 */
const pluralId = /^(.+)_(zero|one|two|few|many|other)$/;

// Arabic names a count of none, one or two in words ("لا توجد فواتير", "فاتورة واحدة", "فاتورتان"),
// as its grammar puts a dual or a singular with its own number word there, never a figure.
const namesCountInWords = (unit: string, category: string) =>
  unit.startsWith('ar-') && ['zero', 'one', 'two'].includes(category);

// The placeholder that a plural text's count fills (the deals' header names its count `values`).
const countPlaceholders: readonly string[] = ['value', 'values'];

/** The categories that the plural rule of the unit's language can select. */
const selectableCategories = (unit: string): readonly string[] => {
  if (unit.startsWith('ar-')) return categories;
  if (unit === 'cs-CZ' || unit === 'pl-PL') return ['one', 'few', 'many', 'other'];
  if (unit === 'ro-RO') return ['one', 'few', 'other'];
  // The remaining units, Hungarian and Turkish among them, are held to exactly these two forms; a
  // further form in their tables fails the shape check.
  return ['one', 'other'];
};

/**
 * Distinct and sorted, because a translation may move or repeat a placeholder: `{{b}} {{a}} {{b}}`
 * gives a, b. Spaces inside the braces are not matched, so `{{ a }}` does not count and shows up
 * as a missing placeholder.
 */
const placeholdersOf = (text: string) =>
  [
    ...new Set([...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].map((match) => match[1] ?? '')),
  ].sort();

/** Each id with its placeholders; a plural text with the placeholders of each stored variant. */
type Shape = Record<
  string,
  { placeholders: readonly string[] } | { variants: Record<string, readonly string[]> }
>;

/**
 * Groups plural variants under their base id: `jobs_one` and `jobs_other`, both with `{{value}}`,
 * become one entry `jobs` whose variants `one` and `other` each list `value`. An ordinary id keeps
 * its own entry.
 */
const shapeOf = (table: Table): Shape => {
  const shape: Shape = {};
  for (const [id, text] of Object.entries(table)) {
    const plural = pluralId.exec(id);
    if (plural === null) {
      shape[id] = { placeholders: placeholdersOf(text) };
    } else {
      // Both groups take part in every match, so the defaults only satisfy the type checker.
      const [, base = id, category = ''] = plural;
      const entry = shape[base];
      // Variants gathered from earlier ids are carried over; without the merge, each one would
      // replace the last.
      const variants = entry !== undefined && 'variants' in entry ? entry.variants : {};
      shape[base] = { variants: { ...variants, [category]: placeholdersOf(text) } };
    }
  }
  return shape;
};

/** The reference shape, each plural text stored in the categories that the unit's language needs. */
const expectedShape = (reference: Shape, unit: string): Shape =>
  Object.fromEntries(
    Object.entries(reference).map(([id, entry]) => [
      id,
      'variants' in entry
        ? {
            variants: Object.fromEntries(
              selectableCategories(unit).map((category) => [
                category,
                (Object.values(entry.variants)[0] ?? []).filter(
                  (placeholder) =>
                    !(countPlaceholders.includes(placeholder) && namesCountInWords(unit, category)),
                ),
              ]),
            ),
          }
        : entry,
    ]),
  );

/**
 * Plain comparison, independent of the machine's locale, so that the expected order is the same
 * wherever the tests run.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Base ids in code-point order, the variants of a plural id from zero to other. */
const tableOrder = (ids: readonly string[]) =>
  [...ids].sort((a, b) => {
    // An ordinary id does not match, so the whole id serves as its base and its missing category
    // has index -1. It would therefore come before plural variants of the same base.
    const [, baseA = a, categoryA] = pluralId.exec(a) ?? [];
    const [, baseB = b, categoryB] = pluralId.exec(b) ?? [];
    return (
      byCodePoint(baseA, baseB) ||
      categories.indexOf(categoryA as (typeof categories)[number]) -
        categories.indexOf(categoryB as (typeof categories)[number])
    );
  });

describe.each(contexts)('the "$name" tables', (context) => {
  // Read while the tests are being collected, so a malformed en-GB table fails the suite before
  // any of its tests run.
  const reference = shapeOf(readTable(context, 'en-GB'));

  it('are exactly the units of its locale map', () => {
    // Both sides are sorted, since neither the listing nor the list of units promises an order. A
    // stray file in the folder fails this as surely as a missing one.
    expect(readdirSync(join(root, context.folder, 'tables')).sort()).toEqual(
      context.units.map((unit) => `${unit}.json`).sort(),
    );
  });

  it.each(context.units)(
    '%s holds every id with the placeholders of en-GB and the plural forms of its language',
    (unit) => {
      const table = readTable(context, unit);

      // For an en-GB plural with `{{value}}`, pl-PL must store one, few, many and other, each with
      // `value`. In ar-EG all six categories are needed, and zero, one and two must have lost the
      // placeholder. The en-GB table goes through the same check, so its own variants must agree
      // with each other.
      expect(shapeOf(table)).toEqual(expectedShape(reference, unit));
      // Compares the order of the keys in the file, which parsing keeps for ids like these.
      expect(Object.keys(table)).toEqual(tableOrder(Object.keys(table)));
      Object.values(table).forEach((text) => expect(text.trim()).not.toBe(''));
      Object.entries(table)
        .filter(([id]) => pluralId.test(id))
        .forEach(([id, text]) => {
          const namesCount = countPlaceholders.some((name) => text.includes(`{{${name}}}`));
          // Works in both directions: an Arabic `_two` text must not hold the count, while its
          // `_few` text must, as must every plural text of the other languages. The shape check
          // alone would accept a count that en-GB lacked as well.
          expect(namesCount).toBe(!namesCountInWords(unit, pluralId.exec(id)?.[2] ?? ''));
        });
    },
  );
});

// Swiss Standard German shares the Austrian wording but writes ss where Austria writes ß.
const spelledFor = (unit: string, table: Readonly<Record<string, string>>) =>
  unit === 'de-CH'
    ? Object.fromEntries(
        Object.entries(table).map(([id, text]) => [id, text.replaceAll('ß', 'ss')]),
      )
    : table;

// Each pair in `copies` becomes a test of its own, so a failure names the context and both units.
it.each(
  contexts.flatMap((context) => context.copies.map(([copy, of]) => [context.name, copy, of])),
)('the "%s" %s table holds exactly the texts of %s, in its own spelling', (name, copy, of) => {
  const context = contextNamed(name);

  expect(readTable(context, copy)).toEqual(spelledFor(copy, readTable(context, of)));
});

// Guards the opposite case: these pairs have wordings of their own, and overwriting one table with
// the other must not go unnoticed.
it.each([
  ['pro-signup', 'de-DE', 'de-AT'],
  ['pro-quotes', 'ar-SA', 'ar-EG'],
])('the "%s" %s table is worded apart from %s', (name, unit, other) => {
  const context = contextNamed(name);

  expect(readTable(context, unit)).not.toEqual(readTable(context, other));
});

describe('texts that restate marks, links, limits and names', () => {
  // Matches the number only when no digit touches it: 50 is found in "max. 50", but not in 150 or
  // 500. A limit must also be written without a thousands separator, as 2000 is not found in
  // "2.000".
  const number = (value: number) => new RegExp(`(?<!\\d)${value}(?!\\d)`);
  // Accepts a Markdown link whose target is the placeholder alone, with at most one space on
  // either side of it. The words in the brackets are free but cannot be empty.
  const link = (placeholder: string) =>
    new RegExp(`\\[[^\\]]+\\]\\( ?\\{\\{${placeholder}\\}\\} ?\\)`);

  // Each row is checked in every unit of its context, so a pattern has to fit all the languages at
  // once. When a limit changes in the code, its text and its row here change with it.
  it.each([
    ['payments', 'balance.currentAmount', /\*\*\{\{balance\}\}\*\*/],
    ['payments', 'easyPaymentSheet.buttons.addMoney.labelWithValue', /\( \{\{value\}\} \)$/],
    ['chat-ui', 'chat.sheets.confirmDeal.subtitle', /\*\*[^*{}]+\*\*/],
    ['chat-ui', 'chat.sheets.showPhoneNumber.subtitle', /\*\*\{\{phoneNumber\}\}\*\*$/],
    ['pro-signup', 'returningUser.returningConsumerWithEmail.subtitle', /\*\*\{\{email\}\}\*\*/],
    ['pro-signup', 'returningUser.returningProWithEmail.subtitle', /\*\*\{\{email\}\}\*\*/],
    [
      'pro-signup',
      'returningUser.returningConsumerWithPhoneNumber.subtitle',
      /\*\*\{\{phoneNumber\}\}\*\*/,
    ],
    [
      'pro-signup',
      'returningUser.returningProWithPhoneNumber.subtitle',
      /\*\*\{\{phoneNumber\}\}\*\*/,
    ],
    [
      'pro-signup',
      'personalInfoMilestone.emailStep.userAndPrivacyAgreement',
      link('userAgreementUrl'),
    ],
    [
      'pro-signup',
      'personalInfoMilestone.emailStep.userAndPrivacyAgreement',
      link('privacyPolicyUrl'),
    ],
    [
      'pro-signup',
      'personalInfoMilestone.emailStep.promotionalContactsOtpInCheckbox',
      link('consentTextUrl'),
    ],
    [
      'pro-signup',
      'personalInfoMilestone.phoneStep.personalDataTransfer.agreement',
      link('personalDataTransferAgreementUrl'),
    ],
    ['pro-signup', 'addService.inputErrorMessage.maxLength', number(100)],
    ['pro-signup', 'personalInfoMilestone.inputErrorMessage.maxLength', number(256)],
    ['pro-signup', 'personalInfoMilestone.businessNameStep.textInput.error.maxLength', number(256)],
    ['pro-signup', 'personalInfoMilestone.nameStep.firstNameInput.maxLength', number(50)],
    ['pro-signup', 'profileDetailsMilestone.proDescription.textArea.error.maxLength', number(2000)],
    ['pro-signup', 'profileDetailsMilestone.proPictureStep.filePicker.error.maxSize', number(16)],
    [
      'pro-signup',
      'profileDetailsMilestone.jobPicturesStep.uploadRules',
      /(?<!\d)5(?!\d).*(?<!\d)16(?!\d)/,
    ],
    ['pro-signup', 'profileDetailsMilestone.jobPicturesStep.uploadedPhotosCount', /\}\}\/5\b/],
    ['chat-ui', 'chat.sheets.details.assignedPhoneNumberInfoInline.title', number(850)],
    ['pro-engagement-ui', 'assignedPhoneNumberInfoSheet.title', number(850)],
    // Arabic says two of a thing with the noun's dual ("حرفين"), no figure beside it.
    ['payments', 'bankAccountInfoSheet.form.errors.minLength.firstName', /(?<!\d)2(?!\d)|حرفين/],
    ['location-ui', 'location.zipcodeTypeahead.label.required', /\*$/],
    ['location-ui', 'location.areaLevel2.label.required.town', /\*$/],
    ['location-ui', 'location.zipcodeTypeahead.placeholder.cz', /100 00/],
    ['pro-signup', 'personalInfoMilestone.addressStep.typeahead.placeholder.gb', /W2 2SZ/],
  ])('"%s" %s reads %s in every table', (name, id, pattern) => {
    const context = contextNamed(name);
    // An id that a table lacks fails here as well, since `toMatch` accepts nothing but a string.
    context.units.forEach((unit) => expect(readTable(context, unit)[id]).toMatch(pattern));
  });

  // ar-SA and de-CH need no rows, because the copy test above ties them to ar-EG and de-AT.
  it.each([
    ['ar-EG', 'Lusvane'],
    ['de-AT', 'Quiddalo'],
    ['de-DE', 'Quiddalo'],
    ['tr-TR', 'Zembri'],
  ])('the %s phone step names %s in its words, without a placeholder', (unit, brand) => {
    const subtitle = readTable(contextNamed('pro-signup'), unit)[
      'personalInfoMilestone.phoneStep.subtitle'
    ];

    expect(subtitle).toContain(brand);
    expect(subtitle).not.toContain('{{');
  });

  // The name and company steps give the same advice on capitals, in one spelling.
  it.each([
    ['de-AT', 'Großgeschriebene'],
    ['de-CH', 'Grossgeschriebene'],
    ['de-DE', 'Großgeschriebene'],
  ])('the %s name and company steps both write "%s"', (unit, word) => {
    const table = readTable(contextNamed('pro-signup'), unit);

    // Only the first word of each banner is compared, so the rest of the two sentences may differ.
    // A missing id gives undefined and fails.
    expect(
      [
        'personalInfoMilestone.nameStep.iconBanner',
        'personalInfoMilestone.businessNameStep.iconBanner',
      ].map((id) => table[id]?.split(' ')[0]),
    ).toEqual([word, word]);
  });

  it.each(fourteenUnits)(
    'the %s welcome quotes the deal-made button of the chat word for word',
    (unit) => {
      // The chat has one German table where the sign-up has three, so de-AT, de-CH and de-DE are
      // all compared with `de`. The Swiss spelling is not applied to the quoted label, so a label
      // with ß could not be matched in de-CH.
      const chatUnit = unit.startsWith('de-') ? 'de' : unit;
      const dealMade = readTable(contextNamed('chat-ui'), chatUnit)[
        'chat.sheets.details.footer.dealMade.button.label'
      ];

      expect(
        readTable(contextNamed('pro-signup'), unit)['welcomeMilestone.step3.subtitle'],
      ).toContain(dealMade);
    },
  );
});
