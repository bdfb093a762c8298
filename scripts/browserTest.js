// The browser test: exported web builds of a brand with left-to-right and right-to-left
// countries, served on localhost, in Debian's chromium driven by playwright-core.
//
// The builds are Lusvane's, the brand with both text directions. A development build for the
// development hosts carries the development stand-in backend, which answers every service request
// as it does in `npm run web`. On it the test takes the walks of `browserWalks/*.walk.js`, each a
// list of `{ name, run }` whose `run({ browser, origin, log })` opens its own browser context: the
// logins in both directions, the chat, the settings, the wallet with a card top-up in each brand,
// an opportunity's details, a book-now pro's appointments and calendar, the main screens read in
// Arabic, Turkish and German (the stand-in build serves every brand's countries), and the rest.
// A walk of a screen that only another brand draws names that brand (`brand: 'zembri'`, the
// campaign offer): when a walk taken names one, that brand's stand-in build is exported too, at
// the same time as the others, and the walk opens it.
// Walks run a few at a time; a failed walk leaves a screenshot and the others go on.
//
// While working on one area, `BROWSER_WALKS=<regular expression>` takes only the walks whose file
// or name matches (and skips the live build and the development server), and
// `BROWSER_STANDIN_EXPORT=<folder>` serves a Lusvane stand-in export made before instead of a new
// one.
// The fault table (`browserWalks/faultTable.js`) runs its diagonal here, every screen once and
// every fault once; `FAULT_TABLE=whole` (`npm run test:faults`) takes all of its cells.
//
// The development server (`npm run web`), whose page runs React's development checks and
// StrictMode and bundles each screen when it is first asked for, takes a UK pro through the same
// phone login to the tabs; a reload then asks to log in again, as the browser keeps tokens in
// memory only.
//
// A live build, whose services never answer here, shows the country choice and a stored
// country's login all the same (no first screen waits for the network), and on it the test
// checks the size of the JavaScript fetched before the country screen's first text (the
// first-screen size check).
//
// Beside the web builds, the test makes the over-the-air update of the brand's live build, the
// export that a release publishes (`scripts/exportUpdate.js`): both phones' bundles, which may
// hold nothing of the stand-in and no module's browser form, and whose Android bundle keeps within
// the brand's budget; it prints each bundle's size.
const assert = require('node:assert/strict');
const { mkdirSync, mkdtempSync, readdirSync, rmSync } = require('node:fs');
const { availableParallelism, tmpdir } = require('node:os');
const path = require('node:path');

const { assertLiveExportHoldsNoStandIn } = require('./checkLiveExport');
const { checkTheLiveUpdate, exportTheLiveUpdate } = require('./exportUpdate');
const { exportWebInBackground } = require('./exportWeb');
const { kib, largestModules, readFirstText, scriptBytes, watchFirstText } = require('./firstText');
const {
  countryScreen,
  launchChromium,
  neverAnswer,
  openApp,
  originOf,
  phoneNumberScreen,
  serveBuild,
  signedOutStackEntry,
  startDevServer,
} = require('./webHarness');
const {
  accessibilityReport,
  accessibilityViolationCount,
} = require('./browserWalks/accessibility');
const {
  chooseCountryAndRequestCode,
  closeToursWhenShown,
  enterCodeAndAcceptTerms,
} = require('./browserWalks/walkHelpers');

const brandTarget = 'lusvane';

// The most JavaScript, gzip-compressed, that the country screen may fetch before its first
// text. It was the goal of 300 KiB, which the screen had reached (299.9 KiB) until the signed-in
// user's tracking contexts, the error page and the tours' scope left the entry (287.5 KiB);
// lower it again as the start-up shrinks.
const firstScreenBudget = 290 * 1024;
// The same for the signed-out entry of a pro whose country is stored, every later start: the
// goal of 300 KiB too, reached once the country choice's code left the entry chunk (it stood at
// 700 KiB before the login's screens and the phone-number rules left it, 330 KiB before the
// entry's texts and the sign-up's atoms did, 305 KiB before the country choice did).
const signedOutEntryBudget = 300 * 1024;

// A development build of `brand` for the development hosts: the one that carries the stand-in
// backend.
const standInBuildOf = (brand) => ({
  BUILD_TARGET: brand,
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
});
const standInBuild = standInBuildOf(brandTarget);
// The brand a walk is drawn in: Lusvane's unless it names another for a screen only that brand
// draws.
const brandOf = (walk) => walk.brand ?? brandTarget;

const walksDir = path.dirname(require.resolve('./browserWalks/walkHelpers'));
const onlyWalks = process.env.BROWSER_WALKS ? new RegExp(process.env.BROWSER_WALKS, 'i') : null;
// Each walk drives a page of its own; a few at once keep the machine's cores busy without
// starving the pages of the time their animations and timers need.
const walkConcurrency = Number(
  process.env.BROWSER_WALK_CONCURRENCY ??
    Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4))),
);
const failureShots = path.join(tmpdir(), 'browser-test-failures');

