// The sheets' layers in the browser: a toast raised while a sheet is open stands above the
// sheet's dimmed backdrop.
const assert = require('node:assert/strict');

const { openApp } = require('../webHarness');
const { logInByEmail } = require('./walkHelpers');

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
];
