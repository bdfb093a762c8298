// The settings tab's main road, in a session of its own since it ends signed out: the entry
// screen, one entry opened and left again, the help centre opened apart from the app, and the
// logout, cancelled once, then confirmed.
const assert = require('node:assert/strict');

const { signedOutStackEntry } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const { logInAt, tabScreens } = require('./walkHelpers');

module.exports = [
  {
    name:
      'a quote pro opens the account from the settings tab and comes back, then logs out after ' +
      'cancelling once',
    run: async ({ browser, origin }) => {
      const settingsTab = tabScreens[3];
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/settings',
        screen: settingsTab,
      });
      const { page } = app;
      await page.getByText('Ada Builder').waitFor({ timeout: 30_000 });

      await page.getByText('Password and notifications').click();
      await page.getByText('Change password').first().waitFor({ timeout: 30_000 });
      assert.equal(new URL(page.url()).pathname, '/settings/account');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.locator(settingsTab).waitFor({ state: 'visible', timeout: 30_000 });

      // The help centre opens in a page of its own, answered here since the test has no network,
      // and the app stays where it was.
      await app.context.route(
        (url) => url.origin !== origin && url.pathname.startsWith('/hc/'),
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>Help centre</title>' }),
      );
      const helpCentre = app.context.waitForEvent('page', { timeout: 30_000 });
      await page.getByText('Help centre', { exact: true }).click();
      const helpPage = await helpCentre;
      await helpPage.waitForLoadState();
      assert.match(helpPage.url(), /^https:\/\/[^/]+\/hc\/[a-z-]+$/);
      await helpPage.close();
      assert.equal(new URL(page.url()).pathname, '/settings');

      const question = page.getByText('Do you want to log out?');
      await page.getByRole('button', { name: 'Log out' }).first().click();
      await question.waitFor({ timeout: 30_000 });
      await checkAccessibility(page, 'the logout question');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await question.waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByText('Ada Builder').waitFor({ timeout: 30_000 });

      await page.getByRole('button', { name: 'Log out' }).first().click();
      await question.waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Log out' }).last().click();
      await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
