// An Egyptian pro's screens speak Arabic only: the opportunity details with the quote form, the
// settings, a job's claim sheet, an appointment and the calendar show no text of the English
// tables, save the ones the translation allow-list keeps for Arabic, and no other locale's.
const assert = require('node:assert/strict');

const { assertOnlyLocaleTexts, localeText, visibleTexts } = require('./tableTexts');
const { codeScreen, openApp } = require('../webHarness');
const {
  arabicLogInLabel,
  arabicNumberLabel,
  assertReadsLeftToRight,
  chooseCountryAndRequestCode,
  enterCodeAndAcceptTerms,
  logInAsBookNowPro,
  logInAt,
  openPath,
  opportunityCard,
  shown,
  tabScreens,
} = require('./walkHelpers');

// The Egyptian text of an id, to find the controls by the names the pro reads.
const egyptian = (folder, id) => localeText(folder, id, 'ar-EG');
const bookNowTexts = 'libraries/pro-api/book-now/translations/tables';
const bookNowDetails = 'libraries/pro-api/book-now/translations/tables';
const quoteDetails = 'libraries/pro-api/opportunities/translations/tables';
const tabs = 'app/translations/navigation-ui/tables';
const acceptLabel = 'موافقة ومتابعة';

// The texts the server words itself, such as the age of a customer's account on a book-now job,
// come in the pro's language too: the stand-in words them for the pro's country.
const serverWordedEnglish = [/^Registered \d+ month\(s\) ago$/];

const assertNoEnglish = async (page, screen) => {
  const shown = await visibleTexts(page);
  assert.deepEqual(
    shown.filter((text) => serverWordedEnglish.some((pattern) => pattern.test(text))),
    [],
    `${screen} shows the server's English texts`,
  );
  await assertOnlyLocaleTexts(page, 'ar-EG', screen);
};

// A date the pro reads in Arabic (a weekday or a month by its Arabic name, with a day's number)
// keeps its pattern's punctuation: the comma stands as the pattern writes it, never the Arabic one.
const arabicDateWord =
  /(السبت|الأحد|الاثنين|الثلاثاء|الأربعاء|الخميس|الجمعة|يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر)/u;
// Read by text node: a box's whole text would join a date to its neighbours, such as an address.
const shownArabicDates = (page) =>
  page.evaluate((wordSource) => {
    const word = new RegExp(wordSource, 'u');
    const dates = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (element === null || element.getClientRects().length === 0) continue;
      if (word.test(text) && /\d/u.test(text)) dates.push(text);
    }
    return dates;
  }, arabicDateWord.source);

const assertArabicDates = async (page, screen, { atLeastOne = false } = {}) => {
  const dates = await shownArabicDates(page);
  if (atLeastOne) assert.ok(dates.length > 0, `${screen} shows a date`);
  assert.deepEqual(
    dates.filter((text) => text.includes('\u060C')),
    [],
    `${screen} shows dates with the Arabic comma`,
  );
  return dates;
};

// The deletion request declined in an earlier session shows over the tabs once, in Arabic, its
// reasons too (the server's words, which the stand-in words for the pro's country). The texts
// the notice showed are kept for the walk to judge.
const acknowledgeDeclinedRequest = async (page) => {
  const sheetTexts = 'libraries/user/translations/account/tables';
  const declined = page.getByRole('heading', {
    name: egyptian(sheetTexts, 'cancellationActivitiesSheet.titles.deletion'),
  });
  const shownTexts = [];
  await page.addLocatorHandler(declined, async () => {
    const notice = page.getByRole('dialog').filter({ has: declined });
    shownTexts.push(await notice.innerText());
    await notice
      .getByRole('button', { name: egyptian(sheetTexts, 'cancellationActivitiesSheet.cta.label') })
      .click();
  });
  return shownTexts;
};

const assertDeclinedRequestInArabic = (shownTexts) => {
  assert.equal(shownTexts.length, 1, 'the declined deletion request shows once');
  assert.match(shownTexts[0], /[\u0600-\u06FF]/u);
  assert.doesNotMatch(shownTexts[0], /[A-Za-z]{2,}/, 'the declined request holds no English');
};

