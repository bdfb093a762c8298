// An Egyptian pro's screens speak Arabic only: the opportunity details with the quote form, the
// settings, a job's claim sheet, an appointment and the calendar show no text of the English
// tables, save the ones the translation allow-list keeps for Arabic, and no other locale's.
const assert = require('node:assert/strict');

const { assertOnlyLocaleTexts, localeText, visibleTexts } = require('./tableTexts');
const { logInAsBookNowPro, logInAt, opportunityCard, shown, tabScreens } = require('./walkHelpers');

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

module.exports = [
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
      log("an Egyptian book-now pro reads an appointment's screen in Arabic");

      await page.goBack();
      await page.getByRole('tab', { name: egyptian(tabs, 'tabBar.pro.calendar') }).click();
      await page.locator('[data-testid="CalendarDayItem"]').first().waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the calendar');
      log('an Egyptian book-now pro reads the calendar, its weekdays included, in Arabic');

      await page.getByRole('tab', { name: egyptian(tabs, 'tabBar.pro.opportunities') }).click();
      await page.locator(opportunityCard).first().click({ timeout: 30_000 });
      const claimJob = egyptian(bookNowDetails, 'opportunityDetails.claimFooter.accept.cta');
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
