// The settings tab's main road, in a session of its own since it ends signed out: the entry
// screen, one entry opened and left again, the help centre opened apart from the app, and the
// logout, cancelled once, then confirmed.
const assert = require('node:assert/strict');

const { codeScreen, phoneNumberScreen, signedOutStackEntry } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const {
  logInAt,
  numberField,
  openPath,
  opportunityCard,
  settled,
  shown,
  standInCode,
  tabScreens,
} = require('./walkHelpers');

// From the settings tab to the services list, whose one profile is named as the profile it
// opens, and its Share: a browser without a share sheet copies the address and says so.
const walkTheServiceProfileShare = async (app, origin) => {
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await page.getByText('Services', { exact: true }).first().click({ timeout: 30_000 });
  const profile = page.getByText('Removals', { exact: true }).first();
  await profile.click({ timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/settings\/services\/\d+$/);
  // The profile's header names its service as the list did.
  await shown(page.getByText('About', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  await shown(page.getByText('Removals', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await page.getByRole('button', { name: 'Share', exact: true }).first().click({ timeout: 30_000 });
  await page
    .getByText('Link copied. Paste it into a message to share your profile.')
    .first()
    .waitFor({ timeout: 30_000 });
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^https?:\/\/\S+\/p\//);
};

// The quote pro's one service, deleted from its profile: the last, so the pro is logged out. Logged
// in again in the same session, the pro finds the service gone from the services list and its job
// gone from the opportunities, where the other job stays.
const walkTheLastServiceDeletion = async (app) => {
  const { page } = app;
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
  assert.equal(await shown(page.locator(opportunityCard)).count(), 2);
  await openPath(page, '/settings/services');
  await page.getByText('Removals', { exact: true }).first().click({ timeout: 30_000 });
  await shown(page.getByText('About', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  await shown(page.getByRole('button', { name: 'Delete service', exact: true }))
    .first()
    .click();
  await page.getByText('Delete your last service?').first().waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the last service deletion');
  await page.getByRole('button', { name: 'Delete service and log out' }).click();
  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });

  // The phone login of the signed-out entry, with the quote pro's number and the fixed code.
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
  await numberField(page, 'Mobile phone number').fill('7400123456');
  await page.locator(phoneNumberScreen).getByRole('button').last().click();
  await page.waitForSelector(codeScreen, { timeout: 30_000 });
  await page.locator(`${codeScreen} input`).first().fill(standInCode);
  await page.locator(codeScreen).getByRole('button').last().click();
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
  await settled(page);
  const cards = shown(page.locator(opportunityCard));
  assert.equal(await cards.count(), 1);
  assert.equal(await cards.getByText('Removals').count(), 0);
  await openPath(page, '/settings/services');
  await shown(page.getByText('Your services', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  assert.equal(await shown(page.getByText('Removals', { exact: true })).count(), 0);
};

module.exports = [
  {
    name: "a quote pro opens the one service's profile from the services list and shares it",
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/settings',
        screen: tabScreens[3],
      });
      await walkTheServiceProfileShare(app, origin);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'a quote pro deletes the one service and, logged in again, finds it and its job gone',
    run: async ({ browser, origin }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/opportunities',
        screen: tabScreens[0],
      });
      await walkTheLastServiceDeletion(app);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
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
