// The browser test: exported web builds of a brand with left-to-right and right-to-left
// countries, served on localhost, in Debian's chromium driven by playwright-core.
//
// A development build for the development hosts carries the development stand-in backend, which
// answers every service request as it does in `npm run web`. On it the test walks: from the
// country choice through the phone login, its code and the terms sheet to the signed-in tabs,
// left to right and right to left; the e-mail login to the tabs, a press on every tab (no page
// load, the tab's screen shows), a forced logout and a second login that reaches the tabs again,
// in both directions; the settings tab, one of its entries and the confirmed logout; in one quote
// pro's page the wallet's add-money screen, every transaction with the filters sheet, the customer
// reviews and an opportunity's quote form; a book-now pro's appointment, calendar and a job to
// claim; a failing identity service, which shows the login's generic error and no crash; and a
// stored Arabic country, which lays the app out right to left from the start.
//
// The development server (`npm run web`), whose page runs React's development checks and
// StrictMode and bundles each screen when it is first asked for, takes a UK pro through the same
// phone login to the tabs; a reload then asks to log in again, as the browser keeps tokens in
// memory only.
//
// A live build, whose services never answer here, shows the country choice and a stored
// country's login all the same (no first screen waits for the network), and on it the test
// checks the size of the JavaScript fetched before the country screen's first text (the
// first-screen size check).
const assert = require('node:assert/strict');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportWeb } = require('./exportWeb');
const { kib, largestModules, readFirstText, scriptBytes, watchFirstText } = require('./firstText');
const {
  codeScreen,
  countryScreen,
  launchChromium,
  neverAnswer,
  openApp,
  originOf,
  phoneNumberScreen,
  serveBuild,
  signedOutStackEntry,
  startDevServer,
} = require('./webHarness');

const brandTarget = 'lusvane';

// The most JavaScript, gzip-compressed, that the country screen may fetch before its first
// text. The goal is 300 KiB; the budget is lowered as the start-up shrinks, never raised.
const firstScreenBudget = 296 * 1024;

// The quote-model pro's tabs: the opportunities, quotes (its cards drawn from the stand-in
// backend's quotes) and deals lists, and the settings' entry screen.
const tabScreens = [
  '[data-testid="OpportunitiesListScreen"]',
  '[data-testid="QuotesListScreen"] [data-testid="QuoteCard"] >> nth=0',
  '[data-testid="DealsListScreen"]',
  '[data-testid="SettingsEntrypointScreen"]',
];
const opportunityCard = '[data-testid="OpportunityCard"]';
const [opportunitiesTab] = tabScreens;
// The stand-in backend's fixed login code and password, and the logins' answer to an unforeseen
// failure.
const standInCode = '123456';
const standInPassword = 'Password1';
// The sign-up entry's log-in button in Egyptian Arabic.
const arabicLogInLabel = 'تسجيل الدخول';
const genericLoginError = 'Something went wrong. Please try again.';
// A development build for the development hosts: the one that carries the stand-in backend.
const standInBuild = {
  BUILD_TARGET: brandTarget,
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
};

const directionOf = (page, selector) =>
  page.$eval(selector, (element) => getComputedStyle(element).direction);

// From the country choice to the code screen, as a pro would go.
const chooseCountryAndRequestCode = async (
  app,
  { country, mobilePhoneNumber, logInLabel = 'Log in' },
) => {
  const { page } = app;
  await page.waitForSelector(countryScreen, { timeout: 30_000 });
  assert.equal(await directionOf(page, countryScreen), 'ltr');
  await page.getByRole('radio', { name: country }).click();
  await page.getByRole('button', { name: 'Continue' }).first().click();

  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  await page.getByRole('button', { name: logInLabel }).click();

  await page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
  const direction = await directionOf(page, phoneNumberScreen);
  // The dialling code stands at the start of the row: left of the number, or right in Arabic.
  const select = await page.locator(`${phoneNumberScreen} [role="combobox"]`).first().boundingBox();
  const number = await page.getByLabel('mobilePhoneNumber').boundingBox();
  assert.ok(select !== null && number !== null, 'the phone-number pair is drawn');
  assert.equal(
    select.x < number.x,
    direction === 'ltr',
    `the dialling code is at the ${direction} start`,
  );
  await page.getByLabel('mobilePhoneNumber').fill(mobilePhoneNumber);
  await page.locator(phoneNumberScreen).getByRole('button').last().click();
  return { direction };
};

