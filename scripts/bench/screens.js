// Each screen's first drawing: on a stand-in build, the time from the press on a list's row or
// button to the first frame that draws something of the new screen where it covers the old one
// (its loader, skeleton or text), how many frames showed the new screen blank before that (a
// white page), then the time to its content (no loader of its own left, a text of its own drawn)
// beside the time the stand-in took to answer the reads the screen asked for. Roads: an
// opportunity's details from the opportunities list, a quote's chat from the quotes list (quote
// pro), an appointment from the appointments list (book-now pro), add money from the wallet and
// every transaction from the balance. Each road is the screen's first opening in its page, after
// the list has drawn and the page has gone quiet.
// `npm run bench:screens -- [--standin-build-dir <export>] [--runs 3] [--slowdowns 1,4]
// [--verbose]`; `--verbose` prints each opening: the loaders it waited on last and the requests
// made after the press, with their start and end (milliseconds from the press).
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../exportWeb');
const { launchChromium, originOf, serveBuild } = require('../webHarness');
const { logInByEmailAt, median, milliseconds, settle, standInPros } = require('./standInPages');
const { machineLoad, optionOf } = require('./runContext');

const standInBuild = {
  BUILD_TARGET: 'lusvane',
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
};
const goalMs = 100;
// The content's goal: within this many times the reads' answer time, plus the first drawing's goal.
const contentGoalRatio = 1.5;
const verbose = process.argv.includes('--verbose');

// What counts as drawn: a loader or skeleton, or a text of the new screen.
const loaderSelector = [
  '[aria-busy="true"]',
  '[role="progressbar"]',
  '[data-testid="ScreenLoading"]',
  '[data-testid="ChunkLoading"]',
  '[data-testid="ChatLoading"]',
  '[data-testid="Loading"]',
  '[data-testid="DotLoader"]',
  '[data-testid^="Shimmer"]',
  '[data-testid*="Skeleton"]',
].join(', ');

