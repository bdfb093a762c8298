// The first-visit tours and the notices of a book-now pro, left to right and right to left:
// every step's tooltip stands wholly inside the window with its button pressable, a press on the
// highlighted element reaches it (the list's card opens its details, the calendar's day its
// sheet, whose own tour then shows), and on a wide window the declined deletion request's
// notice, a card over the dimmed calendar, closes at a press around it, leaving the calendar's
// days pressable, and the calendar's tooltip keeps a phone's width beside its day.
const assert = require('node:assert/strict');
const path = require('node:path');

const { openApp } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const { acceptTermsToTabs, logInByEmail, pathnameOf, settled, shown } = require('./walkHelpers');

const repository = path.dirname(path.dirname(path.dirname(require.resolve('./walkHelpers'))));
const textsOf = (table, locale) => require(path.join(repository, table, `${locale}.json`));

const directions = [
  { country: 'UK', locale: 'en-GB', acceptLabel: 'Accept and continue' },
  { country: 'EG', locale: 'ar-EG', acceptLabel: 'موافقة ومتابعة' },
];

const tooltip = '[data-testid="OnboardingTooltip"]';
const spotlight = '[data-testid="CoachMarkSpotlight"]';

// The shown step's tooltip, once it has faded in, wholly inside the window.
const tooltipInsideTheWindow = async (page, step) => {
  const shownTooltip = shown(page.locator(tooltip)).last();
  await shownTooltip.waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (selector) => {
      const element = [...document.querySelectorAll(selector)].at(-1);
      for (let node = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return element !== undefined;
    },
    tooltip,
    { timeout: 30_000 },
  );
  const box = await shownTooltip.boundingBox();
  const { height, width } = page.viewportSize();
  assert.ok(
    box !== null &&
      box.y >= 0 &&
      box.x >= 0 &&
      box.y + box.height <= height &&
      box.x + box.width <= width,
    `the tour's step ${step} stands inside the window (${JSON.stringify(box)})`,
  );
  return shownTooltip;
};

const logInAsBookNowProWithTours = async (browser, origin, { acceptLabel, country, path: at }) => {
  const app = await openApp(browser, origin, {
    storedCountry: country,
    search: `authentication/login?redirectUrl=${encodeURIComponent(at)}`,
  });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await logInByEmail(app.page, 'book-now.pro@example.com');
  return { app, acceptLabel };
};

// The notice of the declined deletion request, shown once a session over the tabs.
const declinedNotice = (page, locale) =>
  page.getByRole('heading', {
    name: textsOf('libraries/user/translations/account/tables', locale)[
      'cancellationActivitiesSheet.titles.deletion'
    ],
  });

