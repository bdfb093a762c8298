// The accessibility check on the screens and sheets no other walk visits, left to right (a UK
// pro) and right to left (an Egyptian pro): every screen of the tab stacks, the settings entries
// and the wallet, an opportunity's details with its quote form and rejection sheet, a chat, an
// appointment with its details sheet, the calendar with a day's sheet, and the sign-up's first
// steps. Each road keeps one page and moves inside it as the app does, so that the whole visit
// costs two logins per direction.
const assert = require('node:assert/strict');
const path = require('node:path');

const { openApp, signedOutStackEntry } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const {
  logInAsBookNowPro,
  logInAt,
  openPath,
  opportunityCard,
  pathnameOf,
  settled,
  shown,
  tabScreens,
} = require('./walkHelpers');

const repository = path.dirname(path.dirname(path.dirname(require.resolve('./walkHelpers'))));
// The app's own texts in a locale, so that the walk presses what a pro of that locale reads.
const textsOf = (table, locale) => require(path.join(repository, table, `${locale}.json`));

const directions = [
  { country: 'UK', locale: 'en-GB', acceptLabel: 'Accept and continue' },
  { country: 'EG', locale: 'ar-EG', acceptLabel: 'موافقة ومتابعة' },
];

// The settings entries and the wallet's screens, reached by their paths inside the page.
const settingsPaths = [
  '/settings/account',
  '/settings/account/change-password',
  '/settings/account/notification-preferences',
  '/settings/my-profile',
  '/settings/my-profile/info',
  '/settings/my-profile/location-preferences',
  '/settings/my-profile/mobile-number',
  '/settings/my-profile/payment-details',
  '/settings/my-wallet',
  '/settings/my-wallet/add-money',
  '/settings/my-wallet/balance',
  '/settings/my-wallet/balance/transactions',
  '/settings/my-wallet/invoices',
  '/settings/my-wallet/payment-preferences',
  '/settings/consumer-reviews',
  '/settings/data-and-privacy',
  '/settings/data-and-privacy/deactivation',
  '/settings/data-and-privacy/deletion',
  '/settings/services',
];

// The top dialog, once it has drawn.
const openDialog = async (page, timeout = 30_000) => {
  const dialog = shown(page.getByRole('dialog')).last();
  await dialog.waitFor({ timeout });
  await settled(page);
  return dialog;
};

// A press on `trigger` opens a dialog; a tour that starts at the same moment may take the press
// (its dimmed page covers the screen until it is closed), and then the press is made again.
const openDialogBy = async (page, trigger) => {
  for (let attempt = 1; ; attempt += 1) {
    await trigger.click({ timeout: 30_000 });
    try {
      return await openDialog(page, 10_000);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
};

// Escape closes the top sheet, and the focus comes back to the page below.
// Escape closes the top sheet. Given the control that opened it, the sheet is seen to hold the
// focus while it is open and to give it back to that control (where no tour of the sheet takes
// the focus on the way).
const closeByEscape = async (page, dialog, trigger) => {
  if (trigger === undefined) {
    // A tour over the sheet ends at the first Escape, the sheet at the next one.
    for (let presses = 1; (await shown(page.getByRole('dialog')).count()) > 0; presses += 1) {
      assert.ok(presses <= 3, 'Escape closes the sheet');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
    }
    return;
  }
  assert.equal(
    await dialog.evaluate((element) => element.contains(document.activeElement)),
    true,
    'the open sheet holds the focus',
  );
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await trigger.elementHandle(),
    { timeout: 30_000 },
  );
};

// A sheet that only its own buttons close: Escape leaves it open (a tour over it may end at the
// first press), and its close button, named `closeLabel`, closes it. Given the control that
// opened it, the sheet is seen to hold the focus while it is open and to give it back to that
// control.
const closeByItsCloseButton = async (page, dialog, { closeLabel, trigger }) => {
  for (let presses = 1; presses <= 2; presses += 1) {
    await page.keyboard.press('Escape');
    await settled(page);
    assert.equal(await dialog.isVisible(), true, 'Escape leaves the sheet open');
  }
  if (trigger !== undefined) {
    assert.equal(
      await dialog.evaluate((element) => element.contains(document.activeElement)),
      true,
      'the open sheet holds the focus',
    );
  }
  await dialog.getByRole('button', { name: closeLabel, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 30_000 });
  if (trigger === undefined) return;
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await trigger.elementHandle(),
    { timeout: 30_000 },
  );
};

