// An Egyptian pro's screens speak Arabic only: the opportunity details with the quote form, the
// settings, a job's claim sheet, an appointment and the calendar show no text of the English
// tables, save the ones the translation allow-list keeps in every language.
const assert = require('node:assert/strict');
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const { logInAsBookNowPro, logInAt, opportunityCard, shown, tabScreens } = require('./walkHelpers');

const root = path.dirname(require.resolve('../../package.json'));
const allowList = require('../../libraries/i18n/translations/translationAllowList.json');

const skipped = new Set(['node_modules', 'dist', 'native-project', 'scripts', 'public']);
const findTableFolders = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || skipped.has(entry.name)
        ? []
        : findTableFolders(path.join(folder, entry.name));
    }
    return entry.name === 'en-GB.json' ? [folder] : [];
  });
const tableFolders = findTableFolders(root)
  .map((folder) => path.relative(root, folder).split(path.sep).join('/'))
  .filter((folder) => /(^|\/)[a-z-]*tables(\/|$)/.test(folder));
const readTable = (folder, unit) =>
  JSON.parse(readFileSync(path.join(root, folder, `${unit}.json`), 'utf8'));

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// An English text as the page draws it: its marks gone, any placeholder filled with anything.
const englishPattern = (text) =>
  new RegExp(
    `^${escaped(
      text
        .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
        .replace(/\*\*|__/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ).replace(/\\\{\\\{[^}]*\\\}\\\}/g, '.+')}$`,
    'u',
  );
const hasWords = (text) =>
  /\p{L}{3,}/u.test(text.replace(/\{\{[^}]*\}\}/g, '').replace(/\]\([^)]*\)/g, ']'));

// Every English text with words, save those the allow-list keeps for every language or for
// Egyptian Arabic.
const englishTexts = tableFolders.flatMap((folder) =>
  Object.entries(readTable(folder, 'en-GB'))
    .filter(([id, text]) => {
      const reasons = allowList[folder]?.[id];
      return hasWords(text) && !(reasons?.['*'] || reasons?.['ar-EG']);
    })
    .map(([id, text]) => ({ id, text, pattern: englishPattern(text) })),
);

// The Egyptian text of an id, to find the controls by the names the pro reads.
const egyptian = (folder, id) => {
  const text = readTable(folder, 'ar-EG')[id];
  assert.ok(text, `${folder} has an Egyptian text for ${id}`);
  return text;
};
const bookNowTexts = 'libraries/pro-api/book-now/translations/tables';
const bookNowDetails = 'libraries/pro-api/book-now/translations/tables';
const quoteDetails = 'libraries/pro-api/opportunities/translations/tables';
const tabs = 'app/translations/navigation-ui/tables';
const acceptLabel = 'موافقة ومتابعة';

// The texts a pro sees: each visible text node, the whole text of its element, the placeholders
// of the visible fields and the accessible names of the visible controls.
const visibleTexts = (page) =>
  page.evaluate(() => {
    const isVisible = (element) =>
      element.getClientRects().length > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const texts = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element !== null && isVisible(element)) {
        texts.add(node.textContent ?? '');
        texts.add(element.textContent ?? '');
      }
    }
    for (const element of document.querySelectorAll('[placeholder], [aria-label]')) {
      if (isVisible(element)) {
        texts.add(element.getAttribute('placeholder') ?? '');
        texts.add(element.getAttribute('aria-label') ?? '');
      }
    }
    return [...texts].map((text) => text.replace(/\s+/g, ' ').trim()).filter((text) => text);
  });

// Texts the server words itself, which the stand-in backend's samples word in English: the age
// of a customer's account on a book-now job.
const serverWorded = [/^Registered \d+ month\(s\) ago$/];

const assertNoEnglish = async (page, screen) => {
  const texts = (await visibleTexts(page)).filter(
    (text) => !serverWorded.some((pattern) => pattern.test(text)),
  );
  const english = texts.flatMap((shownText) =>
    englishTexts
      .filter(({ pattern }) => pattern.test(shownText))
      .map(({ id }) => `"${shownText}" (${id})`),
  );
  assert.deepEqual([...new Set(english)], [], `${screen} shows English texts`);
};

// The deletion request declined in an earlier session shows over the tabs once, in Arabic.
const acknowledgeDeclinedRequest = async (page) => {
  const sheetTexts = 'libraries/user/translations/account/tables/cancellation-activities-sheet';
  const declined = page.getByRole('heading', {
    name: egyptian(sheetTexts, 'cancellationActivitiesSheet.titles.deletion'),
  });
  await page.addLocatorHandler(declined, () =>
    page
      .getByRole('dialog')
      .filter({ has: declined })
      .getByRole('button', { name: egyptian(sheetTexts, 'cancellationActivitiesSheet.cta.label') })
      .click(),
  );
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
      await page.getByText('Ada Builder').waitFor({ timeout: 30_000 });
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
      await acknowledgeDeclinedRequest(page);

      await page.locator('[data-testid="AppointmentCard"]').first().click({ timeout: 30_000 });
      await shown(
        page.getByRole('button', {
          name: egyptian(bookNowTexts, 'appointmentDetails.detailsBanner.button.label'),
        }),
      ).waitFor({ timeout: 30_000 });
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
      const claimSheet = page.getByRole('dialog', {
        name: egyptian(bookNowDetails, 'opportunityDetails.opportunityClaimSheet.title'),
      });
      await claimSheet.waitFor({ timeout: 30_000 });
      await assertNoEnglish(page, 'the claim sheet');
      await claimSheet
        .getByRole('button', {
          name: egyptian(bookNowDetails, 'opportunityDetails.opportunityClaimSheet.reject.cta'),
        })
        .click();
      await claimSheet.waitFor({ state: 'hidden', timeout: 30_000 });
      log("an Egyptian book-now pro reads a job's details and its claim sheet in Arabic");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