// Installed before a press, in the page: from the click on, each frame samples points of the
// window's body (below the header, above the tab bar); the new screen covers the old one once a
// point hits an element that was not in the page before the click, and is drawn once such an
// element is a loader with a lit dot (or none) or holds text of its own. Its content is in once no
// loader of the new screen is drawn and a sampled element holds text of its own; the reads are the
// requests the page's scripts made after the click that ended by then (the stand-in's answers).
const watchFirstDrawing = ({ loaders, verbose }) => {
  const state = {
    clickedAt: undefined,
    drawnAt: undefined,
    contentAt: undefined,
    answersMs: 0,
    blankFrames: 0,
  };
  window.__firstDrawing = state;
  const before = new WeakSet(document.querySelectorAll('*'));
  const points = [];
  for (const y of [0.3, 0.45, 0.6, 0.75]) {
    for (const x of [0.25, 0.5, 0.75]) points.push([x, y]);
  }
  const holdsText = (element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
  // A dot loader whose dots are all dark (a wave between two lit moments) shows a white page.
  const lit = (loader) => {
    const dots = [...loader.querySelectorAll('[data-testid="DotLoader.Dot"]')];
    return dots.length === 0 || dots.some((dot) => Number(getComputedStyle(dot).opacity) > 0.1);
  };
  const drawn = (element) => {
    const loader = element.closest(loaders);
    return loader === null ? holdsText(element) : lit(loader);
  };
  const shows = (element) => {
    const { width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const loadersOfTheNewScreen = () =>
    [...document.querySelectorAll(loaders)].filter(
      (loader) => !before.has(loader) && shows(loader),
    );
  // From the first read's start to the last one's end: the requests the page's scripts made.
  const answerSpan = (requests) => {
    const reads = requests.filter(({ initiatorType }) => initiatorType === 'fetch');
    if (reads.length === 0) return 0;
    return (
      Math.max(...reads.map(({ responseEnd }) => responseEnd)) -
      Math.min(...reads.map(({ startTime }) => startTime))
    );
  };
  const frame = () => {
    const now = performance.now();
    const fresh = points
      .map(([x, y]) => document.elementFromPoint(window.innerWidth * x, window.innerHeight * y))
      .filter((element) => element !== null && !before.has(element));
    if (state.drawnAt === undefined && fresh.length > 0) {
      if (fresh.some(drawn)) state.drawnAt = now - state.clickedAt;
      else state.blankFrames += 1;
    }
    const waitingOn = state.drawnAt === undefined ? [] : loadersOfTheNewScreen();
    if (verbose && waitingOn.length > 0) {
      state.lastLoaders = waitingOn.map(
        (loader) =>
          `${loader.dataset.testid ?? loader.getAttribute('role')}@${Math.round(now - state.clickedAt)}`,
      );
    }
    if (state.drawnAt !== undefined && fresh.some(holdsText) && waitingOn.length === 0) {
      state.contentAt = now - state.clickedAt;
      const requests = performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime >= state.clickedAt);
      state.answersMs = answerSpan(requests.filter(({ responseEnd }) => responseEnd <= now));
      if (verbose) {
        state.reads = requests.map(({ name, initiatorType, startTime, responseEnd }) =>
          [
            initiatorType,
            new URL(name).pathname,
            Math.round(startTime - state.clickedAt),
            Math.round(responseEnd - state.clickedAt),
          ].join(' '),
        );
      }
      return;
    }
    requestAnimationFrame(frame);
  };
  window.addEventListener(
    'click',
    () => {
      state.clickedAt = performance.now();
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
};

const timeFirstDrawing = async (page, press) => {
  await settle(page);
  await page.evaluate(watchFirstDrawing, { loaders: loaderSelector, verbose });
  await press();
  await page.waitForFunction(() => window.__firstDrawing.contentAt !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const result = await page.evaluate(() => window.__firstDrawing);
  if (verbose) console.log(JSON.stringify(result, null, 1));
  return result;
};

const shown = (locator) => locator.filter({ visible: true });

// The roads of one quote pro's page, each a first opening.
const quoteRoads = async (browser, origin, rate) => {
  const { context, page } = await logInByEmailAt(browser, origin, standInPros.quote, {
    path: '/opportunities',
    screen: '[data-testid="OpportunityCard"]',
    rate,
  });
  try {
    const times = {};
    times["an opportunity's details"] = await timeFirstDrawing(page, () =>
      page.locator('[data-testid="OpportunityCard"]').first().click(),
    );
    await page.goBack();
    await page.getByRole('tab', { name: /Quotes/ }).click();
    await page.locator('[data-testid="QuoteCard"]').first().waitFor({ timeout: 60_000 });
    times["a quote's chat"] = await timeFirstDrawing(page, () =>
      shown(page.locator('[data-testid="QuoteCard"]')).first().click(),
    );
    await page.goBack();
    await page.getByRole('tab', { name: /Settings/ }).click();
    await shown(page.getByText('My wallet', { exact: true }))
      .first()
      .click({ timeout: 60_000 });
    await page.getByText('Add money', { exact: true }).waitFor({ timeout: 60_000 });
    times['add money'] = await timeFirstDrawing(page, () =>
      page.getByText('Add money', { exact: true }).click(),
    );
    await page.goBack();
    await shown(page.getByText('Balance', { exact: true }))
      .first()
      .click({ timeout: 60_000 });
    await page.getByText('See all', { exact: true }).waitFor({ timeout: 60_000 });
    times.transactions = await timeFirstDrawing(page, () =>
      page.getByText('See all', { exact: true }).click(),
    );
    return times;
  } finally {
    await context.close();
  }
};

const bookNowRoads = async (browser, origin, rate) => {
  const { context, page } = await logInByEmailAt(browser, origin, standInPros.bookNow, {
    path: '/appointments',
    screen: '[data-testid="AppointmentCard"]',
    rate,
  });
  // The declined deletion request shows over the tabs once a session: acknowledged.
  const declined = page.getByRole('heading', { name: 'Your deletion request was declined' });
  await page.addLocatorHandler(declined, () =>
    page
      .getByRole('dialog')
      .filter({ has: declined })
      .getByRole('button', { name: 'Got it' })
      .click(),
  );
  try {
    return {
      'an appointment': await timeFirstDrawing(page, () =>
        shown(page.locator('[data-testid="AppointmentCard"]')).first().click(),
      ),
    };
  } finally {
    await context.close();
  }
};

/** The medians of `runs` first openings of each road at each slowdown, as rows of a table. */
const measureScreens = async (browser, origin, { slowdowns, runs }) => {
  const rows = [];
  for (const rate of slowdowns) {
    const byRoad = new Map();
    for (let run = 0; run < runs; run += 1) {
      for (const roads of [quoteRoads, bookNowRoads]) {
        for (const [road, time] of Object.entries(await roads(browser, origin, rate))) {
          byRoad.set(road, [...(byRoad.get(road) ?? []), time]);
        }
      }
    }
    for (const [road, times] of byRoad) {
      const at = median(times.map((time) => time.drawnAt));
      const contentAt = median(times.map((time) => time.contentAt));
      const answersMs = median(times.map((time) => time.answersMs));
      rows.push({
        screen: road,
        slowdown: `${rate}×`,
        'first drawing': milliseconds(at),
        slowest: milliseconds(Math.max(...times.map((time) => time.drawnAt))),
        'blank frames (most)': Math.max(...times.map((time) => time.blankFrames)),
        goal: rate === 1 ? (at <= goalMs ? 'met' : 'missed') : '—',
        content: milliseconds(contentAt),
        'reads answered in': milliseconds(answersMs),
        'content goal':
          rate !== 1 ? '—' : contentAt <= contentGoalRatio * answersMs + goalMs ? 'met' : 'missed',
      });
    }
  }
  return rows;
};

module.exports = { measureScreens };

if (require.main === module) {
  const main = async () => {
    const given = optionOf('--standin-build-dir', undefined);
    const buildDir = given ?? mkdtempSync(path.join(tmpdir(), 'screens-standin-'));
    let server;
    let browser;
    try {
      if (given === undefined) exportWeb(buildDir, standInBuild);
      server = await serveBuild(path.resolve(buildDir));
      browser = await launchChromium();
      console.log(`machine: ${machineLoad()}`);
      const runs = Number(optionOf('--runs', '3'));
      const rows = await measureScreens(browser, originOf(server), {
        slowdowns: optionOf('--slowdowns', '1,4').split(',').map(Number),
        runs,
      });
      console.log(
        `\nfrom the press to the new screen's first drawing and to its content, median of ${runs}:`,
      );
      console.table(rows);
      console.log(`machine: ${machineLoad()}`);
    } finally {
      await browser?.close();
      server?.close();
      if (given === undefined) rmSync(buildDir, { recursive: true, force: true });
    }
  };
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
