// The drawings are fetched once the first screen is idle: an error state met later, when no more
// code can arrive (the network gone), draws its artwork at once instead of an empty box. The
// browser's offline switch would hold the app's reads back instead of failing them, so the walk
// cuts the scripts off and has the stand-in fail the read.
const assert = require('node:assert/strict');

const { goBack, logInAt, opportunityCard, shown, tabScreens } = require('./walkHelpers');

// The query layer repeats a read that met a server error three times: four failures show the
// screen's error state.
const readsOfAFailure = 4;

module.exports = [
  {
    name: "an opportunity's error state draws its drawing with no script left to fetch",
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/opportunities',
        screen: tabScreens[0],
      });
      const { context, page } = app;
      const cards = shown(page.locator(opportunityCard));
      // The details' own code comes in with a first visit; the drawings came in at the start.
      await cards.first().click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Not interested' }).waitFor({ timeout: 30_000 });
      await goBack(page, cards.first());
      await page.waitForLoadState('networkidle');

      await context.route(/\.js(\?|$)/, (route) => route.abort('internetdisconnected'));
      await page.evaluate(
        ([part, count]) => window.standIn.failNext(part, count),
        ['/jobs/', readsOfAFailure],
      );
      await cards.nth(1).click({ timeout: 30_000 });
      await page
        .locator('[data-testid="LegacyEmptyState"] [data-testid="SomethingWentWrong"]')
        .waitFor({ timeout: 30_000 });
      log("with no script left to fetch, an opportunity's failed read draws its drawing");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
