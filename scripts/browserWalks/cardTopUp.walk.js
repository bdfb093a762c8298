// A quote pro of each brand tops up by the saved card on the add-money screen and reads the new
// balance: a Lusvane pro in the United Kingdom, a Zembri pro in Turkey, and Quiddalo pros in
// Austria (no billing address asked) and Spain (the stand-in's Spanish billing address shown).
// The charge's answer is held: the loader over the screen is a dialog named by what it waits for,
// and the accessibility check finds nothing serious on it. The payment success dialog gives the
// stand-in's balance plus the amount paid, stays at Escape and goes at its close action; the
// balance screen gives the same afterwards. A pay link to the billing-address form names what its
// press charges. The stand-in build serves every country, whichever brand it is built for.
const assert = require('node:assert/strict');

const { localeText } = require('./tableTexts');
const { logInAt, openPath, settled, shown, tabScreens } = require('./walkHelpers');
const { checkAccessibility } = require('./accessibility');

const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const payments = 'libraries/payments/translations/payments/tables';
const terms = 'libraries/user/translations/account/tables';

// The stand-in's transactions add up to 71.06; the smallest option, 10 with no gift, raises it.
const newBalance = /81[.,]06/;

const countries = [
  { country: 'UK', locale: 'en-GB' },
  { country: 'TR', locale: 'tr-TR' },
  { country: 'AT', locale: 'de-AT' },
  { country: 'ES', locale: 'es-ES', billingStreet: 'Calle de Alcalá 12' },
];