// A sheet's first line under its title shows whole, as tall as the lines of its kind: not cut
// at the top edge of the sheet's scroll view (nor by any other box that clips it). The tour
// that shows on the sheet's first opening scrolls it down to its buttons, and closes first.
const assertFirstLineWhole = async (page, title) => {
  // Read in the page: a locator's wait would let the walk's handler close the tour at once.
  const tourShows = (shows) =>
    page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid="OnboardingTooltip"]')].some(
          (tooltip) => tooltip.getClientRects().length > 0,
        ) === wanted,
      shows,
      { timeout: 30_000 },
    );
  await tourShows(true);
  // Any action closes a tour in its way (the walk's handler); the hover is one.
  await shown(page.getByText(title, { exact: true }))
    .first()
    .hover();
  await tourShows(false);
  const line = await page.evaluate((sheetTitle) => {
    const leaves = (root) =>
      [...root.querySelectorAll('div, span')].filter(
        (element) => element.children.length === 0 && element.textContent.trim() !== '',
      );
    const heading = leaves(document.body).find(
      (element) => element.textContent === sheetTitle && element.getClientRects().length > 0,
    );
    let sheet = heading;
    while (sheet.parentElement !== null && sheet.getAttribute('aria-modal') !== 'true') {
      sheet = sheet.parentElement;
    }
    const below = heading.getBoundingClientRect().bottom;
    const visibleHeight = (element) => {
      const box = element.getBoundingClientRect();
      let top = box.top;
      let bottom = box.bottom;
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        if (getComputedStyle(node).overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return Math.max(0, bottom - top);
    };
    const first = leaves(sheet)
      .filter((element) => visibleHeight(element) > 0)
      .map((element) => ({ element, top: element.getBoundingClientRect().top }))
      .filter(({ top }) => top >= below - 1)
      .sort((a, b) => a.top - b.top)[0].element;
    const inOrder = leaves(sheet);
    return {
      text: first.textContent,
      // The sheet's text that follows the title, the first one whatever the scroll.
      followsTitle: first === inOrder[inOrder.indexOf(heading) + 1],
      visible: visibleHeight(first),
      lineHeight: Number.parseFloat(getComputedStyle(first).lineHeight),
    };
  }, title);
  assert.ok(line.followsTitle, `"${title}" shows "${line.text}" first, scrolled down to it`);
  assert.ok(
    line.visible >= line.lineHeight - 0.5,
    `the first line under "${title}", "${line.text}", shows ${line.visible} of its ` +
      `${line.lineHeight} pixels`,
  );
  return line.text;
};

// The pro's own number inside a right-to-left sentence reads as it is dialled, on the screens
// that name the number a code went to.
const egyptianNumber = '+20 10 01234567';
const settingsTexts = 'domains/pro/settings-kit/translations/pro-settings/tables';