// The pending terms of a first login in the session, accepted, to the signed-in tabs.
const acceptTermsToTabs = async (page, { acceptLabel, tab = opportunitiesTab }) => {
  await page.getByRole('button', { name: acceptLabel }).click({ timeout: 30_000 });
  await page.waitForSelector(tab, { timeout: 30_000 });
  await page.getByRole('button', { name: acceptLabel }).waitFor({ state: 'detached' });
};

// The code the stand-in accepts, then the pending terms, to the signed-in tabs.
const enterCodeAndAcceptTerms = async (app, { acceptLabel }) => {
  const { page } = app;
  await page.waitForSelector(codeScreen, { timeout: 30_000 });
  const codeRequest = app.requests.find(({ url }) => url.pathname.endsWith('/user/login_otp/sms'));
  await page.locator(`${codeScreen} input`).first().fill(standInCode);
  await page.locator(codeScreen).getByRole('button').last().click();
  await acceptTermsToTabs(page, { acceptLabel });
  return { codeRequest: codeRequest && JSON.parse(codeRequest.body) };
};

// The e-mail login: its two fields, the address and the password, and its button.
const logInByEmail = async (page, email) => {
  const password = page.locator('input[type="password"]');
  await password.waitFor({ timeout: 30_000 });
  await page.locator('input').first().fill(email);
  await password.fill(standInPassword);
  await page.getByRole('button').last().click();
};

// Each tab in turn, then back to the first: every press shows its own screen, in the same page.
// The opportunities list's first-visit tour covers the tab bar: it starts once the list's first
// card is drawn, which may be after any press, so whenever it stands in the way it is closed.
const tourHandledPages = new WeakSet();
const pressEveryTab = async (page) => {
  if (!tourHandledPages.has(page)) {
    tourHandledPages.add(page);
    const closeTour = page.locator('[data-testid="OnboardingTooltip.Close"]');
    await page.addLocatorHandler(closeTour, () => closeTour.click());
  }
  await page.evaluate(() => {
    window.samePageMark = true;
  });
  const tabs = page.locator('[role="tablist"] > *');
  assert.equal(await tabs.count(), tabScreens.length);
  for (const [index, screen] of [...tabScreens.entries(), [0, tabScreens[0]]]) {
    await tabs.nth(index).click();
    await page.locator(screen).waitFor({ state: 'visible', timeout: 30_000 });
  }
  assert.equal(await page.evaluate(() => window.samePageMark), true, 'no tab press loads a page');
};

