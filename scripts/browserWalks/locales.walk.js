// A quote pro of Egypt, Turkey and Austria reads the main screens in the country's language only:
// the opportunities list, an opportunity's details, the quotes and deals lists, a deal's chat and
// its details sheet (the job's service, questions and place the country's, the customer's number
// one of the country's, the request number on the start side), the settings (under the
// country's own sample pro's name) with the profile and the account, the wallet with the balance,
// a transaction's job summary and every transaction show no text of the English tables (save
// those the allow-list keeps for the language) and no other locale's text. The stand-in build
// serves every country, whichever brand it is built for, so the one export the browser test makes
// carries all three.
//
// `BROWSER_SCREENSHOTS=<folder>` keeps a screenshot of every screen the walk checks, for a
// reader of the language to look at.
const assert = require('node:assert/strict');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { assertOnlyLocaleTexts, localeText } = require('./tableTexts');
const {
  assertReadsLeftToRight,
  logInAt,
  opportunityCard,
  settled,
  shown,
  tabScreens,
} = require('./walkHelpers');

// With the customer's latest line in the stand-in's chat, which writes in the country's language,
// the stand-in's pro of the country, the customer of a deal who shares a number, the dialling
// code of the country's numbers, and that deal's job as its details sheet shows it: the service,
// the first question and the city, in the country's words.
const countries = [
  {
    country: 'EG',
    locale: 'ar-EG',
    customersLatest: 'صباح الخير! هل يوم السبت ما زال مناسبًا لك؟',
    pro: 'محمود الجمال',
    sharesNumber: 'أحمد البنا',
    diallingCode: '+20',
    dealJob: ['نقل الأغراض الصغيرة', 'ما الذي يجب نقله؟', 'الدقي'],
  },
  {
    country: 'TR',
    locale: 'tr-TR',
    customersLatest: 'Günaydın! Cumartesi hâlâ uygun mu?',
    pro: 'Serkan Yıldırım',
    sharesNumber: 'Emre Karaca',
    diallingCode: '+90',
    dealJob: ['Parça Eşya Taşıma', 'Ne götürülecek?', 'Beşiktaş'],
  },
  {
    country: 'AT',
    locale: 'de-AT',
    customersLatest: 'Guten Morgen! Passt Ihnen Samstag noch?',
    pro: 'Stefan Hofbauer',
    sharesNumber: 'Lukas Steinbauer',
    diallingCode: '+43',
    dealJob: ['Kleintransporte', 'Was soll abgeholt werden?', 'Wien'],
  },
];

const tabs = 'app/translations/navigation-ui/tables';
const terms = 'libraries/user/translations/account/tables';
const details = 'libraries/pro-api/opportunities/translations/tables';
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const chat = 'domains/pro/chat/translations/chat-ui/tables';

const screenshots = process.env.BROWSER_SCREENSHOTS;

// An answer's value, the text right after its label, starts where its label does: at the
// right edge of an Arabic page, the left of another, whichever way the value's own letters read.
const assertUnderItsLabelAtTheStart = async (label, rightToLeft) => {
  await label.scrollIntoViewIfNeeded();
  const value = label.locator('xpath=following-sibling::*[1]');
  const glyphsOf = (element) =>
    element.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return { left, right, text: node.textContent };
    });
  const [labelGlyphs, valueGlyphs] = [await glyphsOf(label), await glyphsOf(value)];
  const edge = rightToLeft ? 'right' : 'left';
  assert.ok(
    Math.abs(labelGlyphs[edge] - valueGlyphs[edge]) < 2,
    `"${valueGlyphs.text}" starts at the ${edge} edge of "${labelGlyphs.text}" ` +
      `(${valueGlyphs[edge]} against ${labelGlyphs[edge]})`,
  );
};

