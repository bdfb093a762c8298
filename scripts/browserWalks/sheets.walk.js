// The sheets in the browser: a toast raised while a sheet is open stands above the sheet's
// dimmed backdrop; each sheet and dialog is named, passes the accessibility check, and leaves as
// its own rules say: one with a close goes at Escape and opens again at the next press, left to
// right in English and Turkish, and stays at a press around its card on a wide window; one that
// only its buttons close (the opportunities' filters among them) stays at Escape. A sheet goes
// with its screen: the quotes' filters left open are not over the tab the browser's back leads
// to, and are there again with their tab. The walks open Lusvane's build, save the one of
// Zembri's campaign offer, which only a Zembri build draws.
const assert = require('node:assert/strict');
const path = require('node:path');

const { openApp } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const {
  logInAsBookNowPro,
  logInAt,
  logInByEmail,
  openPath,
  settled,
  shown,
  tabScreens,
} = require('./walkHelpers');

const repository = path.dirname(path.dirname(path.dirname(require.resolve('./walkHelpers'))));
const textsOf = (table, locale) => require(path.join(repository, table, `${locale}.json`));

// A text that a modal window shows: the trigger's own words elsewhere on the screen never count.
const inADialog = (page, text) =>
  page.locator('[aria-modal="true"]').getByText(text, { exact: true }).first();

// The accessible name of the dialog titled `title`, once it has drawn and any tour over it is
// closed (a window under another is no dialog for the moment).
const dialogName = async (page, title) => {
  await settled(page);
  const tourClose = shown(page.locator('[data-testid="OnboardingTooltip.Close"]'));
  // The walk's own handler may close a tour first: a click that finds it gone is no fault.
  while ((await tourClose.count()) > 0) {
    await tourClose
      .last()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await settled(page);
  }
  const dialog = shown(page.getByRole('dialog'))
    .filter({ has: page.getByText(title, { exact: true }) })
    .last();
  await dialog.waitFor({ timeout: 30_000 });
  return dialog.evaluate((element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const label = labelledBy === null ? null : document.getElementById(labelledBy);
    return (element.getAttribute('aria-label') ?? label?.textContent ?? '').trim();
  });
};

// A press on `trigger` opens the sheet titled `title`, which is named by it, passes the
// accessibility check, and goes at `close` (Escape, or its close button). Done twice: a sheet
// that kept its open flag after it went never opened again.
const closesAndOpensAgain = async (page, { trigger, title, screen, close }) => {
  const content = inADialog(page, title);
  for (let time = 1; time <= 2; time += 1) {
    // Activated as a screen reader does: a list's sticky header may lie over its own trigger.
    await trigger().waitFor({ timeout: 30_000 });
    await trigger().evaluate((button) => button.click());
    await content.waitFor({ timeout: 30_000 });
    assert.equal(await dialogName(page, title), title, `${screen} is named by its title`);
    if (time === 1) await checkAccessibility(page, screen);
    await close();
    await content.waitFor({ state: 'detached', timeout: 30_000 });
  }
};

const pressEscape = (page) => () => page.keyboard.press('Escape');
const pressAround = (page) => () => page.mouse.click(8, 8);

// The sheet titled `title` is still there once the page has settled after `tryToLeave`.
const staysAt = async (page, { title, screen, tryToLeave, way }) => {
  await tryToLeave();
  await settled(page);
  assert.ok(await inADialog(page, title).isVisible(), `${screen} stays at ${way}`);
};

// A Turkish quote pro at the opportunities, in Turkish.
const logInInTurkey = (browser, origin) =>
  logInAt(browser, origin, {
    email: 'quote.pro@example.com',
    path: '/opportunities',
    screen: tabScreens[0],
    storedCountry: 'TR',
    acceptLabel: textsOf('libraries/user/translations/account/tables', 'tr-TR')[
      'termsAndConditionsFlow.ctaLabel'
    ],
  });

