// The logins: by phone from the country choice, left to right and right to left, with Back at
// the list going nowhere near the login's pages; by e-mail to
// the tabs with a press on every tab, a forced logout and a second login; a failing identity
// service; and a stored Arabic country, which lays the app out right to left from the start.
const assert = require('node:assert/strict');

const {
  codeScreen,
  countryScreen,
  openApp,
  phoneNumberScreen,
  signedOutStackEntry,
} = require('../webHarness');
const {
  acceptTermsToTabs,
  arabicLogInLabel,
  arabicNumberLabel,
  assertReadsLeftToRight,
  chooseCountryAndRequestCode,
  directionOf,
  enterCodeAndAcceptTerms,
  genericLoginError,
  logInByEmail,
  numberField,
  opportunitiesTab,
  closeToursWhenShown,
  opportunityCard,
  standInCode,
  tabScreens,
} = require('./walkHelpers');

// Each tab in turn, then back to the first: every press shows its own screen, in the same page.
// The opportunities list's first-visit tour covers the tab bar: it starts once the list's first
// card is drawn, which may be after any press, so whenever it stands in the way it is closed.
const tourHandledPages = new WeakSet();
const pressEveryTab = async (page) => {
  if (!tourHandledPages.has(page)) {
    tourHandledPages.add(page);
    await closeToursWhenShown(page);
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

// Back at the signed-in list: the login's pages behind it in the browser's history are no way
// back for a signed-in pro. The address leaves the list's only for a moment and names it again,
// the list stays, and the tabs go on as before.
const backStaysOnTheList = async (page) => {
  if (!tourHandledPages.has(page)) {
    tourHandledPages.add(page);
    await closeToursWhenShown(page);
  }
  const listPath = (url) => url.pathname === '/opportunities';
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await page.waitForURL(listPath, { timeout: 30_000 });
    await page.locator(opportunitiesTab).waitFor({ state: 'visible', timeout: 30_000 });
  }
  await page.locator('[role="tablist"] > *').nth(1).click();
  await page.locator(tabScreens[1]).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/quotes');
};

// E-mail login to the tabs, every tab, a forced logout, a second login by phone: in one page.
// The e-mail login is opened, as the sign-up opens it, with the screen to go to after the login.
const walkTheLoginRoad = async (
  browser,
  origin,
  {
    storedCountry,
    acceptLabel,
    direction,
    redirectTab,
    mobilePhoneNumber,
    logInLabel = 'Log in',
    numberLabel = 'Mobile phone number',
  },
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
  await numberField(page, numberLabel).fill(mobilePhoneNumber);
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

module.exports = [
  {
    name: 'a UK pro logs in by phone, accepts the terms and reaches the tabs',
    run: async ({ browser, origin }) => {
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
      await backStaysOnTheList(british.page);
      assert.equal(await british.page.evaluate(() => document.documentElement.dir), 'ltr');
      assert.deepEqual(british.pageErrors, []);
      await british.context.close();
    },
  },
  {
    name: 'an Egyptian pro logs in the same way, right to left',
    run: async ({ browser, origin }) => {
      const egyptian = await openApp(browser, origin);
      const inEgypt = await chooseCountryAndRequestCode(egyptian, {
        country: 'Egypt',
        mobilePhoneNumber: '1001234567',
        logInLabel: arabicLogInLabel,
        numberLabel: arabicNumberLabel,
      });
      assert.equal(inEgypt.direction, 'rtl');
      await egyptian.page.waitForSelector(codeScreen, { timeout: 30_000 });
      await assertReadsLeftToRight(egyptian.page, '+20 10 01234567');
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
      await egyptian.context.close();
    },
  },
  {
    name: 'e-mail login to the tabs, every tab, a forced logout and a second login',
    run: ({ browser, origin }) =>
      walkTheLoginRoad(browser, origin, {
        storedCountry: 'UK',
        acceptLabel: 'Accept and continue',
        direction: 'ltr',
        redirectTab: { path: '/opportunities', screen: tabScreens[0] },
        mobilePhoneNumber: '7400 123456',
      }),
  },
  {
    name: 'the same road right to left',
    run: ({ browser, origin }) =>
      walkTheLoginRoad(browser, origin, {
        storedCountry: 'EG',
        acceptLabel: 'موافقة ومتابعة',
        direction: 'rtl',
        redirectTab: { path: '/quotes', screen: tabScreens[1] },
        mobilePhoneNumber: '1001234567',
        logInLabel: arabicLogInLabel,
        numberLabel: arabicNumberLabel,
      }),
  },
  {
    name: 'a failing identity service shows the generic error, and no crash',
    run: async ({ browser, origin }) => {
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
      await failing.context.close();
    },
  },
  {
    name: 'a stored Arabic country lays the app out right to left',
    run: async ({ browser, origin }) => {
      const stored = await openApp(browser, origin, { storedCountry: 'SA' });
      await stored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
      assert.equal(await directionOf(stored.page, signedOutStackEntry), 'rtl');
      assert.equal(await stored.page.$(countryScreen), null);
      assert.deepEqual(stored.pageErrors, []);
      await stored.context.close();
    },
  },
];
