// A tab opened by a login's redirect, under the declined closing request's notice: its root
// header has no way back, and its first-visit tour waits for the notice to be closed.
const assert = require('node:assert/strict');

const { openApp } = require('../webHarness');
const { acceptTermsToTabs, logInByEmail, shown } = require('./walkHelpers');

module.exports = [
  {
    name: "a book-now pro's calendar, opened by the login's redirect, holds its tour under the declined request and shows no back button",
    run: async ({ browser, origin }) => {
      // Encoded, the path's slash travels inside the one query value: `/calendar` becomes
      // `%2Fcalendar`.
      const { context, page } = await openApp(browser, origin, {
        storedCountry: 'UK',
        search: `authentication/login?redirectUrl=${encodeURIComponent('/calendar')}`,
      });
      await logInByEmail(page, 'book-now.pro@example.com');
      await acceptTermsToTabs(page, {
        acceptLabel: 'Accept and continue',
        tab: '[data-testid="CalendarScreen"]',
      });
      const declined = page.getByRole('heading', { name: 'Your deletion request was declined' });
      await declined.waitFor({ timeout: 30_000 });
      const tourTitle = page.getByText('Your working days', { exact: true });
      // `count()` reads the page once and does not wait, so the notice's heading is awaited first;
      // before it, a zero could merely mean that nothing was drawn yet.
      assert.equal(await shown(tourTitle).count(), 0, 'no tour step over the notice');

      // Picked by the heading it holds, so a 'Got it' in another dialog is not the one pressed.
      await page
        .getByRole('dialog')
        .filter({ has: declined })
        .getByRole('button', { name: 'Got it' })
        .click();
      // The locator that counted zero now finds the title, which shows that the earlier zero did
      // not come from a wrong text.
      await shown(tourTitle).first().waitFor({ timeout: 30_000 });
      await declined.waitFor({ state: 'detached' });
      assert.equal(
        await shown(page.getByRole('button', { name: 'Back' })).count(),
        0,
        "the tab's root has no back button",
      );
      await context.close();
    },
  },
];