const walkTheMainScreens = async (
  browser,
  origin,
  { country, locale, customersLatest, pro, sharesNumber, diallingCode, dealJob },
) => {
  const text = (folder, id) => localeText(folder, id, locale);
  const app = await logInAt(browser, origin, {
    email: 'quote.pro@example.com',
    path: '/opportunities',
    screen: tabScreens[0],
    storedCountry: country,
    acceptLabel: text(terms, 'termsAndConditionsFlow.ctaLabel'),
  });
  const { page } = app;
  const read = async (screen) => {
    await settled(page);
    if (screenshots !== undefined) {
      mkdirSync(screenshots, { recursive: true });
      const file = `${locale}-${screen.replace(/[^a-z0-9]+/gi, '-')}.png`;
      await page.screenshot({ path: path.join(screenshots, file), fullPage: true });
    }
    await assertOnlyLocaleTexts(page, locale, screen);
  };
  // A sheet opened by the first of `triggers`, read, then handled by `andThen`, and closed by its
  // close button, the first in its header.
  const readSheet = async (triggers, sheet, andThen = async () => {}) => {
    await shown(triggers).first().click({ timeout: 30_000 });
    const dialog = shown(page.getByRole('dialog')).last();
    await dialog.waitFor({ timeout: 30_000 });
    await read(sheet);
    await andThen(dialog);
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'hidden', timeout: 30_000 });
  };
  const openTab = async (id, screen) => {
    await page.getByRole('tab', { name: text(tabs, id) }).click();
    await page.locator(screen).waitFor({ state: 'visible', timeout: 30_000 });
  };

  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
  await read('opportunities list');
  await shown(page.locator(opportunityCard)).first().click();
  await page
    .getByText(text(details, 'opportunityDetails.quoteForm.title'), { exact: true })
    .waitFor({ timeout: 30_000 });
  await read('opportunity details');
  await page.locator('[data-testid="OpportunityHeaderBackButton"]').click();
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });

  await openTab('tabBar.pro.quotes', tabScreens[1]);
  await read('quotes list');
  await openTab('tabBar.pro.deals', tabScreens[2]);
  await shown(page.locator('[data-testid="DealCard"]').filter({ hasText: sharesNumber }))
    .first()
    .click({ timeout: 30_000 });
  await page
    .getByPlaceholder(text(chat, 'chat.sendMessage.input.placeholder'))
    .waitFor({ timeout: 30_000 });
  // The card the pro pressed ends on the same line, in the list under the chat.
  await shown(page.getByText(customersLatest)).waitFor({ timeout: 30_000 });
  await read('chat');
  // The deal's job is the country's, in its words and places. The customer shares a number:
  // shown, it is one of the country's, its dialling code, a space and the number as the service
  // sends it, read left to right. The request number, digits that read left to right, stands on the
  // page's start side under its label, as every other answer.
  await readSheet(
    page.getByRole('button', { name: text(chat, 'chat.detailsBanner.button.label') }),
    "chat's details sheet",
    async (dialog) => {
      const [service, question, city] = dealJob;
      await dialog.getByText(service, { exact: true }).waitFor({ timeout: 30_000 });
      await dialog.getByText(question, { exact: true }).waitFor({ timeout: 30_000 });
      await dialog.getByText(city).first().waitFor({ timeout: 30_000 });
      await assertUnderItsLabelAtTheStart(
        dialog.getByText(text(chat, 'chat.sheets.details.questions.requestNumber'), {
          exact: true,
        }),
        locale.startsWith('ar'),
      );
      await dialog
        .getByRole('button', {
          name: text(chat, 'chat.sheets.details.job.callPreferencess.showNumber.cta'),
        })
        .click();
      const number = dialog.getByRole('link', {
        name: new RegExp(`^\\${diallingCode} \\d+$`),
      });
      await number.waitFor({ timeout: 30_000 });
      await assertReadsLeftToRight(page, await number.innerText());
    },
  );
  await page.goBack();
  await shown(page.locator('[data-testid="DealCard"]')).first().waitFor({ timeout: 30_000 });
  await read('deals list');

  await openTab('tabBar.pro.settings', tabScreens[3]);
  await page.getByText(pro).waitFor({ timeout: 30_000 });
  await read('settings');
  for (const [entry, entryPath, screen] of [
    ['entrypoint.myProfile.title', '/settings/my-profile', 'my profile'],
    ['entrypoint.accountSettings.title', '/settings/account', 'account'],
  ]) {
    await shown(page.getByText(text(settings, entry), { exact: true }))
      .first()
      .click();
    await page.waitForFunction((next) => window.location.pathname === next, entryPath);
    await read(screen);
    await page.goBack();
    await page.locator(tabScreens[3]).waitFor({ state: 'visible', timeout: 30_000 });
  }
  await shown(page.getByText(text(settings, 'entrypoint.myWallet.title'), { exact: true }))
    .first()
    .click();
  const balance = text(settings, 'myWallet.entrypoints.balance.title');
  await shown(page.getByText(balance, { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  await read('wallet');
  await shown(page.getByText(balance, { exact: true }))
    .first()
    .click();
  await page
    .getByText(text(settings, 'balance.accountSummary.currentBalance.description'), {
      exact: true,
    })
    .waitFor({ timeout: 30_000 });
  await read('balance');
  await readSheet(
    page.getByText(text(settings, 'balance.transactionDetails.links.goToDetails'), { exact: true }),
    'job summary sheet',
  );
  await page.getByText(text(settings, 'balance.lastTransactions.header.link.label')).click();
  await shown(
    page.getByRole('button', {
      name: text(settings, 'transactions.filtersSheet.buttons.trigger.labels.default'),
    }),
  ).waitFor({ timeout: 30_000 });
  await read('transactions');

  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

module.exports = countries.map((where) => ({
  name: `a quote pro in ${where.locale} reads the lists, details, chat, wallet and settings in it`,
  run: ({ browser, origin }) => walkTheMainScreens(browser, origin, where),
}));
