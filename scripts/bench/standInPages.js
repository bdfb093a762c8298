// What the benchmarks on a stand-in build share: a page of the app with the CPU slowdown set
// before it loads, the stand-in's pros, the way to their code screen, the page's own record of
// its requests, the wait for it to go quiet and the moment a screen first shows something after
// a press.
const { codeScreen, openApp, phoneNumberScreen, signedOutStackEntry } = require('../webHarness');

// The stand-in's accounts, chosen by the phone number's last digit or by the e-mail address.
const standInPros = {
  quote: { name: 'quote pro', mobilePhoneNumber: '7400 123451', email: 'quote.pro@example.com' },
  bookNow: {
    name: 'book-now pro',
    mobilePhoneNumber: '7400 123452',
    email: 'book-now.pro@example.com',
  },
};
const standInCode = '123456';
const standInPassword = 'Password1';
const acceptTermsLabel = 'Accept and continue';
const benchTimeout = 90_000;

const withSlowdown = (rate) => async (page, context) => {
  if (rate === 1) return;
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
};

// The pending terms of a first login are accepted as soon as they show, once in the page's life
// (a locator handler would wait for the next action of the script, not for the sheet).
const acceptTermsWhenShown = (page) => {
  page
    .getByRole('button', { name: acceptTermsLabel })
    .click({ timeout: 2 * benchTimeout })
    .catch(() => undefined);
};

// Installed before the page's scripts: every request the page makes (scripts, tables, the
// stand-in's answers through its worker), with its start and end in ms since navigation began.
const keepResourceTimings = () => {
  window.__resources = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__resources.push({
        name: entry.name,
        kind: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
      });
    }
  }).observe({ type: 'resource', buffered: true });
};

/** A fresh page of the stand-in build at `search`, with the pending terms accepted when shown. */
const openStandInPage = async (browser, origin, { rate = 1, search = '' } = {}) => {
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    search,
    beforeLoad: async (page, context) => {
      await context.addInitScript(keepResourceTimings);
      await withSlowdown(rate)(page, context);
    },
  });
  acceptTermsWhenShown(app.page);
  return app;
};

/** From the signed-out entry to the code screen with the code typed, ready for "Log in". */
const goToFilledCodeScreen = async (page, pro) => {
  await page.waitForSelector(signedOutStackEntry, { timeout: benchTimeout });
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.waitForSelector(phoneNumberScreen, { timeout: benchTimeout });
  await page
    .getByRole('textbox', { name: 'Mobile phone number', exact: true })
    // Builds before the field had its spoken name knew it by its label.
    .or(page.getByLabel('mobilePhoneNumber'))
    .fill(pro.mobilePhoneNumber);
  await page.locator(phoneNumberScreen).getByRole('button').last().click();
  await page.waitForSelector(codeScreen, { timeout: benchTimeout });
  await page.locator(`${codeScreen} input`).first().fill(standInCode);
};

/** A pro signed in by e-mail, the app opened at `path` (a tab's address), at `screen`. */
const logInByEmailAt = async (browser, origin, pro, { path, screen, rate = 1, search = '' }) => {
  const query = search === '' ? '' : `&${search.replace(/^\?/, '')}`;
  const app = await openStandInPage(browser, origin, {
    rate,
    search: `authentication/login?redirectUrl=${encodeURIComponent(path)}${query}`,
  });
  const { page } = app;
  // A list's first-visit tour stands over the rows: closed wherever it shows before a press.
  const closeTour = page.locator('[data-testid="OnboardingTooltip.Close"]');
  await page.addLocatorHandler(closeTour, () => closeTour.click());
  const password = page.locator('input[type="password"]');
  await password.waitFor({ timeout: benchTimeout });
  await page.locator('input').first().fill(pro.email);
  await password.fill(standInPassword);
  await page.getByRole('button').last().click();
  await page.locator(screen).first().waitFor({ timeout: benchTimeout });
  return app;
};

/** The page's requests so far (see `keepResourceTimings`), in ms since navigation began. */
const resourcesOf = (page) => page.evaluate(() => window.__resources);

// The page has gone quiet: no request started or ended for `quietMs` (at most `boundMs`).
const settle = async (page, { quietMs = 700, boundMs = 15_000 } = {}) => {
  const deadline = Date.now() + boundMs;
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const count = (await resourcesOf(page)).length;
    if (count !== seen) {
      seen = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
};

// Installed in the page before a press: from the next click on, for each name of `marks`, the ms
// from that click to the first frame that drew a visible element of its selector, with text or,
// for a loader, with a size (a spinner or a skeleton holds no text). `frames` are the intervals
// between the frames drawn after the click, for the figures of a fling.
const noteDrawnAfterClick = (marks) => {
  const state = { clickedAt: undefined, shown: {} };
  window.__drawnAfterClick = state;
  const pending = new Map(Object.entries(marks));
  const drawn = ({ selector, textless }) =>
    [...document.querySelectorAll(selector)].some((element) => {
      if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return false;
      if (textless) {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }
      return element.textContent.trim() !== '';
    });
  const check = () => {
    if (state.clickedAt === undefined) return;
    for (const [name, mark] of pending) {
      if (drawn(typeof mark === 'string' ? { selector: mark, textless: false } : mark)) {
        pending.delete(name);
        requestAnimationFrame(() => {
          state.shown[name] = performance.now() - state.clickedAt;
        });
      }
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  window.addEventListener(
    'click',
    () => {
      state.clickedAt = performance.now();
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      check();
    },
    { capture: true, once: true },
  );
};

/**
 * Presses with `press` and returns, for each name of `marks` (a CSS selector with text, or
 * `{ selector, textless: true }` for a loader), the ms from the click to the first frame that drew
 * it, and the click's time since navigation began.
 */
const timeDrawnAfterClick = async (page, marks, press, { timeout = benchTimeout } = {}) => {
  await page.evaluate(noteDrawnAfterClick, marks);
  await press();
  await page.waitForFunction(
    (names) => names.every((name) => window.__drawnAfterClick.shown[name] !== undefined),
    Object.keys(marks),
    { timeout, polling: 50 },
  );
  return page.evaluate(() => window.__drawnAfterClick);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const milliseconds = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'timed out');

const ratio = (value, base) =>
  Number.isFinite(value) && Number.isFinite(base) ? `${(value / base).toFixed(2)}×` : '—';

module.exports = {
  benchTimeout,
  goToFilledCodeScreen,
  logInByEmailAt,
  median,
  milliseconds,
  openStandInPage,
  ratio,
  resourcesOf,
  settle,
  standInPros,
  timeDrawnAfterClick,
  withSlowdown,
};