const loadWalks = () =>
  readdirSync(walksDir)
    .filter((file) => file.endsWith('.walk.js'))
    .sort()
    .flatMap((file) => require(path.join(walksDir, file)).map((walk) => ({ ...walk, file })))
    .filter(({ file, name }) => onlyWalks === null || onlyWalks.test(`${file} ${name}`));

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);

// Runs one walk; a failure keeps a screenshot of every page the walk left open.
const runWalk = async (browser, origins, walk) => {
  const log = (message) => console.log(`browser test: ${message}`);
  const contextsBefore = new Set(browser.contexts());
  try {
    await walk.run({ browser, origin: origins.get(brandOf(walk)), log });
    log(walk.name);
    return null;
  } catch (error) {
    mkdirSync(failureShots, { recursive: true });
    const pages = browser
      .contexts()
      .filter((context) => !contextsBefore.has(context))
      .flatMap((context) => context.pages());
    const shots = [];
    for (const [index, page] of pages.entries()) {
      const file = path.join(failureShots, `${slug(walk.name)}-${index}.png`);
      await page.screenshot({ path: file, fullPage: true }).then(
        () => shots.push(file),
        () => undefined,
      );
    }
    console.error(`browser test FAILED: ${walk.name} (${walk.file})`);
    console.error(error);
    if (shots.length > 0) console.error(`  screenshots: ${shots.join(', ')}`);
    return walk;
  }
};

const runWalks = async (browser, origins, walks) => {
  const failed = [];
  const queue = [...walks];
  const worker = async () => {
    for (let walk = queue.shift(); walk !== undefined; walk = queue.shift()) {
      const failure = await runWalk(browser, origins, walk);
      if (failure !== null) failed.push(failure);
    }
  };
  await Promise.all(Array.from({ length: walkConcurrency }, worker));
  assert.deepEqual(
    failed.map(({ name }) => name),
    [],
    'every walk of the stand-in builds passes',
  );
};

// The JavaScript (gzip) a screen fetched before its first text, within its budget.
const checkScriptBudget = (liveDir, screen, scripts, budget) => {
  const bytes = scriptBytes(liveDir, scripts);
  if (bytes.gzip > budget) {
    const largest = largestModules(liveDir, scripts, 15)
      .map(({ name, size }) => `  ${kib(size).padStart(10)}  ${name}`)
      .join('\n');
    assert.fail(
      `${screen} fetches ${kib(bytes.gzip)} of JavaScript (gzip) before its first text, over ` +
        `the budget of ${kib(budget)}; the largest modules (uncompressed):\n${largest}`,
    );
  }
  console.log(
    `browser test: ${screen} fetches ${kib(bytes.gzip)} of JavaScript (gzip) before its ` +
      `first text, within ${kib(budget)}`,
  );
};

// With every service hanging, the first screens draw all the same; and the country screen's and
// the signed-out entry's first texts come within their budgets of JavaScript.
const checkTheLiveBuild = async (browser, liveDir, liveOrigin) => {
  const unanswered = await openApp(browser, liveOrigin, {
    answerService: neverAnswer,
    beforeLoad: (_page, context) => watchFirstText(context, countryScreen),
  });
  await unanswered.page.waitForSelector(countryScreen, { timeout: 30_000 });
  const firstText = await readFirstText(unanswered.page, { timeout: 30_000 });
  assert.deepEqual(unanswered.pageErrors, []);
  await unanswered.context.close();
  const unansweredStored = await openApp(browser, liveOrigin, {
    answerService: neverAnswer,
    storedCountry: 'UK',
    beforeLoad: (_page, context) => watchFirstText(context, signedOutStackEntry),
  });
  await unansweredStored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  const signedOutText = await readFirstText(unansweredStored.page, { timeout: 30_000 });
  await unansweredStored.page.getByRole('button', { name: 'Log in' }).click();
  await unansweredStored.page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
  assert.deepEqual(unansweredStored.pageErrors, []);
  await unansweredStored.context.close();
  console.log('browser test: with services that never answer, the first screens still show');

  checkScriptBudget(liveDir, 'the country screen', firstText.scripts, firstScreenBudget);
  checkScriptBudget(liveDir, 'the signed-out entry', signedOutText.scripts, signedOutEntryBudget);
};

