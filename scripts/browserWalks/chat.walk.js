// The chat's main road: a quote pro opens a deal's conversation from the deals tab, sees the
// customer's messages on the stand-in channel, sends a text and sees it shown, in the same page.
const assert = require('node:assert/strict');

const { checkAccessibility } = require('./accessibility');
const { logInAt, tabScreens } = require('./walkHelpers');

module.exports = [
  {
    name: "a quote pro opens a deal's chat from the deals tab, sends a text and sees it",
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/deals',
        screen: tabScreens[2],
      });
      const { page } = app;
      await page.locator('[data-testid="DealCard"]').first().click({ timeout: 30_000 });

      const field = page.getByPlaceholder('Write something...');
      await field.waitFor({ timeout: 30_000 });
      await page.getByText('When could you start?').waitFor({ timeout: 30_000 });
      assert.match(new URL(page.url()).pathname, /^\/deals\/\d+$/);
      const text = 'I can start on Monday at 9.';
      await field.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText(text).waitFor({ timeout: 30_000 });
      await checkAccessibility(page, "a deal's chat with a sent text");
      assert.equal(await field.inputValue(), '', 'the sent text leaves the field');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