const walkTheTours = async (browser, origin, { acceptLabel, country, locale }) => {
  const { app } = await logInAsBookNowProWithTours(browser, origin, {
    acceptLabel,
    country,
    path: '/opportunities',
  });
  const { page } = app;
  await acceptTermsToTabs(page, { acceptLabel, tab: '[data-testid="OpportunitiesListScreen"]' });
  const notice = declinedNotice(page, locale);
  await notice.waitFor({ timeout: 30_000 });
  // On a phone the notice fills the window: its button puts it away.
  const gotIt = textsOf('libraries/user/translations/account/tables', locale)[
    'cancellationActivitiesSheet.cta.label'
  ];
  await page
    .getByRole('dialog')
    .filter({ has: notice })
    .getByRole('button', { name: gotIt })
    .click();
  await notice.waitFor({ state: 'detached', timeout: 30_000 });

  // The list's tour: its first step asks to tap a card, and the press opens the card's details.
  await tooltipInsideTheWindow(page, 'on the first card');
  // The step's window is a dialog named by the step's title.
  await checkAccessibility(page, `the list's tour (${locale})`);
  await page.locator(spotlight).click();
  await page.waitForURL((url) => /^\/opportunities\/\d+$/.test(url.pathname), { timeout: 30_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });

  // The calendar's tour: a press on its day opens the day's sheet, whose own tour stands inside
  // the window, over the sheet, its button closing it.
  const tabs = textsOf('app/translations/navigation-ui/tables', locale);
  await page.getByRole('tab', { name: tabs['tabBar.pro.calendar'] }).click();
  await tooltipInsideTheWindow(page, "on the calendar's day");
  await page.locator(spotlight).click();
  const sheetTooltip = await tooltipInsideTheWindow(page, "on the day sheet's hours");
  await sheetTooltip.getByRole('button').last().click();
  await page.locator(tooltip).waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(pathnameOf(page), '/calendar');
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// The colour the page shows at a point of the window: the first background under it that is not
// transparent, from the element drawn there outwards.
const backgroundAt = (page, x, y) =>
  page.evaluate(
    ([atX, atY]) => {
      for (let node = document.elementFromPoint(atX, atY); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    },
    [x, y],
  );

// On a wide window the tooltip keeps a phone's width, on its element's start side (the right,
// right to left), instead of spanning the window.
const tooltipBesideItsElement = async (page, step, direction) => {
  // The tooltip's frame, whose white stands around its content.
  const box = await (await tooltipInsideTheWindow(page, step)).locator('xpath=..').boundingBox();
  const element = await page.locator(spotlight).boundingBox();
  const { width } = page.viewportSize();
  const start =
    direction === 'rtl'
      ? [box.x + box.width, Math.min(element.x + element.width, width - 16)]
      : [box.x, Math.max(element.x, 16)];
  assert.ok(
    box.width <= 360 && Math.abs(start[0] - start[1]) <= 1,
    `the tour's step ${step} stands at its element's start, a phone's width wide ` +
      `(${JSON.stringify({ box, element })})`,
  );
};

// On a wide window the notice is a card over the dimmed calendar. Only its own buttons put it
// away: a press around it, from the moment its heading shows, leaves it (and never reaches the
// calendar under it); its button closes it, and the days take presses again. The calendar's tour
// then stands beside its day.
const walkTheNoticeOnAWideWindow = async (browser, origin, { acceptLabel, country, locale }) => {
  const { app } = await logInAsBookNowProWithTours(browser, origin, {
    acceptLabel,
    country,
    path: '/calendar',
  });
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 844 });
  const day = page.locator('[data-testid="CalendarDayItem"]').first();
  await acceptTermsToTabs(page, { acceptLabel, tab: '[data-testid="CalendarDayItem"] >> nth=0' });
  const notice = declinedNotice(page, locale);
  await notice.waitFor({ timeout: 30_000 });
  // The card, at its width in the middle of the window, and the calendar dimmed around it, once
  // both have faded in.
  const card = await page.locator('[data-testid="PageSheet.Card"]').boundingBox();
  assert.ok(
    card !== null && card.width === 520 && Math.abs(card.x + card.width / 2 - 640) <= 1,
    `the notice's card stands in the middle of the window (${JSON.stringify(card)})`,
  );
  await page.waitForFunction(
    () => {
      const shownCard = document.querySelector('[data-testid="PageSheet.Card"]');
      for (let node = shownCard; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return shownCard !== null;
    },
    undefined,
    { timeout: 30_000 },
  );
  assert.equal(await backgroundAt(page, 8, 8), 'rgba(0, 0, 0, 0.5)', 'the calendar is dimmed');
  await checkAccessibility(page, `the declined notice on a wide window (${locale})`);
  await page.mouse.click(8, 8);
  await settled(page);
  assert.ok(await notice.isVisible(), 'the notice stays at a press around it');
  const gotIt = textsOf('libraries/user/translations/account/tables', locale)[
    'cancellationActivitiesSheet.cta.label'
  ];
  await page
    .getByRole('dialog')
    .filter({ has: notice })
    .getByRole('button', { name: gotIt })
    .click();
  await notice.waitFor({ state: 'detached', timeout: 30_000 });
  const direction = locale.startsWith('ar') ? 'rtl' : 'ltr';
  await tooltipBesideItsElement(page, "on the calendar's day", direction);
  await page.locator('[data-testid="OnboardingTooltip.Close"]').click();
  await page.locator(tooltip).waitFor({ state: 'detached', timeout: 30_000 });
  await day.click({ timeout: 30_000 });
  await shown(page.getByRole('dialog')).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// A deal's details sheet opened before the chat's tour showed: the sheet's own tour shows, and
// the chat's waits below the sheet, where it stood beside the sheet's with a white box where
// its button was.
const walkTheToursUnderASheet = async (browser, origin) => {
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    search: 'authentication/login?redirectUrl=%2Fdeals',
  });
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInByEmail(page, 'quote.pro@example.com');
  await acceptTermsToTabs(page, {
    acceptLabel: 'Accept and continue',
    tab: '[data-testid="DealsListScreen"]',
  });
  await shown(page.locator('[data-testid="DealCard"]')).first().click({ timeout: 30_000 });
  const chatTexts = textsOf('domains/pro/chat/translations/chat-ui/tables', 'en-GB');
  await shown(
    page.getByRole('button', { name: chatTexts['chat.detailsBanner.button.label'], exact: true }),
  )
    .first()
    .click({ timeout: 30_000, force: true });
  const shownTooltips = () =>
    page
      .evaluate(() =>
        [...document.querySelectorAll('[data-testid="OnboardingTooltip"]')].filter(
          (tooltip) => tooltip.getClientRects().length > 0,
        ),
      )
      .then((tooltips) => tooltips.length);
  await page.locator(tooltip).first().waitFor({ timeout: 30_000 });
  // The chat's tour starts a moment after its screen: the walk waits past that moment.
  await page.waitForTimeout(3_000);
  assert.equal(await shownTooltips(), 1, "only the sheet's tour shows over the sheet");
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

// The list's filters opened as its first tour starts: no spotlight or tooltip of the list's tour
// draws over the sheet (the spotlight cut through it), and the tour shows once the sheet is
// closed.
const walkTheListTourUnderTheFilters = async (browser, origin) => {
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    search: 'authentication/login?redirectUrl=%2Fopportunities',
  });
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await logInByEmail(page, 'quote.pro@example.com');
  await acceptTermsToTabs(page, {
    acceptLabel: 'Accept and continue',
    tab: '[data-testid="OpportunitiesListScreen"]',
  });
  const listTexts = textsOf('libraries/pro-api/opportunities/translations/tables', 'en-GB');
  // The tour may already dim the list: the button is activated as a screen reader does, past the
  // dimmed window, and the sheet then covers the tour as it covers one that starts later.
  const filters = shown(
    page.getByRole('button', {
      name: listTexts['opportunitiesList.filtersSheet.buttons.trigger.label'],
    }),
  ).first();
  await filters.waitFor({ timeout: 30_000 });
  await filters.evaluate((button) => button.click());
  const sheetTitle = page
    .locator('[aria-modal="true"]')
    .getByText(listTexts['opportunitiesList.filtersSheet.title'], { exact: true })
    .first();
  await sheetTitle.waitFor({ timeout: 30_000 });
  // The list's tour starts a moment after the list: the walk waits past that moment.
  await page.waitForTimeout(3_000);
  const shownCount = (selector) =>
    page.evaluate(
      (query) =>
        [...document.querySelectorAll(query)].filter(
          (element) => element.getClientRects().length > 0,
        ).length,
      selector,
    );
  assert.equal(await shownCount(spotlight), 0, "no spotlight of the list's tour over the sheet");
  assert.equal(await shownCount(tooltip), 0, "no tooltip of the list's tour over the sheet");
  // The filters close only by their own buttons.
  const closeLabel = textsOf('libraries/design-system/translations/stravon-ui/tables', 'en-GB')[
    'sheet.closeButton.accessibilityLabel'
  ];
  await shown(page.getByRole('dialog'))
    .filter({
      has: page.getByText(listTexts['opportunitiesList.filtersSheet.title'], { exact: true }),
    })
    .last()
    .getByRole('button', { name: closeLabel, exact: true })
    .click({ timeout: 30_000 });
  await sheetTitle.waitFor({ state: 'detached', timeout: 30_000 });
  await tooltipInsideTheWindow(page, 'on the first card, once the filters are closed');
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

module.exports = directions
  .flatMap((direction) => [
    {
      name: `a book-now pro's tours stand inside the window and let the highlighted element be pressed (${direction.locale})`,
      run: ({ browser, origin }) => walkTheTours(browser, origin, direction),
    },
    {
      name: `on a wide window the declined deletion notice dims the calendar, stays at a press around it and closes at its button, and the tour stands beside its day (${direction.locale})`,
      run: ({ browser, origin }) => walkTheNoticeOnAWideWindow(browser, origin, direction),
    },
  ])
  .concat(
    {
      name: "a deal's details sheet opened before the chat's tour shows only the sheet's own tour",
      run: ({ browser, origin }) => walkTheToursUnderASheet(browser, origin),
    },
    {
      name: "the list's filters opened as the list's tour starts keep the tour out of sight until they close",
      run: ({ browser, origin }) => walkTheListTourUnderTheFilters(browser, origin),
    },
  );