// E-mail login to the tabs, every tab, a forced logout, a second login by phone: in one page.
// The e-mail login is opened, as the sign-up opens it, with the screen to go to after the login.
const walkTheLoginRoad = async (
  browser,
  origin,
  { storedCountry, acceptLabel, direction, redirectTab, mobilePhoneNumber, logInLabel = 'Log in' },
) => {
  const emailLogin = `authentication/login?redirectUrl=${encodeURIComponent(redirectTab.path)}`;
  const app = await openApp(browser, origin, { storedCountry, search: emailLogin });
  const { page } = app;
  await logInByEmail(page, 'quote.pro@example.com');
  await acceptTermsToTabs(page, { acceptLabel, tab: redirectTab.screen });
  assert.equal(await directionOf(page, redirectTab.screen), direction);
  await pressEveryTab(page);

  // The identity service refuses every token issued so far; when the phone comes back online,
  // the reads it repeats get no answer but a refused renewal, which signs the pro out.
  await page.evaluate(() => window.standIn.revokeTokens());
  await app.context.setOffline(true);
  await app.context.setOffline(false);
  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });

  // A second login, by phone this time, reaches the tabs again.
  await page.getByRole('button', { name: logInLabel }).click();
  await page.getByLabel('mobilePhoneNumber').fill(mobilePhoneNumber);
  await page.locator(phoneNumberScreen).getByRole('button').last().click();
  await page.waitForSelector(codeScreen, { timeout: 30_000 });
  await page.locator(`${codeScreen} input`).first().fill(standInCode);
  await page.locator(codeScreen).getByRole('button').last().click();
  const accept = page.getByRole('button', { name: acceptLabel });
  await Promise.race([
    accept.click({ timeout: 30_000 }).catch(() => undefined),
    page.waitForSelector(opportunitiesTab, { timeout: 30_000 }),
  ]);
  await page.waitForSelector(opportunitiesTab, { timeout: 30_000 });
  await accept.waitFor({ state: 'detached' });
  await pressEveryTab(page);
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// The chat's main road: a quote pro opens a deal's conversation from the deals tab, sees the
// customer's messages on the stand-in channel, sends a text and sees it shown, in the same page.
const walkTheChatRoad = async (browser, origin) => {
  const dealsTab = tabScreens[2];
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    search: `authentication/login?redirectUrl=${encodeURIComponent('/deals')}`,
  });
  const { page } = app;
  // The lists' and the chat's first-visit tours are closed wherever they stand in the way.
  const closeTour = page.locator('[data-testid="OnboardingTooltip.Close"]');
  await page.addLocatorHandler(closeTour, () => closeTour.click());
  await logInByEmail(page, 'quote.pro@example.com');
  await acceptTermsToTabs(page, { acceptLabel: 'Accept and continue', tab: dealsTab });
  await page.locator('[data-testid="DealCard"]').first().click({ timeout: 30_000 });

  const field = page.getByPlaceholder('Write something...');
  await field.waitFor({ timeout: 30_000 });
  await page.getByText('When could you start?').waitFor({ timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/deals\/\d+$/);
  const text = 'I can start on Monday at 9.';
  await field.fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(text).waitFor({ timeout: 30_000 });
  assert.equal(await field.inputValue(), '', 'the sent text leaves the field');
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// The settings tab's main road, in a session of its own since it ends signed out: the entry
// screen, one entry opened and left again, and the logout, cancelled once, then confirmed.
const walkTheSettingsRoad = async (browser, origin) => {
  const settingsTab = tabScreens[3];
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    search: `authentication/login?redirectUrl=${encodeURIComponent('/settings')}`,
  });
  const { page } = app;
  await logInByEmail(page, 'quote.pro@example.com');
  await acceptTermsToTabs(page, { acceptLabel: 'Accept and continue', tab: settingsTab });
  await page.getByText('Ada Builder').waitFor({ timeout: 30_000 });

  await page.getByText('Password and notifications').click();
  await page.getByText('Change password').first().waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/settings/account');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.locator(settingsTab).waitFor({ state: 'visible', timeout: 30_000 });

  const question = page.getByText('Do you want to log out?');
  await page.getByRole('button', { name: 'Log out' }).first().click();
  await question.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText('Ada Builder').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Log out' }).first().click();
  await question.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// A pro signed in by e-mail at one of the tabs, every first-visit tour closed wherever it stands
// in the way: a page that several walks share, each starting and ending at the same screen.
const logInAt = async (browser, origin, { email, path: redirectPath, screen }) => {
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    search: `authentication/login?redirectUrl=${encodeURIComponent(redirectPath)}`,
  });
  const { page } = app;
  const closeTour = page.locator('[data-testid="OnboardingTooltip.Close"]');
  await page.addLocatorHandler(closeTour, () => closeTour.click());
  await logInByEmail(page, email);
  await acceptTermsToTabs(page, { acceptLabel: 'Accept and continue', tab: screen });
  return app;
};

// The screens a stack covers stay in the page, hidden: only what the top screen shows counts.
const shown = (locator) => locator.filter({ visible: true });
const pathnameOf = (page) => new URL(page.url()).pathname;