// The phone login on the development server, then a reload.
const walkThePhoneLoginOnTheDevServer = async (browser) => {
  const devServer = await startDevServer(standInBuild);
  try {
    // The page's own loader shows while the first bundle builds, before any script has run.
    const page = await fetch(devServer.origin).then((answer) => answer.text());
    assert.match(page, /<div id="root">\s*<div id="page-loader"/, 'the page draws its own loader');
    // The first load bundles the app: the page's script, and so its load, waits for the bundle.
    const app = await openApp(browser, devServer.origin, { loadTimeout: 180_000 });
    await app.page.waitForSelector(countryScreen, { timeout: 180_000 });
    await chooseCountryAndRequestCode(app, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    await enterCodeAndAcceptTerms(app, { acceptLabel: 'Accept and continue' });
    // Back at the list goes nowhere near the login's pages, and the development build reports
    // no action the navigators refused, then or at the next press.
    const refusedActions = [];
    app.page.on('console', (message) => {
      if (/was not handled by any navigator/.test(message.text())) {
        refusedActions.push(message.text());
      }
    });
    await app.page.goBack();
    await app.page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });
    await closeToursWhenShown(app.page);
    await app.page.locator('[role="tablist"] > *').nth(1).click();
    await app.page.waitForURL((url) => url.pathname === '/quotes', { timeout: 30_000 });
    assert.deepEqual(refusedActions, []);
    await app.page.reload();
    await app.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  } finally {
    await devServer.stop();
  }
  console.log(
    'browser test: on the development server the page draws its loader while the first bundle ' +
      'builds, a UK pro logs in by phone to the tabs, Back stays on the list, and a reload asks ' +
      'to log in again',
  );
};

const main = async () => {
  const walks = loadWalks();
  const everything = onlyWalks === null;
  const reusedExport = process.env.BROWSER_STANDIN_EXPORT;
  const liveDir = everything ? mkdtempSync(path.join(tmpdir(), 'web-export-')) : null;
  const standInDir = reusedExport ?? mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const updateDir = everything ? mkdtempSync(path.join(tmpdir(), 'update-export-')) : null;
  // Another brand's stand-in export, made only when a walk taken asks for its brand.
  const otherBrands = [...new Set(walks.map(brandOf))].filter((brand) => brand !== brandTarget);
  const otherStandInDirs = new Map(
    otherBrands.map((brand) => [brand, mkdtempSync(path.join(tmpdir(), `web-export-${brand}-`))]),
  );
  const servers = [];
  let browser;
  try {
    // The builds are made at once: each export spends much of its time on one core. Every one
    // runs to its end, so that a failed one is told along with the others.
    const builds = await Promise.allSettled([
      liveDir !== null &&
        exportWebInBackground(liveDir, { BUILD_TARGET: brandTarget }, { sourceMaps: true }),
      reusedExport === undefined && exportWebInBackground(standInDir, standInBuild),
      ...[...otherStandInDirs].map(([brand, dir]) =>
        exportWebInBackground(dir, standInBuildOf(brand)),
      ),
      updateDir !== null && exportTheLiveUpdate(updateDir, brandTarget),
    ]);
    const failedBuilds = builds.filter(({ status }) => status === 'rejected');
    for (const { reason } of failedBuilds) console.error(`browser test: ${reason.message}`);
    if (failedBuilds.length > 0) throw failedBuilds[0].reason;
    if (updateDir !== null) checkTheLiveUpdate(updateDir, brandTarget);
    browser = await launchChromium();
    if (liveDir !== null) {
      const liveServer = await serveBuild(liveDir);
      servers.push(liveServer);
      await checkTheLiveBuild(browser, liveDir, originOf(liveServer));
      assertLiveExportHoldsNoStandIn(liveDir);
      console.log('browser test: the live build holds no stand-in backend and no mock worker');
    }
    const origins = new Map();
    for (const [brand, dir] of [[brandTarget, standInDir], ...otherStandInDirs]) {
      const server = await serveBuild(dir);
      servers.push(server);
      origins.set(brand, originOf(server));
    }
    assert.ok(walks.length > 0, `some walk matches ${onlyWalks}`);
    // The development server bundles while the walks of the exports run.
    const outcomes = await Promise.allSettled([
      runWalks(browser, origins, walks),
      everything && walkThePhoneLoginOnTheDevServer(browser),
    ]);
    // Every screen the walks checked, at once: the faults of all of them, not the first one's,
    // listed even when a walk failed.
    const violations = accessibilityViolationCount();
    if (violations > 0) {
      console.error(`browser test: accessibility violations:\n${accessibilityReport()}`);
    }
    const failure = outcomes.find(({ status }) => status === 'rejected');
    if (failure !== undefined) throw failure.reason;
    assert.equal(violations, 0, 'no critical or serious accessibility violation (listed above)');
    console.log('browser test: no critical or serious accessibility violation on any screen');
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    if (liveDir !== null) rmSync(liveDir, { recursive: true, force: true });
    if (updateDir !== null) rmSync(updateDir, { recursive: true, force: true });
    if (reusedExport === undefined) rmSync(standInDir, { recursive: true, force: true });
    for (const dir of otherStandInDirs.values()) rmSync(dir, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