module.exports = [
  {
    name: "a failed terms acceptance's toast stands above the terms sheet",
    run: async ({ browser, origin }) => {
      const app = await openApp(browser, origin, {
        storedCountry: 'UK',
        search:
          'authentication/login?redirectUrl=%2Fopportunities' +
          '&standin-fault=500:POST:/terms_and_conditions',
      });
      const { page } = app;
      await logInByEmail(page, 'quote.pro@example.com');
      await page.getByRole('button', { name: 'Accept and continue' }).click({ timeout: 30_000 });
      const message = page.locator('[data-testid="Toasts.TopBar"]').getByText(/\w/).first();
      await message.waitFor({ timeout: 30_000 });
      // Once it has slid in from above the window: measured on its way, it stood out of sight.
      await message.evaluate(
        (element) =>
          new Promise((resolve) => {
            const inView = () =>
              element.getBoundingClientRect().top >= 0 ? resolve() : requestAnimationFrame(inView);
            inView();
          }),
      );
      // The topmost element where the message stands is the message's own, not the backdrop.
      const onTop = await message.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && element.closest('[data-testid="Toasts.TopBar"]').contains(top);
      });
      assert.ok(onTop, 'the toast is drawn above the sheet');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "a deal's details sheet closes at Escape and opens again; 1280 wide, the opportunities' filters stay at a press around them and at Escape, close at their close button and open again (en-GB)",
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/deals',
        screen: tabScreens[2],
      });
      const { page } = app;
      const chatTexts = textsOf('domains/pro/chat/translations/chat-ui/tables', 'en-GB');
      await shown(page.locator('[data-testid="DealCard"]')).first().click({ timeout: 30_000 });
      await page.waitForFunction(() => /^\/deals\/\d+$/.test(window.location.pathname));
      const detailsButton = () =>
        shown(
          page.getByRole('button', {
            name: chatTexts['chat.detailsBanner.button.label'],
            exact: true,
          }),
        ).first();
      await closesAndOpensAgain(page, {
        trigger: detailsButton,
        title: chatTexts['chat.sheets.details.header'],
        screen: "a deal's details sheet (en-GB)",
        close: pressEscape(page),
      });

      // At 1280 the filters sheet is a card over the dimmed list. Its close button and its apply
      // close it, and nothing else: a press around it and Escape keep it, with the pro's choices.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openPath(page, '/opportunities');
      const listTexts = textsOf('libraries/pro-api/opportunities/translations/tables', 'en-GB');
      const closeLabel = textsOf('libraries/design-system/translations/stravon-ui/tables', 'en-GB')[
        'sheet.closeButton.accessibilityLabel'
      ];
      const filtersName = listTexts['opportunitiesList.filtersSheet.title'];
      const screen = "the opportunities list's filters sheet (en-GB, 1280 wide)";
      await closesAndOpensAgain(page, {
        trigger: () =>
          shown(
            page.getByRole('button', {
              name: listTexts['opportunitiesList.filtersSheet.buttons.trigger.label'],
            }),
          ).first(),
        title: filtersName,
        screen,
        close: async () => {
          for (const [tryToLeave, way] of [
            [pressAround(page), 'a press around it'],
            [pressEscape(page), 'Escape'],
          ]) {
            await staysAt(page, { title: filtersName, screen, tryToLeave, way });
          }
          await shown(page.getByRole('dialog'))
            .filter({ has: page.getByText(filtersName, { exact: true }) })
            .last()
            .getByRole('button', { name: closeLabel, exact: true })
            .click({ timeout: 30_000 });
        },
      });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "the quotes' filters, left open, go with their tab at the browser's back and are there again on it (en-GB)",
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/opportunities',
        screen: tabScreens[0],
      });
      const { page } = app;
      const texts = textsOf('domains/pro/quotes/translations/pro-quotes/tables', 'en-GB');
      const title = texts['quotesList.filtersSheet.header.title'];
      const apply = texts['quotesList.filtersSheet.buttons.applyFilters.label'];
      await page.getByRole('tab', { name: /Quotes/ }).click();
      await shown(page.locator(tabScreens[1])).waitFor({ timeout: 30_000 });
      await shown(
        page.getByRole('button', {
          name: texts['quotesList.filtersSheet.buttons.trigger.labels.default'],
        }),
      )
        .first()
        .click();
      const filters = shown(page.getByRole('dialog', { name: title }));
      await filters.waitFor({ timeout: 30_000 });

      await page.goBack();
      await shown(page.locator(tabScreens[0])).first().waitFor({ timeout: 30_000 });
      await settled(page);
      assert.equal(await filters.count(), 0, 'no quotes filters over the opportunities');
      assert.equal(
        await shown(page.getByRole('button', { name: apply, exact: true })).count(),
        0,
        'no apply of the quotes over the opportunities',
      );
      await checkAccessibility(page, 'the opportunities after the quotes filters (en-GB)');

      await page.getByRole('tab', { name: /Quotes/ }).click();
      await filters.waitFor({ timeout: 30_000 });
      await filters.getByRole('button', { name: apply, exact: true }).click();
      await filters.waitFor({ state: 'hidden', timeout: 30_000 });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'the add-card sheet closes at Escape and opens again (tr-TR)',
    run: async ({ browser, origin }) => {
      const payments = textsOf('libraries/payments/translations/payments/tables', 'tr-TR');
      const app = await logInInTurkey(browser, origin);
      const { page } = app;
      await openPath(page, '/settings/my-wallet/payment-preferences');
      const addCardTitle = payments['addCreditCardSheet.title'];
      await closesAndOpensAgain(page, {
        trigger: () =>
          shown(
            page.getByRole('button', {
              name: payments['addCreditCardSheet.buttons.trigger.label'],
            }),
          ).first(),
        title: addCardTitle,
        screen: 'the add-card sheet (tr-TR)',
        close: pressEscape(page),
      });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "a book-now appointment's number-not-shown notice stays at Escape and goes at its button (en-GB)",
    run: async ({ browser, origin }) => {
      const app = await logInAsBookNowPro(browser, origin);
      const { page } = app;
      const texts = textsOf('libraries/pro-api/book-now/translations/tables', 'en-GB');
      const title = texts['appointmentDetails.sheets.phoneNumberInfo.title'];
      const screen = "the appointment's number-not-shown notice (en-GB)";
      // The latest appointment, days away: its number is not shown yet.
      await shown(page.locator('[data-testid="AppointmentCard"]'))
        .last()
        .click({ timeout: 30_000 });
      await shown(page.getByRole('button', { name: texts['appointmentDetails.actionBar.call'] }))
        .first()
        .click({ timeout: 30_000 });
      assert.equal(await dialogName(page, title), title, `${screen} is named by its title`);
      await staysAt(page, { title, screen, tryToLeave: pressEscape(page), way: 'Escape' });
      await inADialog(
        page,
        texts['appointmentDetails.sheets.phoneNumberInfo.buttons.confirm'],
      ).click({ timeout: 30_000 });
      await inADialog(page, title).waitFor({ state: 'detached', timeout: 30_000 });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "a Zembri quote pro's campaign offer over the opportunities stays at Escape and goes at its own button (tr-TR)",
    brand: 'zembri',
    run: async ({ browser, origin }) => {
      const texts = textsOf(
        'libraries/pro-engagement/translations/pro-engagement-ui/tables',
        'tr-TR',
      );
      const app = await logInInTurkey(browser, origin);
      const { page } = app;
      const screen = 'the campaign offer (tr-TR)';
      // The offer is titled by the campaign's own name: it is found by its answer.
      const notNow = texts['engagementCampaignNotificationSheet.actions.secondary'];
      await inADialog(page, notNow).waitFor({ timeout: 30_000 });
      await settled(page);
      await checkAccessibility(page, screen);
      await staysAt(page, { title: notNow, screen, tryToLeave: pressEscape(page), way: 'Escape' });
      await inADialog(page, notNow).click({ timeout: 30_000 });
      await inADialog(page, notNow).waitFor({ state: 'detached', timeout: 30_000 });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
