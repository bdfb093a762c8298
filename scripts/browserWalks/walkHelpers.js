// What the browser test's walks share: the stand-in backend's accounts and codes, the tab
// screens, and the steps of the logins and of moving between screens.
const assert = require('node:assert/strict');

const {
  codeScreen,
  countryScreen,
  openApp,
  phoneNumberScreen,
  signedOutStackEntry,
} = require('../webHarness');
const { checkAccessibility } = require('./accessibility');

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
// The phone login's number field is named by its shown label, in English and in Egyptian Arabic.
const englishNumberLabel = 'Mobile phone number';
const arabicNumberLabel = 'رقم الهاتف المحمول';
const numberField = (page, label) => page.getByRole('textbox', { name: label, exact: true });
const genericLoginError = 'Something went wrong. Please try again.';

const directionOf = (page, selector) =>
  page.$eval(selector, (element) => getComputedStyle(element).direction);

// The screens a stack covers stay in the page, hidden: only what the top screen shows counts.
const shown = (locator) => locator.filter({ visible: true });

// The days from today to three weeks ahead as an English card names them ("2 January"): the
// stand-in dates its jobs in the weeks after the page opened.
const comingDays = () =>
  Array.from({ length: 22 }, (_, days) =>
    new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(
      new Date(Date.now() + days * 24 * 60 * 60 * 1000),
    ),
  );
const pathnameOf = (page) => new URL(page.url()).pathname;

// The top screen's back button, then the screen below it.
const goBack = async (page, screenBelow) => {
  await shown(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await shown(screenBelow).first().waitFor({ timeout: 30_000 });
};

// From the country choice to the code screen, as a pro would go.
const chooseCountryAndRequestCode = async (
  app,
  { country, mobilePhoneNumber, logInLabel = 'Log in', numberLabel = englishNumberLabel },
) => {
  const { page } = app;
  await page.waitForSelector(countryScreen, { timeout: 30_000 });
  assert.equal(await directionOf(page, countryScreen), 'ltr');
  await checkAccessibility(page, 'the country choice');
  await page.getByRole('radio', { name: country }).click();
  await page.getByRole('button', { name: 'Continue' }).first().click();

  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  await page.getByRole('button', { name: logInLabel }).click();

  await page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
  const direction = await directionOf(page, phoneNumberScreen);
  await checkAccessibility(page, `the phone-number login (${country})`);
  // The dialling code stands at the start of the row: left of the number, or right in Arabic.
  const select = await page.locator(`${phoneNumberScreen} [role="combobox"]`).first().boundingBox();
  const number = await numberField(page, numberLabel).boundingBox();
  assert.ok(select !== null && number !== null, 'the phone-number pair is drawn');
  assert.equal(
    select.x < number.x,
    direction === 'ltr',
    `the dialling code is at the ${direction} start`,
  );
  await numberField(page, numberLabel).fill(mobilePhoneNumber);
  await page.locator(phoneNumberScreen).getByRole('button').last().click();
  return { direction };
};

// A number drawn on the page reads left to right, its first character left of its last, even
// inside a right-to-left sentence (where the groups of a phone number, left to the sentence's
// direction, would stand in the reverse order: "01234567 10 20+").
const assertReadsLeftToRight = async (page, number) => {
  const ends = await page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').replace(/\u00a0/g, ' ').indexOf(wanted);
      if (at >= 0 && node.parentElement?.getClientRects().length) {
        const leftOf = (index) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect().left;
        };
        return { first: leftOf(at), last: leftOf(at + wanted.length - 1) };
      }
    }
    return null;
  }, number);
  assert.ok(ends !== null, `"${number}" is drawn`);
  assert.ok(ends.first < ends.last, `"${number}" reads left to right`);
};

// The pending terms of a first login in the session, accepted, to the signed-in tabs.
const acceptTermsToTabs = async (page, { acceptLabel, tab = opportunitiesTab }) => {
  await page.getByRole('button', { name: acceptLabel }).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, `the terms to accept (${acceptLabel})`);
  await page.getByRole('button', { name: acceptLabel }).click({ timeout: 30_000 });
  await page.waitForSelector(tab, { timeout: 30_000 });
  await page.getByRole('button', { name: acceptLabel }).waitFor({ state: 'detached' });
};

