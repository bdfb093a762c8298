// A screen fetches the drawings it can show with its own code, and a signed-in pro's app fetches
// every drawing once a list is still: no error or empty state, opened cold or met later when no
// more code can arrive (the network gone), shows an empty box where its drawing goes. The cold
// walks slow the drawings' pieces down, as a slow line would, so that a drawing fetched only
// when its state draws is seen empty. The browser's offline switch would hold the app's reads
// back instead of failing them, so the walk cuts the scripts off and has the stand-in fail the
// read.
const assert = require('node:assert/strict');

const { openApp } = require('../webHarness');
const { goBack, logInAt, opportunityCard, shown, tabScreens } = require('./walkHelpers');

const drawingBox = '[data-testid="EmptyStateIllustration"]';

// Installed before the page's first script: each drawing box of an error or empty state as it
// was when it entered the page, with the texts around it. A mutation's record is taken before
// the next frame is painted, so this is the box in the first frame that holds it.
const watchDrawingBoxes = (context) =>
  context.addInitScript((box) => {
    const seen = new WeakSet();
    window.drawingBoxes = [];
    const look = () => {
      for (const element of document.querySelectorAll(box)) {
        if (seen.has(element)) continue;
        seen.add(element);
        const canvas = element.querySelector('svg');
        const state = element.closest(
          '[data-testid="LegacyEmptyState"], [data-testid="EmptyState"]',
        );
        window.drawingBoxes.push({
          drawing: canvas?.getAttribute('data-testid') ?? null,
          drawn: canvas !== null && canvas.childElementCount > 0,
          texts: (state ?? element.parentElement)?.innerText.trim() ?? '',
        });
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, drawingBox);

// The pieces of the named drawings come over a slow line: each is held this long. A state that
// fetched its drawing only when it drew would show its texts first, beside an empty box.
const drawingPieceDelayMs = 2000;
const slowDrawingPieces = (context, drawings) =>
  context.route(new RegExp(`/(${drawings.join('|')})-[0-9a-f]+\\.js$`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, drawingPieceDelayMs));
    await route.fallback();
  });

// Once a state's drawing box has shown: it held its drawing, drawn, in the first frame that held
// the state's texts.
const assertDrawnInTheFirstFrame = async (page, { drawing, text }) => {
  await page
    .locator(`${drawingBox} [data-testid="${drawing}"]`)
    .first()
    .waitFor({ timeout: 30_000 });
  const boxes = await page.evaluate(() => window.drawingBoxes);
  assert.ok(boxes.length > 0, 'a drawing box was seen');
  for (const box of boxes) {
    assert.deepEqual(
      { drawing: box.drawing, drawn: box.drawn, hasText: box.texts.includes(text) },
      { drawing, drawn: true, hasText: true },
      `the first frame of the state "${box.texts}" holds its drawing, drawn`,
    );
  }
};

// A text of the phone login's own table, to know the script that brings that table.
const phoneLoginText = 'We will send you a code by SMS to log you in.';

// The query layer repeats a read (or a table's load) that failed three times: four failures
// show the error state.
const readsOfAFailure = 4;

module.exports = [
  {
    name: 'the phone login, opened cold, whose texts fail to load draws its error page with its drawing',
    run: async ({ browser, origin, log }) => {
      let failed = 0;
      const app = await openApp(browser, origin, {
        storedCountry: 'UK',
        search: 'login/phone-number',
        beforeLoad: async (_page, context) => {
          await watchDrawingBoxes(context);
          await context.route(/\.js(\?|$)/, async (route) => {
            const response = await route.fetch();
            const body = await response.text();
            if (failed < readsOfAFailure && body.includes(phoneLoginText)) {
              failed += 1;
              return route.abort('internetdisconnected');
            }
            return route.fulfill({ response, body });
          });
          // Registered last, so tried first.
          await slowDrawingPieces(context, ['SomethingWentWrong']);
        },
      });
      await assertDrawnInTheFirstFrame(app.page, {
        drawing: 'SomethingWentWrong',
        text: 'Something went wrong',
      });
      assert.equal(failed, readsOfAFailure, "the phone login's texts were asked for");
      log("the phone login, opened cold, draws its error page's drawing in the page's first frame");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: "an opportunity's details, opened cold, whose read fails draw their error state's drawing",
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/opportunities/1',
        screen: drawingBox,
        search: '&standin-fault=503:/jobs/',
        beforeLoad: async (_page, context) => {
          await watchDrawingBoxes(context);
          await slowDrawingPieces(context, ['SomethingWentWrong']);
        },
      });
      await assertDrawnInTheFirstFrame(app.page, {
        drawing: 'SomethingWentWrong',
        text: 'We could not load this opportunity.',
      });
      log(
        "an opportunity's details, opened cold, draw their error state's drawing in its first frame",
      );
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'the opportunities list, opened cold with no opportunity, draws its empty state’s drawing',
    run: async ({ browser, origin, log }) => {
      const app = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/opportunities',
        screen: drawingBox,
        search: '&standin-fault=no-items:/profiles/job_opportunities',
        beforeLoad: async (_page, context) => {
          await watchDrawingBoxes(context);
          await slowDrawingPieces(context, ['NoResultsFallback']);
        },
      });
      await assertDrawnInTheFirstFrame(app.page, {
        drawing: 'NoResultsFallback',
        text: 'No opportunities yet',
      });
      log(
        "the empty opportunities list, opened cold, draws its drawing in its empty state's first frame",
      );
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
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
