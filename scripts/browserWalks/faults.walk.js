// The screens' faults and waits: loaders that show while the stand-in holds its answers back,
// reads that fail once and recover through the screen's own "Try again", and the fault table
// (`faultTable.js`): its diagonal here, the whole of it with `FAULT_TABLE=whole`
// (`npm run test:faults`).
const assert = require('node:assert/strict');

const { openApp } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const { faultTableWalks, writeWalks } = require('./faultTable');
const { blankFrameWatch } = require('./loaders');
const {
  closeToursWhenShown,
  goBack,
  logInAsBookNowPro,
  logInAt,
  logInByEmail,
  opportunityCard,
  pathnameOf,
  shown,
  tabScreens,
} = require('./walkHelpers');

const quotePro = 'quote.pro@example.com';
// What the e-mail login says when the login was taken but the account could not be read after
// the token: the account services gave no usable answer.
const accountNotLoadedLoginError =
  'Your login details are right, but your account could not be loaded. Please log in again.';

// A loader in view whose dots light up: the brightest dot of the loaders the page shows reaches
// full opacity within a cycle and a half of the wave (1.5 s each). One loader may hand over to
// the next (the screen's code, then its data): every one shown counts.
const loaderLightsUp = async (page) => {
  await shown(page.locator('[data-testid="DotLoader"]')).first().waitFor({ timeout: 30_000 });
  const brightest = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let most = 0;
        const started = performance.now();
        const sample = () => {
          for (const dot of document.querySelectorAll('[data-testid="DotLoader"] > *')) {
            most = Math.max(most, Number(getComputedStyle(dot).opacity));
          }
          if (most >= 0.99 || performance.now() - started > 2250) resolve(most);
          else requestAnimationFrame(sample);
        };
        sample();
      }),
  );
  assert.ok(brightest >= 0.99, `the loader's dots light up (brightest ${brightest})`);
};

// The stand-in's switches, through the preview's console.
const standIn = {
  delay: (page, delayMs) => page.evaluate((ms) => window.standIn.set({ delayMs: ms }), delayMs),
  fail: (page, failing) =>
    page.evaluate((families) => window.standIn.set({ failing: families }), failing),
  failNext: (page, pathPart, times) =>
    page.evaluate(([part, count]) => window.standIn.failNext(part, count), [pathPart, times]),
};

// A path of the app opened in the page, as a link inside the app opens it: a reload would end
// the browser's session.
const openInApp = (page, path) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

// The query layer repeats a read that met a server error three times: four failures show the
// screen's error state.
const readsOfAFailure = 4;