// The code the stand-in accepts, then the pending terms, to the signed-in tabs.
const enterCodeAndAcceptTerms = async (app, { acceptLabel }) => {
  const { page } = app;
  await page.waitForSelector(codeScreen, { timeout: 30_000 });
  await checkAccessibility(
    page,
    `the login code (${await page.evaluate(() => document.documentElement.lang)})`,
  );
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

// Every first-visit tour of the lists and the chat is closed wherever it stands in the way.
// A sheet's tour may stand over its screen's: the topmost is closed first, then the next. A tour
// that a dialog opened after it covers (the campaign offer over the opportunities) is out of the
// pointer's reach until that dialog goes, as it is for the pro: it is left until then, and checked
// again before each step that follows.
const closeToursWhenShown = (page) => {
  const closeTour = page.locator('[data-testid="OnboardingTooltip.Close"]');
  const topmost = closeTour.last();
  return page.addLocatorHandler(
    topmost,
    async () => {
      try {
        const button = await topmost.elementHandle({ timeout: 1_000 });
        const reachable = await button.evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const hit = document.elementFromPoint(x + width / 2, y + height / 2);
          return hit !== null && element.contains(hit);
        });
        if (!reachable) return;
        await button.click({ timeout: 5_000 });
        await page.waitForFunction(
          (closing) => !closing.isConnected || closing.getClientRects().length === 0,
          button,
          { timeout: 5_000 },
        );
      } catch {
        // The tour moved on or went while it was being closed: the next check finds where it is.
      }
    },
    { noWaitAfter: true },
  );
};

// A pro signed in by e-mail at one of the tabs, every first-visit tour closed wherever it stands
// in the way: a page that several walks share, each starting and ending at the same screen.
const logInAt = async (
  browser,
  origin,
  {
    email,
    path: redirectPath,
    screen,
    storedCountry = 'UK',
    acceptLabel = 'Accept and continue',
    search = '',
    beforeLoad,
  },
) => {
  const app = await openApp(browser, origin, {
    storedCountry,
    search: `authentication/login?redirectUrl=${encodeURIComponent(redirectPath)}${search}`,
    beforeLoad,
  });
  const { page } = app;
  await closeToursWhenShown(page);
  await logInByEmail(page, email);
  await acceptTermsToTabs(page, { acceptLabel, tab: screen });
  return app;
};

// The book-now pro's declined deletion request, which shows over the tabs once a session,
// whenever it comes, is acknowledged.
const acknowledgeTheDeclinedRequest = (page) => {
  const declined = page.getByRole('heading', { name: 'Your deletion request was declined' });
  return page.addLocatorHandler(declined, () =>
    page
      .getByRole('dialog')
      .filter({ has: declined })
      .getByRole('button', { name: 'Got it' })
      .click()
      // A page closed while the sheet showed has nothing left to close.
      .catch(() => undefined),
  );
};

// A book-now pro signed in at the appointments tab, the declined deletion request acknowledged.
const logInAsBookNowPro = async (browser, origin, options = {}) => {
  const app = await logInAt(browser, origin, {
    email: 'book-now.pro@example.com',
    path: '/appointments',
    screen: '[data-testid="AppointmentListScreen"]',
    ...options,
  });
  await acknowledgeTheDeclinedRequest(app.page);
  return app;
};

// A screen is checked once it has drawn: no loader shows, its header has named the page, and a
// tour's tooltip has faded in (half faded, its texts are paler than they are).
const settled = (page) =>
  page.waitForFunction(
    () => {
      const shownNow = (element) => element.getClientRects().length > 0;
      const opacityOf = (element) => {
        let opacity = 1;
        for (let node = element; node !== null; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      const loading = [
        ...document.querySelectorAll('[data-testid="DotLoader"], [data-testid$="Loading"]'),
      ].some(shownNow);
      const fading = [...document.querySelectorAll('[data-testid="OnboardingTooltip"]')].some(
        (tooltip) => shownNow(tooltip) && opacityOf(tooltip) < 1,
      );
      return document.title !== '' && !loading && !fading;
    },
    undefined,
    { timeout: 30_000 },
  );

// Moves to a path as a link inside the app does: the history changes and the navigator follows,
// with no new page (a new page would sign the pro out, as tokens live in memory only). A target
// may carry a query, as the links into a screen do.
const openPath = async (page, target) => {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, target);
  await page.waitForFunction(
    (next) => window.location.pathname + window.location.search === next,
    target,
  );
  await settled(page);
};

module.exports = {
  acceptTermsToTabs,
  acknowledgeTheDeclinedRequest,
  arabicLogInLabel,
  assertReadsLeftToRight,
  arabicNumberLabel,
  chooseCountryAndRequestCode,
  closeToursWhenShown,
  comingDays,
  directionOf,
  enterCodeAndAcceptTerms,
  genericLoginError,
  goBack,
  logInAsBookNowPro,
  logInAt,
  logInByEmail,
  numberField,
  openPath,
  opportunitiesTab,
  opportunityCard,
  pathnameOf,
  settled,
  shown,
  standInCode,
  tabScreens,
};