// The top screen's back button, then the screen below it.
const goBack = async (page, screenBelow) => {
  await shown(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await shown(screenBelow).first().waitFor({ timeout: 30_000 });
};

// From the settings tab to the wallet's add-money screen: the amounts on offer, one chosen, and
// the saved card as the payment method; then back to the settings tab.
const walkTheAddMoneyRoad = async (page) => {
  const settingsTab = page.locator(tabScreens[3]);
  await shown(page.getByText('My wallet', { exact: true }))
    .first()
    .click();
  await page.getByText('Add money', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Payment method', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/settings/my-wallet/add-money');
  assert.ok((await page.getByRole('radio', { name: /^£ \d+/ }).count()) >= 2, 'amounts on offer');
  const smallest = page.getByRole('radio', { name: '£ 10' });
  await smallest.click();
  await page.getByRole('radio', { name: '£ 10', checked: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole('radio', { name: /^Card/ }).isChecked(), true);
  await page.getByRole('button', { name: 'Pay with card' }).waitFor({ timeout: 30_000 });
  await goBack(page, page.getByText('Payment preferences', { exact: true }));
  await goBack(page, settingsTab);
};

// From the settings tab through the wallet and the balance to every transaction, where the
// filters sheet opens and closes again; then back to the settings tab.
const walkTheTransactionsRoad = async (page) => {
  const settingsTab = page.locator(tabScreens[3]);
  await shown(page.getByText('My wallet', { exact: true }))
    .first()
    .click();
  await page.getByText('Balance', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Current balance', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('See all', { exact: true }).click();
  // The gift voucher is older than the balance's last transactions: only the full list shows it.
  await shown(page.getByText('Gift Voucher', { exact: true })).waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/settings/my-wallet/balance/transactions');

  await shown(page.getByRole('button', { name: 'Filter and sort' })).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Sort by' });
  await sheet.getByRole('radio', { name: 'Newest first' }).waitFor({ timeout: 30_000 });
  assert.equal(await sheet.getByRole('radio', { name: 'Newest first' }).isChecked(), true);
  await sheet.getByRole('checkbox', { name: 'Gift Voucher' }).waitFor();
  // The close button, first in the sheet's header, draws its cross alone, with no label.
  await sheet.getByRole('button').first().click();
  await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
  await shown(page.getByText('Gift Voucher', { exact: true })).waitFor({ timeout: 30_000 });

  await goBack(page, page.getByText('Current balance', { exact: true }));
  await goBack(page, page.getByText('Payment preferences', { exact: true }));
  await goBack(page, settingsTab);
};

// From the settings tab to the customers' reviews, their count and cards; then back.
const walkTheReviewsRoad = async (page) => {
  await shown(page.getByText('Customer reviews', { exact: true }))
    .first()
    .click();
  await page.locator('[data-testid="ReviewListCard"]').first().waitFor({ timeout: 30_000 });
  await page.getByText('4 reviews', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/settings/consumer-reviews');
  await goBack(page, page.locator(tabScreens[3]));
};

// From the opportunities tab to an opportunity's details with its quote form, its price and
// message filled in and its send button, nothing sent; then back to the list.
const walkTheOpportunityDetailsRoad = async (page) => {
  await page.getByRole('tab', { name: /Opportunities/ }).click();
  await page.locator(opportunityCard).first().click({ timeout: 30_000 });
  await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 30_000 });
  assert.match(pathnameOf(page), /^\/opportunities\/\d+$/);
  await page.getByRole('textbox', { name: 'Price' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Send quote/ }).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="OpportunityHeaderBackButton"]').click();
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/opportunities');
};

// A book-now pro signed in at the appointments tab; the declined deletion request that shows
// over the tabs once a session, whenever it comes, is acknowledged.
const logInAsBookNowPro = async (browser, origin) => {
  const app = await logInAt(browser, origin, {
    email: 'book-now.pro@example.com',
    path: '/appointments',
    screen: '[data-testid="AppointmentListScreen"]',
  });
  const { page } = app;
  const declined = page.getByRole('heading', { name: 'Your deletion request was declined' });
  await page.addLocatorHandler(declined, () =>
    page
      .getByRole('dialog')
      .filter({ has: declined })
      .getByRole('button', { name: 'Got it' })
      .click(),
  );
  return app;
};

// From the appointments tab to an appointment's screen with its chat and details, back to the
// list, then the calendar tab with its days.
const walkTheAppointmentsRoad = async (page) => {
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.locator('[data-testid="AppointmentCard"]').first().click({ timeout: 30_000 });
  await shown(page.getByRole('button', { name: 'Details' })).waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Write something...').waitFor({ timeout: 30_000 });
  assert.match(pathnameOf(page), /^\/appointments\/\d+$/);
  await goBack(page, page.locator('[data-testid="AppointmentCard"]'));
  assert.equal(pathnameOf(page), '/appointments');

  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.locator('[data-testid="CalendarScreen"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="CalendarDayItem"]').first().waitFor({ timeout: 30_000 });
};

// From the book-now opportunities tab to a job's details with its claim button, nothing
// claimed; then back to the list.
const walkTheJobToClaimRoad = async (page) => {
  await page.getByRole('tab', { name: /Opportunities/ }).click();
  await page.locator(opportunityCard).first().click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Claim job' }).waitFor({ timeout: 30_000 });
  assert.match(pathnameOf(page), /^\/opportunities\/\d+$/);
  await page.getByRole('heading', { name: 'Job details' }).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="OpportunityHeaderBackButton"]').click();
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/opportunities');
};