module.exports = [
  ...faultTableWalks({ whole: process.env.FAULT_TABLE === 'whole' }),
  ...writeWalks,
  {
    name: 'loaders show at once with every answer held back, from the first load on',
    run: async ({ browser, origin, log }) => {
      const app = await openApp(browser, origin, {
        storedCountry: 'UK',
        search: 'authentication/login?redirectUrl=%2Fquotes&standin-delay=3000',
      });
      const { page } = app;
      await closeToursWhenShown(page);
      await page.locator('input[type="password"]').waitFor({ timeout: 30_000 });
      // From the press on "Log in" to the quotes drawn, every frame shows a screen's frame or a
      // loader: the profiles, which decide the tabs at a first login, keep nothing white.
      const blankFrames = await blankFrameWatch(page);
      await logInByEmail(page, quotePro);
      await page.getByRole('button', { name: 'Accept and continue' }).click({ timeout: 60_000 });
      await loaderLightsUp(page);
      await page.locator(tabScreens[1]).waitFor({ timeout: 60_000 });
      const blank = await blankFrames.stop();
      assert.deepEqual(blank.slice(0, 3), [], `no white frame after "Log in" (${blank.length})`);
      log(
        'with a slow service from the first load, every frame from the login to the quotes ' +
          'shows a frame or a loader, the tabs loading under it, then the quotes',
      );

      // The deals come with the tab bar's unread count: their list is in hand already.
      await page.getByRole('tab', { name: /Jobs/ }).click();
      await shown(page.locator('[data-testid="DealCard"]')).first().waitFor({ timeout: 60_000 });
      await page.locator('[data-testid="DealCard"]').first().click();
      await loaderLightsUp(page);
      await page.getByPlaceholder('Write something...').waitFor({ timeout: 60_000 });
      log("a deal's chat shows its loader while its answers are held back");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "an opportunity's failed read, then its rejection reasons failing once",
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: quotePro,
        path: '/opportunities',
        screen: tabScreens[0],
      });
      const { page } = app;
      await standIn.failNext(page, '/jobs/', readsOfAFailure);
      await shown(page.locator(opportunityCard)).first().click({ timeout: 30_000 });
      const tryAgain = page.getByRole('button', { name: 'Try again' });
      await tryAgain.waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('This opportunity is no longer available').count(), 0);
      await tryAgain.click();
      const notInterested = page.getByRole('button', { name: 'Not interested' });
      await notInterested.waitFor({ timeout: 30_000 });
      log('an opportunity\'s details that failed to load say so, and "Try again" shows the job');

      await standIn.failNext(page, '/nothanksreasons', readsOfAFailure);
      await notInterested.click();
      await page
        .getByText('The reasons could not be loaded. Please try again.')
        .first()
        .waitFor({ timeout: 30_000 });
      await notInterested.click();
      await page.getByRole('button', { name: 'Reject opportunity' }).waitFor({ timeout: 30_000 });
      log('rejection reasons that failed to load are read again at the next press');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'the e-mail login with the account service failing',
    run: async ({ browser, origin, log }) => {
      const app = await openApp(browser, origin, {
        storedCountry: 'UK',
        search: 'authentication/login?redirectUrl=%2Fopportunities',
      });
      const { page } = app;
      // A phone's window, where a toast at the top once covered the header and the title.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator('input[type="password"]').waitFor({ timeout: 30_000 });
      await standIn.fail(page, ['api']);
      await logInByEmail(page, quotePro);
      await page.getByText(accountNotLoadedLoginError).first().waitFor({ timeout: 15_000 });
      assert.equal(await page.locator('input').first().isEditable(), true, 'the fields are usable');
      assert.equal(pathnameOf(page), '/authentication/login');
      // The card, once it has slid into place, stands below the screen's header and title.
      const cardTop = await page
        .locator('[data-testid="ToastCard"]')
        .first()
        .evaluate(
          (card) =>
            new Promise((resolve) => {
              let last = Number.NaN;
              const still = () => {
                const { top } = card.getBoundingClientRect();
                if (top >= 0 && top === last) resolve(top);
                else {
                  last = top;
                  requestAnimationFrame(still);
                }
              };
              still();
            }),
        );
      const title = await shown(
        page.getByRole('heading', { name: 'Log in to reach your account', exact: true }),
      )
        .first()
        .boundingBox();
      assert.ok(
        cardTop >= title.y + title.height,
        `the toast (from ${cardTop}) stands below the title (to ${title.y + title.height})`,
      );
      log('with the account service failing, the e-mail login ends in its error, fields usable');
      await app.context.close();
    },
  },
  {
    name: "a deal's chat failing, then recovering in place",
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: quotePro,
        path: '/deals',
        screen: tabScreens[2],
      });
      const { page } = app;
      await standIn.fail(page, ['api', 'quote']);
      await page.locator('[data-testid="DealCard"]').first().click({ timeout: 30_000 });
      await page
        .getByText('The chat service is not answering right now.', { exact: false })
        .waitFor({ timeout: 30_000 });
      await shown(page.getByRole('button', { name: 'Back' }))
        .first()
        .waitFor();
      await standIn.fail(page, []);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByPlaceholder('Write something...').waitFor({ timeout: 30_000 });
      await goBack(page, page.locator('[data-testid="DealCard"]'));
      log('a failing chat keeps its header and back button, and "Try again" opens it in place');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'a screen whose code does not arrive says so in its place, and loads at its retry',
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: quotePro,
        path: '/settings',
        screen: tabScreens[3],
      });
      const { page } = app;
      await page.getByText('Ada Builder').waitFor({ timeout: 30_000 });
      // The network is lost on the way: no script that is not in yet arrives.
      const loaded = new Set(
        await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
        ),
      );
      let offline = true;
      await app.context.route(
        (url) => url.origin === origin && url.pathname.endsWith('.js') && !loaded.has(url.pathname),
        (route) => (offline ? route.abort() : route.continue()),
      );
      await page.getByText('Password and notifications').click();
      await page
        .getByRole('heading', { name: 'We could not load this page' })
        .waitFor({ timeout: 30_000 });
      // Only the screen failed: its header, and the way back, stay.
      await shown(page.getByRole('button', { name: 'Back' }))
        .first()
        .waitFor();
      await checkAccessibility(page, 'a screen whose code did not load');
      offline = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Change password').first().waitFor({ timeout: 30_000 });
      log('a screen whose code does not arrive says so in its place, and "Try again" loads it');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'the invoices of a brand that keeps none in the app',
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: quotePro,
        path: '/settings',
        screen: tabScreens[3],
      });
      const { page } = app;
      const asked = page.waitForResponse((response) => response.url().endsWith('/invoices'), {
        timeout: 30_000,
      });
      await openInApp(page, '/settings/my-wallet/invoices');
      await asked;
      await shown(page.getByText('Invoices', { exact: true }))
        .first()
        .waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('You have no invoices yet').count(), 0);
      log('the invoices screen asks for the list, then shows an empty body under its title');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "an appointment's details sheet closes at Escape and leads to the fulfilment steps",
    run: async ({ browser, origin, log }) => {
      const app = await logInAsBookNowPro(browser, origin);
      const { page } = app;
      const details = shown(page.getByText('Appointment details', { exact: true }));
      await page.locator('[data-testid="AppointmentCard"]').first().click({ timeout: 30_000 });
      await shown(page.getByRole('button', { name: 'Details' }))
        .first()
        .click({ timeout: 30_000 });
      await details.waitFor({ timeout: 30_000 });
      // The sheet's first-visit tour stands above it until closed: a trial press meets it first.
      await page.getByRole('button', { name: 'Cancel appointment' }).click({ trial: true });
      await page.keyboard.press('Escape');
      await details.waitFor({ state: 'hidden', timeout: 30_000 });

      await shown(page.getByRole('button', { name: 'Details' }))
        .first()
        .click();
      const onTheWay = page.getByRole('button', { name: 'I am on my way' });
      await onTheWay.click({ timeout: 30_000 });
      await onTheWay.waitFor({ state: 'detached', timeout: 30_000 });
      log("an appointment's details close at Escape, and its first fulfilment step is reported");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