const topUpByCard = async (browser, origin, { country, locale, billingStreet }) => {
  const text = (id) => localeText(settings, id, locale);
  const app = await logInAt(browser, origin, {
    email: 'quote.pro@example.com',
    path: '/opportunities',
    screen: tabScreens[0],
    storedCountry: country,
    acceptLabel: localeText(terms, 'termsAndConditionsFlow.ctaLabel', locale),
  });
  const { page } = app;
  await openPath(page, '/settings/my-wallet/add-money');
  const payButton = shown(
    page.getByRole('button', { name: text('addMoney.buttons.payWithCard.label') }),
  );
  await payButton.waitFor({ timeout: 30_000 });
  if (billingStreet !== undefined) {
    await shown(page.getByText(billingStreet, { exact: true }))
      .first()
      .waitFor({ timeout: 30_000 });
  }
  await shown(page.getByRole('radio', { name: /(?<![\d.,])10(?![\d.,])/ }))
    .first()
    .click();
  // Zembri's backend charges the card itself; the other brands confirm an intent for it.
  await page.evaluate(() =>
    window.standIn.fault('slow:POST:/charges/create_charge', 'slow:POST:/intent'),
  );
  await payButton.click();
  const loader = shown(
    page.getByRole('dialog', { name: localeText(payments, 'addMoney.paymentInProgress', locale) }),
  );
  await loader.waitFor({ timeout: 30_000 });
  await checkAccessibility(page, `the payment in progress (${locale})`);
  // The held answer comes; what follows is answered at once.
  await page.evaluate(() => window.standIn.fault());

  // The innermost dialog that holds the title: the sheet, not the overlay around it.
  const dialog = shown(page.getByRole('dialog'))
    .filter({ hasText: text('addMoney.successfulPaymentSheet.title') })
    .last();
  await dialog.waitFor({ timeout: 45_000 });
  await loader.waitFor({ state: 'hidden', timeout: 30_000 });
  await dialog.getByText(newBalance).waitFor({ timeout: 30_000 });
  assert.equal(
    await dialog.getAttribute('aria-modal'),
    'true',
    `the payment success dialog is modal (${locale})`,
  );
  await checkAccessibility(page, `the payment success dialog (${locale})`);
  // Only its actions leave it: Escape keeps it.
  await page.keyboard.press('Escape');
  await settled(page);
  assert.ok(await dialog.isVisible(), `the payment success dialog stays at Escape (${locale})`);
  await dialog
    .getByRole('button', { name: text('addMoney.successfulPaymentSheet.cta.cancel') })
    .click();
  await dialog.waitFor({ state: 'hidden', timeout: 30_000 });

  await openPath(page, '/settings/my-wallet/balance');
  await settled(page);
  await shown(page.getByText(newBalance)).first().waitFor({ timeout: 30_000 });

  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// The billing-address form opened by a link that names an option, a saved card and a job: the
// amount and the card a press of its pay button would charge stand above it; a link naming a
// card that is not the pro's offers the address's save alone. The company and VAT fields are
// named by their labels, and the company note's icon is painted.
const openABillingAddressPayLink = async (browser, origin) => {
  const locale = 'es-ES';
  const text = (id) => localeText(settings, id, locale);
  const app = await logInAt(browser, origin, {
    email: 'quote.pro@example.com',
    path: '/opportunities',
    screen: tabScreens[0],
    storedCountry: 'ES',
    acceptLabel: localeText(terms, 'termsAndConditionsFlow.ctaLabel', locale),
  });
  const { page } = app;
  const billingAddress = '/settings/my-wallet/add-money/billing-address';
  await openPath(
    page,
    `${billingAddress}?creditCardId=2&opportunityId=21573943&paymentMethod=CREDIT_CARD&paymentOptionId=1`,
  );
  const pay = shown(
    page.getByRole('button', { name: text('billingAddress.form.add.buttons.pay.label') }),
  );
  await pay.waitFor({ timeout: 30_000 });
  // Above the button: the option's amount and the card the link named.
  for (const shownText of [
    text('addMoney.paymentOptions.title'),
    /^(?:10\s?€|€\s?10)$/,
    text('addMoney.paymentMethod.creditCard.label'),
    '**** **** **** 3155',
  ]) {
    await shown(page.getByText(shownText, { exact: true }))
      .first()
      .waitFor({ timeout: 30_000 });
  }

  await shown(
    page.getByRole('radio', {
      name: text('billingAddress.form.activityType.radioGroup.vatNumberHolder.label'),
    }),
  ).click();
  await shown(
    page.getByRole('textbox', {
      name: text('billingAddress.form.inputs.vatNumberHolder.label'),
      exact: true,
    }),
  ).waitFor({ timeout: 30_000 });
  await shown(
    page.getByRole('textbox', {
      name: text('billingAddress.form.inputs.vatNumber.label'),
      exact: true,
    }),
  ).waitFor();
  const note = shown(
    page.getByText(text('billingAddress.form.inputs.vatNumberHolder.description')),
  );
  const fills = await note.evaluate((element) => {
    const row = element.closest('div').parentElement.parentElement;
    return [...row.querySelectorAll('path')].map((path) => getComputedStyle(path).fill);
  });
  assert.ok(
    fills.length > 0 && fills.every((fill) => fill !== 'none' && fill !== ''),
    `the company note's icon is painted (${fills.join(', ')})`,
  );
  await checkAccessibility(page, 'the billing-address form opened by a pay link');

  await openPath(
    page,
    `${billingAddress}?creditCardId=999&opportunityId=21573943&paymentMethod=CREDIT_CARD&paymentOptionId=1`,
  );
  await shown(
    page.getByRole('button', {
      name: text('billingAddress.form.add.buttons.save.label'),
      exact: true,
    }),
  ).waitFor({ timeout: 30_000 });
  assert.equal(await pay.count(), 0, "a link naming a card not the pro's offers no payment");

  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

module.exports = [
  ...countries.map((where) => ({
    name: `a quote pro in ${where.locale} tops up by the saved card and reads the new balance`,
    run: ({ browser, origin }) => topUpByCard(browser, origin, where),
  })),
  {
    name:
      'a quote pro in es-ES opens a pay link to the billing address, which names the amount and ' +
      'the card it charges, and its fields by their labels',
    run: ({ browser, origin }) => openABillingAddressPayLink(browser, origin),
  },
];