// The phone login on the development server, then a reload.
const walkThePhoneLoginOnTheDevServer = async (browser) => {
  const devServer = await startDevServer(standInBuild);
  try {
    const app = await openApp(browser, devServer.origin);
    // The first request bundles the app.
    await app.page.waitForSelector(countryScreen, { timeout: 180_000 });
    await chooseCountryAndRequestCode(app, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    await enterCodeAndAcceptTerms(app, { acceptLabel: 'Accept and continue' });
    await app.page.reload();
    await app.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  } finally {
    await devServer.stop();
  }
};

const main = async () => {
  const liveDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const standInDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  let liveServer;
  let standInServer;
  let browser;
  try {
    exportWeb(liveDir, { BUILD_TARGET: brandTarget }, { sourceMaps: true });
    exportWeb(standInDir, standInBuild);
    liveServer = await serveBuild(liveDir);
    standInServer = await serveBuild(standInDir);
    const liveOrigin = originOf(liveServer);
    const origin = originOf(standInServer);
    browser = await launchChromium();

    // Every service hangs: the first screens draw all the same.
    const unanswered = await openApp(browser, liveOrigin, {
      answerService: neverAnswer,
      beforeLoad: (_page, context) => watchFirstText(context, countryScreen),
    });
    await unanswered.page.waitForSelector(countryScreen, { timeout: 30_000 });
    const firstText = await readFirstText(unanswered.page, { timeout: 30_000 });
    assert.deepEqual(unanswered.pageErrors, []);
    await unanswered.context.close();
    const unansweredStored = await openApp(browser, liveOrigin, {
      answerService: neverAnswer,
      storedCountry: 'UK',
    });
    await unansweredStored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    await unansweredStored.page.getByRole('button', { name: 'Log in' }).click();
    await unansweredStored.page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
    assert.deepEqual(unansweredStored.pageErrors, []);
    await unansweredStored.context.close();
    console.log('browser test: with services that never answer, the first screens still show');

    const firstScreenBytes = scriptBytes(liveDir, firstText.scripts);
    if (firstScreenBytes.gzip > firstScreenBudget) {
      const largest = largestModules(liveDir, firstText.scripts, 15)
        .map(({ name, size }) => `  ${kib(size).padStart(10)}  ${name}`)
        .join('\n');
      assert.fail(
        `the country screen fetches ${kib(firstScreenBytes.gzip)} of JavaScript (gzip) before ` +
          `its first text, over the budget of ${kib(firstScreenBudget)}; the largest modules ` +
          `(uncompressed):\n${largest}`,
      );
    }
    console.log(
      `browser test: the country screen fetches ${kib(firstScreenBytes.gzip)} of JavaScript ` +
        `(gzip) before its first text, within ${kib(firstScreenBudget)}`,
    );

    const british = await openApp(browser, origin);
    const inBritain = await chooseCountryAndRequestCode(british, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    assert.equal(inBritain.direction, 'ltr');
    const britishLogin = await enterCodeAndAcceptTerms(british, {
      acceptLabel: 'Accept and continue',
    });
    assert.deepEqual(britishLogin.codeRequest, {
      country_code: '+44',
      mobile_phone_number: '7400123456',
    });
    assert.equal(await directionOf(british.page, opportunitiesTab), 'ltr');
    // The stand-in's opportunities show as cards of the list.
    await british.page.locator(opportunityCard).first().waitFor({ timeout: 30_000 });
    assert.equal(await british.page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(british.pageErrors, []);
    console.log('browser test: a UK pro logs in by phone, accepts the terms and reaches the tabs');
    await british.context.close();

    const egyptian = await openApp(browser, origin);
    const inEgypt = await chooseCountryAndRequestCode(egyptian, {
      country: 'Egypt',
      mobilePhoneNumber: '1001234567',
      logInLabel: arabicLogInLabel,
    });
    assert.equal(inEgypt.direction, 'rtl');
    const egyptianLogin = await enterCodeAndAcceptTerms(egyptian, {
      acceptLabel: 'موافقة ومتابعة',
    });
    assert.deepEqual(egyptianLogin.codeRequest, {
      country_code: '+20',
      mobile_phone_number: '1001234567',
    });
    assert.equal(await directionOf(egyptian.page, opportunitiesTab), 'rtl');
    assert.deepEqual(
      await egyptian.page.evaluate(() => [
        document.documentElement.lang,
        document.documentElement.dir,
      ]),
      ['ar-EG', 'rtl'],
    );
    assert.deepEqual(egyptian.pageErrors, []);
    console.log('browser test: an Egyptian pro logs in the same way, right to left');
    await egyptian.context.close();

    await walkTheLoginRoad(browser, origin, {
      storedCountry: 'UK',
      acceptLabel: 'Accept and continue',
      direction: 'ltr',
      redirectTab: { path: '/opportunities', screen: tabScreens[0] },
      mobilePhoneNumber: '7400 123456',
    });
    console.log(
      'browser test: e-mail login to the tabs, every tab, a forced logout and a second login',
    );
    await walkTheLoginRoad(browser, origin, {
      storedCountry: 'EG',
      acceptLabel: 'موافقة ومتابعة',
      direction: 'rtl',
      redirectTab: { path: '/quotes', screen: tabScreens[1] },
      mobilePhoneNumber: '1001234567',
      logInLabel: arabicLogInLabel,
    });
    console.log('browser test: the same road right to left');

    await walkTheChatRoad(browser, origin);
    console.log(
      "browser test: a quote pro opens a deal's chat from the deals tab, sends a text and sees it",
    );

    await walkTheSettingsRoad(browser, origin);
    console.log(
      'browser test: a quote pro opens the account from the settings tab and comes back, then ' +
        'logs out after cancelling once',
    );

    // The wallet's, the transactions', the reviews' and an opportunity's roads, in one page.
    const quotePro = await logInAt(browser, origin, {
      email: 'quote.pro@example.com',
      path: '/settings',
      screen: tabScreens[3],
    });
    await walkTheAddMoneyRoad(quotePro.page);
    console.log(
      "browser test: a quote pro opens the wallet's add-money screen from the settings tab, " +
        'chooses an amount, sees the saved card and comes back',
    );
    await walkTheTransactionsRoad(quotePro.page);
    console.log(
      'browser test: a quote pro goes from the wallet to every transaction, opens the filters ' +
        'sheet, closes it and comes back',
    );
    await walkTheReviewsRoad(quotePro.page);
    console.log('browser test: a quote pro reads the customer reviews from the settings tab');
    await walkTheOpportunityDetailsRoad(quotePro.page);
    console.log(
      "browser test: a quote pro opens an opportunity's details, sees its quote form and comes back",
    );
    assert.deepEqual(quotePro.pageErrors, []);
    await quotePro.context.close();

    // The appointments' and the calendar's road, and a job to claim, in one book-now pro's page.
    const bookNowPro = await logInAsBookNowPro(browser, origin);
    await walkTheAppointmentsRoad(bookNowPro.page);
    console.log(
      "browser test: a book-now pro opens an appointment's screen from the appointments tab, " +
        'comes back and opens the calendar',
    );
    await walkTheJobToClaimRoad(bookNowPro.page);
    console.log(
      "browser test: a book-now pro opens a job's details, sees its claim button and comes back",
    );
    assert.deepEqual(bookNowPro.pageErrors, []);
    await bookNowPro.context.close();

    const failing = await openApp(browser, origin, { search: '?standin-fail=identity' });
    await chooseCountryAndRequestCode(failing, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    await failing.page.waitForSelector(codeScreen, { timeout: 30_000 });
    await failing.page.locator(`${codeScreen} input`).first().fill(standInCode);
    await failing.page.locator(codeScreen).getByRole('button').last().click();
    await failing.page.getByText(genericLoginError).waitFor({ timeout: 30_000 });
    assert.equal(await failing.page.$(opportunitiesTab), null);
    assert.ok(failing.requests.some(({ url }) => url.pathname === '/oauth2/token'));
    assert.deepEqual(failing.pageErrors, []);
    console.log('browser test: a failing identity service shows the generic error, and no crash');
    await failing.context.close();

    const stored = await openApp(browser, origin, { storedCountry: 'SA' });
    await stored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    assert.equal(await directionOf(stored.page, signedOutStackEntry), 'rtl');
    assert.equal(await stored.page.$(countryScreen), null);
    assert.deepEqual(stored.pageErrors, []);
    console.log('browser test: a stored Arabic country lays the app out right to left');
    await stored.context.close();

    await walkThePhoneLoginOnTheDevServer(browser);
    console.log(
      'browser test: on the development server a UK pro logs in by phone to the tabs, and a ' +
        'reload asks to log in again',
    );
  } finally {
    await browser?.close();
    liveServer?.close();
    standInServer?.close();
    rmSync(liveDir, { recursive: true, force: true });
    rmSync(standInDir, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