module.exports = [
  {
    name: "an Egyptian pro's number reads left to right in the code screens' sentences",
    run: async ({ browser, origin, log }) => {
      const app = await openApp(browser, origin);
      const { page } = app;
      await chooseCountryAndRequestCode(app, {
        country: 'Egypt',
        mobilePhoneNumber: '1001234567',
        logInLabel: arabicLogInLabel,
        numberLabel: arabicNumberLabel,
      });
      await page.waitForSelector(codeScreen, { timeout: 30_000 });
      await assertReadsLeftToRight(page, egyptianNumber);
      log(`the login code screen reads "${egyptianNumber}" left to right`);
      await enterCodeAndAcceptTerms(app, { acceptLabel });
      for (const flow of ['deactivation', 'deletion']) {
        await openPath(page, `/settings/data-and-privacy/${flow}/steps/check-identity`);
        const title = egyptian(settingsTexts, `${flow}.checkIdentity.phoneNumber.title`);
        await shown(page.getByText(title, { exact: true }))
          .first()
          .waitFor({ timeout: 30_000 });
        await assertReadsLeftToRight(page, egyptianNumber);
        log(`the ${flow}'s identity check reads "${egyptianNumber}" left to right`);
      }
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "an Egyptian quote pro's opportunity details and settings hold no English",
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/opportunities',
        screen: tabScreens[0],
        storedCountry: 'EG',
        acceptLabel,
      });
      const { page } = app;
      await page.locator(opportunityCard).first().click({ timeout: 30_000 });
      await page
        .getByText(egyptian(quoteDetails, 'opportunityDetails.quoteForm.title'), { exact: true })
        .waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the opportunity details');
      log("an Egyptian quote pro reads an opportunity's details and quote form in Arabic");

      await page.locator('[data-testid="OpportunityHeaderBackButton"]').click();
      await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: egyptian(tabs, 'tabBar.pro.settings') }).click();
      await page.locator(tabScreens[3]).waitFor({ timeout: 30_000 });
      await page.getByText('محمود الجمال').waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the settings');
      log('an Egyptian quote pro reads the settings in Arabic');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "an Egyptian book-now pro's claim sheet, appointment and calendar hold no English",
    run: async ({ browser, origin, log }) => {
      const app = await logInAsBookNowPro(browser, origin, { storedCountry: 'EG', acceptLabel });
      const { page } = app;
      const declinedRequest = await acknowledgeDeclinedRequest(page);

      await page.locator('[data-testid="AppointmentCard"]').first().click({ timeout: 30_000 });
      await shown(
        page.getByRole('button', {
          name: egyptian(bookNowTexts, 'appointmentDetails.detailsBanner.button.label'),
        }),
      ).waitFor({ timeout: 30_000 });
      // The appointment's customer is one of Egypt's.
      await shown(page.getByText(/^(هبة الشناوي|أحمد البنا)$/))
        .first()
        .waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the appointment');
      await assertArabicDates(page, 'the appointment');
      log("an Egyptian book-now pro reads an appointment's screen in Arabic");

      await shown(
        page.getByRole('button', {
          name: egyptian(bookNowTexts, 'appointmentDetails.detailsBanner.button.label'),
        }),
      ).click();
      const detailsTitle = egyptian(bookNowTexts, 'appointmentDetails.sheets.details.title');
      const firstLine = await assertFirstLineWhole(page, detailsTitle);
      log(`the appointment's details sheet shows its first line, "${firstLine}", whole`);
      await shown(
        page.getByRole('button', {
          name: egyptian(bookNowTexts, 'appointmentDetails.sheets.details.close'),
        }),
      ).click();
      await shown(page.getByText(detailsTitle, { exact: true }))
        .first()
        .waitFor({ state: 'hidden', timeout: 30_000 });

      await page.goBack();
      await page.getByRole('tab', { name: egyptian(tabs, 'tabBar.pro.calendar') }).click();
      await page.locator('[data-testid="CalendarDayItem"]').first().waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the calendar');
      log('an Egyptian book-now pro reads the calendar, its weekdays included, in Arabic');

      await page.getByRole('tab', { name: egyptian(tabs, 'tabBar.pro.opportunities') }).click();
      await page.locator(opportunityCard).first().click({ timeout: 30_000 });
      const claimJob = egyptian(bookNowDetails, 'opportunityDetails.claimFooter.accept.cta');
      await shown(page.getByRole('button', { name: claimJob })).waitFor({ timeout: 30_000 });
      const jobDates = await assertArabicDates(page, "the job's details", { atLeastOne: true });
      log(
        `an Egyptian book-now pro reads the job's date as its pattern writes it: "${jobDates[0]}"`,
      );
      await page.getByRole('button', { name: claimJob }).click({ timeout: 30_000 });
      // The sheet's window and its card both carry the sheet's title; the window holds the card.
      const claimSheet = page
        .getByRole('dialog', {
          name: egyptian(bookNowDetails, 'opportunityDetails.opportunityClaimSheet.title'),
        })
        .first();
      await claimSheet.waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the claim sheet');
      await claimSheet
        .getByRole('button', {
          name: egyptian(bookNowDetails, 'opportunityDetails.opportunityClaimSheet.reject.cta'),
        })
        .click();
      await claimSheet.waitFor({ state: 'hidden', timeout: 30_000 });
      log("an Egyptian book-now pro reads a job's details and its claim sheet in Arabic");
      assertDeclinedRequestInArabic(declinedRequest);
      log("an Egyptian book-now pro reads the declined deletion request's reasons in Arabic");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