const walkTheQuoteProScreens = async (browser, origin, { country, locale, acceptLabel }) => {
  const settingsTexts = textsOf(
    'domains/pro/settings-kit/translations/pro-settings/tables',
    locale,
  );
  const detailsTexts = textsOf('libraries/pro-api/opportunities/translations/tables', locale);
  const app = await logInAt(browser, origin, {
    email: 'quote.pro@example.com',
    path: '/opportunities',
    screen: tabScreens[0],
    storedCountry: country,
    acceptLabel,
  });
  const { page } = app;
  const where = (screen) => `${screen} (${locale})`;

  const tabs = page.locator('[role="tablist"] > *');
  for (const [index, screen] of tabScreens.entries()) {
    await tabs.nth(index).click();
    await page.locator(screen).waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
    await checkAccessibility(page, where(`tab ${pathnameOf(page)}`));
  }

  for (const settingsPath of settingsPaths) {
    await openPath(page, settingsPath);
    await checkAccessibility(page, where(settingsPath));
  }

  // The transactions' filters sheet, opened from its trigger: only its own buttons close it.
  await openPath(page, '/settings/my-wallet/balance/transactions');
  const filtersTrigger = shown(
    page.getByRole('button', {
      name: settingsTexts['transactions.filtersSheet.buttons.trigger.labels.default'],
    }),
  );
  const filters = await openDialogBy(page, filtersTrigger);
  await checkAccessibility(page, where('the transactions filters sheet'));
  await closeByItsCloseButton(page, filters, {
    closeLabel: textsOf('libraries/design-system/translations/stravon-ui/tables', locale)[
      'sheet.closeButton.accessibilityLabel'
    ],
    trigger: filtersTrigger,
  });

  // An opportunity's details with the quote form, and its rejection sheet.
  await openPath(page, '/opportunities');
  await shown(page.locator(opportunityCard)).first().click({ timeout: 30_000 });
  await page.waitForFunction(() => /^\/opportunities\/\d+$/.test(window.location.pathname));
  await shown(
    page.getByRole('button', { name: detailsTexts['opportunityDetails.quoteForm.reject'] }),
  )
    .first()
    .waitFor({ timeout: 30_000 });
  await settled(page);
  await checkAccessibility(page, where("an opportunity's details with the quote form"));
  const rejectionTrigger = shown(
    page.getByRole('button', { name: detailsTexts['opportunityDetails.quoteForm.reject'] }),
  ).first();
  const rejection = await openDialogBy(page, rejectionTrigger);
  await checkAccessibility(page, where('the rejection sheet'));
  await closeByEscape(page, rejection, rejectionTrigger);

  // A transaction's job summary: text in a region that scrolls, reached by the keyboard too.
  await openPath(page, '/settings/my-wallet/balance/transactions');
  const summaryTrigger = shown(
    page.getByText(settingsTexts['balance.transactionDetails.links.goToDetails'], { exact: true }),
  ).first();
  const summary = await openDialogBy(page, summaryTrigger);
  await settled(page);
  await checkAccessibility(page, where("a transaction's job summary"));
  await closeByEscape(page, summary);

  // A deal's chat.
  await openPath(page, '/deals');
  await shown(page.locator('[data-testid="DealCard"]')).first().click({ timeout: 30_000 });
  await page.waitForFunction(() => /^\/deals\/\d+$/.test(window.location.pathname));
  await shown(page.locator('textarea, input')).last().waitFor({ timeout: 30_000 });
  await settled(page);
  await checkAccessibility(page, where('a chat'));

  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

const walkTheBookNowProScreens = async (browser, origin, { country, locale, acceptLabel }) => {
  const app = await logInAsBookNowPro(browser, origin, { storedCountry: country, acceptLabel });
  const { page } = app;
  // The declined deletion request shows over the tabs once a session, in the pro's language.
  const closingTexts = textsOf('libraries/user/translations/account/tables', locale);
  const declined = page.getByRole('heading', {
    name: closingTexts['cancellationActivitiesSheet.titles.deletion'],
  });
  await page.addLocatorHandler(declined, async () => {
    const dialog = page.getByRole('dialog').filter({ has: declined });
    await checkAccessibility(page, `the declined deletion request (${locale})`);
    await dialog
      .getByRole('button', { name: closingTexts['cancellationActivitiesSheet.cta.label'] })
      .click();
  });
  // The details sheet's tour may stand below the window, where no pointer reaches its close: the
  // tours are closed from the keyboard instead, as a screen-reader user would.
  const closeTour = page.locator('[data-testid="OnboardingTooltip.Close"]');
  await page.removeLocatorHandler(closeTour);
  await page.addLocatorHandler(closeTour, async () => {
    // A tour that a sheet opening hid is gone before it is reached: the next check looks again.
    const reached = await closeTour.focus({ timeout: 1_000 }).then(
      () => true,
      () => false,
    );
    if (reached) await page.keyboard.press('Enter');
  });
  const where = (screen) => `${screen} (${locale})`;
  await settled(page);
  await checkAccessibility(page, where('the appointments tab'));

  // An appointment, with its details sheet.
  await shown(page.locator('[data-testid="AppointmentCard"]')).first().click({ timeout: 30_000 });
  await page.waitForFunction(() => /^\/appointments\/\d+$/.test(window.location.pathname));
  await settled(page);
  await checkAccessibility(page, where('an appointment'));
  const bookNowTexts = textsOf('libraries/pro-api/book-now/translations/tables', locale);
  const detailsButton = page.getByRole('button', {
    name: bookNowTexts['appointmentDetails.detailsBanner.button.label'],
  });
  const details = await openDialogBy(page, shown(detailsButton).first());
  await checkAccessibility(page, where("the appointment's details sheet"));
  await closeByEscape(page, details);

  // The calendar, with a working day's sheet.
  await openPath(page, '/calendar');
  await page.locator('[data-testid="CalendarDayItem"]').first().waitFor({ timeout: 30_000 });
  await checkAccessibility(page, where('the calendar'));
  const workingDay = page
    .locator('[data-testid="CalendarDayItem"]')
    .filter({ has: page.locator('[role="switch"][aria-checked="true"]') });
  const dayHours = shown(workingDay).first().locator('[data-testid="CalendarDayItem.Hours"]');
  const daySheet = await openDialogBy(page, dayHours);
  await checkAccessibility(page, where("a day's sheet of the calendar"));
  await closeByItsCloseButton(page, daySheet, {
    closeLabel: bookNowTexts['calendarPage.dayDetailSheet.close'],
  });

  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// The sign-up's first screen: the services to choose from.
const walkTheSignUpSteps = async (browser, origin, { country, locale }) => {
  const app = await openApp(browser, origin, { storedCountry: country });
  const { page } = app;
  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  await settled(page);
  await checkAccessibility(page, `the sign-up's service choice (${locale})`);
  // The service search over the whole window, a text typed: its back arrow, its clear cross and
  // the suggestions.
  const signupTexts = textsOf('domains/pro/signup/translations/pro-signup/tables', locale);
  await page.getByRole('link', { name: signupTexts['selectService.signUp'] }).click();
  await page
    .locator(`${signedOutStackEntry} input`)
    .first()
    .fill(locale.startsWith('ar') ? 'تركيب' : 'Floor');
  await shown(page.getByRole('button', { name: /./ }))
    .last()
    .waitFor({ timeout: 30_000 });
  await settled(page);
  await checkAccessibility(page, `the sign-up's service search (${locale})`);
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

module.exports = directions.flatMap((direction) => [
  {
    name: `accessibility of a quote pro's tabs, settings, wallet, details and chat (${direction.locale})`,
    run: ({ browser, origin }) => walkTheQuoteProScreens(browser, origin, direction),
  },
  {
    name: `accessibility of a book-now pro's appointment and calendar (${direction.locale})`,
    run: ({ browser, origin }) => walkTheBookNowProScreens(browser, origin, direction),
  },
  {
    name: `accessibility of the sign-up steps (${direction.locale})`,
    run: ({ browser, origin }) => walkTheSignUpSteps(browser, origin, direction),
  },
]);
