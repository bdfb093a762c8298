// The long list in the browser: on a stand-in build, the opportunities list over 1,000
// opportunities (the stand-in asked for them by `?standin-opportunities=1000`), beside a bare
// FlashList drawing the same opportunities as cards of React Native's own parts
// (`scripts/bench/bare-list/`, exported from its own folder), in one run, the two taking turns.
// For each: the time from the press on the opportunities tab to the first frame that drew a row
// (the app's list and its data already read at the login, as a pro's list is), then a scripted
// fling to the end, a fixed stretch scrolled each frame, with the longest frame and the frames
// over 16 ms (an interval between two frames of more than 20 ms: the display's 60 Hz frame,
// missed). `npm run bench:lists` runs it after the jest benchmark; `--standin-build-dir`,
// `--bare-list-build-dir` take earlier exports, `--runs <n>` (3) and `--slowdowns 1,4` (1).
const { execFileSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../exportWeb');
const { launchChromium, originOf, serveBuild } = require('../webHarness');
const {
  benchTimeout,
  logInByEmailAt,
  median,
  milliseconds,
  ratio,
  settle,
  standInPros,
  timeDrawnAfterClick,
  withSlowdown,
} = require('./standInPages');
const { machineLoad, optionOf } = require('./runContext');

const standInBuild = {
  BUILD_TARGET: 'lusvane',
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
};
const opportunityCount = 1000;
const row = '[data-testid="OpportunityCard"]';
// Pixels scrolled each frame: a hard fling, a screen's height every two or three frames.
const flingStep = 300;
const missedFrameMs = 20;

const bareListFolder = path.dirname(require.resolve('./bare-list/package.json'));

const exportBareList = (outputDir) =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: bareListFolder,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });

// In the page: scrolls the list's scroller by `step` each frame until the last opportunity's
// row is drawn at the end, and gives the intervals between the frames.
const fling = ({ step, selector, lastText, boundMs }) => {
  const scroller = [...document.querySelectorAll('*')]
    .filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(overflowY) &&
        element.scrollHeight > element.clientHeight + 10 &&
        element.querySelector(selector) !== null
      );
    })
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (scroller === undefined) return Promise.reject(new Error('no scrolling list'));
  const startedAt = performance.now();
  return new Promise((resolve) => {
    const frames = [];
    let last;
    const tick = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      const atEnd = scroller.scrollTop >= end - 1;
      if ((atEnd && scroller.textContent.includes(lastText)) || now - startedAt > boundMs) {
        resolve({ frames, reachedEnd: atEnd, height: scroller.scrollHeight });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
};

const measureList = async (page, pressTab) => {
  await settle(page);
  const { shown } = await timeDrawnAfterClick(page, { row }, pressTab);
  const { frames, reachedEnd } = await page.evaluate(fling, {
    step: flingStep,
    selector: row,
    lastText: `Customer ${opportunityCount}`,
    boundMs: 120_000,
  });
  return {
    firstRows: shown.row,
    longestFrame: Math.max(...frames),
    missedFrames: frames.filter((interval) => interval > missedFrameMs).length,
    frames: frames.length,
    reachedEnd,
  };
};

const appList = async (browser, origin, rate) => {
  const { context, page } = await logInByEmailAt(browser, origin, standInPros.quote, {
    path: '/settings',
    screen: '[data-testid="SettingsEntrypointScreen"]',
    rate,
    search: `standin-opportunities=${opportunityCount}`,
  });
  try {
    return await measureList(page, () => page.getByRole('tab', { name: /Opportunities/ }).click());
  } finally {
    await context.close();
  }
};

const bareList = async (browser, origin, rate) => {
  const context = await browser.newContext({ locale: 'en-GB' });
  await context.addInitScript(() => {
    window.__resources = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__resources.push(entry.name);
    }).observe({ type: 'resource', buffered: true });
  });
  const page = await context.newPage();
  await withSlowdown(rate)(page, context);
  try {
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Opportunities' }).waitFor({ timeout: benchTimeout });
    return await measureList(page, () => page.getByRole('tab', { name: 'Opportunities' }).click());
  } finally {
    await context.close();
  }
};

const summary = (name, rate, lists) => ({
  list: name,
  slowdown: `${rate}×`,
  'first rows': milliseconds(median(lists.map((list) => list.firstRows))),
  'longest frame': milliseconds(median(lists.map((list) => list.longestFrame))),
  'frames over 16 ms': median(lists.map((list) => list.missedFrames)),
  'frames in the fling': median(lists.map((list) => list.frames)),
  'reached the end': lists.every((list) => list.reachedEnd) ? 'yes' : 'no',
});

/** Both lists, `runs` each at each slowdown, taking turns: the app's and the bare list's rows. */
const measureLongLists = async (browser, { app, bare }, { slowdowns, runs }) => {
  const rows = [];
  for (const rate of slowdowns) {
    const lists = { app: [], bare: [] };
    for (let run = 0; run < runs; run += 1) {
      lists.app.push(await appList(browser, app, rate));
      lists.bare.push(await bareList(browser, bare, rate));
    }
    const appRow = summary('opportunities list (app)', rate, lists.app);
    const bareRow = summary('bare FlashList', rate, lists.bare);
    const medianOf = (measured, key) => median(measured.map((list) => list[key]));
    rows.push(appRow, bareRow, {
      list: 'ratio (goal 1.3×)',
      slowdown: `${rate}×`,
      'first rows': ratio(medianOf(lists.app, 'firstRows'), medianOf(lists.bare, 'firstRows')),
      'longest frame': ratio(
        medianOf(lists.app, 'longestFrame'),
        medianOf(lists.bare, 'longestFrame'),
      ),
      'frames over 16 ms': ratio(
        medianOf(lists.app, 'missedFrames'),
        Math.max(1, medianOf(lists.bare, 'missedFrames')),
      ),
      'frames in the fling': '',
      'reached the end': '',
    });
  }
  return rows;
};

const main = async () => {
  const made = [];
  const folderFor = (option, prefix) => {
    const given = optionOf(option, undefined);
    if (given !== undefined) return { dir: given, given: true };
    const dir = mkdtempSync(path.join(tmpdir(), prefix));
    made.push(dir);
    return { dir, given: false };
  };
  const servers = [];
  let browser;
  try {
    const standIn = folderFor('--standin-build-dir', 'long-list-standin-');
    const bare = folderFor('--bare-list-build-dir', 'long-list-bare-');
    // One export at a time: each one already takes every core.
    if (!standIn.given) exportWeb(standIn.dir, standInBuild);
    if (!bare.given) exportBareList(bare.dir);
    const appServer = await serveBuild(path.resolve(standIn.dir));
    const bareServer = await serveBuild(path.resolve(bare.dir));
    servers.push(appServer, bareServer);
    browser = await launchChromium();
    console.log(`machine: ${machineLoad()}`);
    const runs = Number(optionOf('--runs', '3'));
    const rows = await measureLongLists(
      browser,
      { app: originOf(appServer), bare: originOf(bareServer) },
      { slowdowns: optionOf('--slowdowns', '1').split(',').map(Number), runs },
    );
    console.log(
      `\n${opportunityCount} opportunities in the browser, median of ${runs}, ${flingStep} px a frame:`,
    );
    console.table(rows);
    console.log(`machine: ${machineLoad()}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    for (const folder of made) rmSync(folder, { recursive: true, force: true });
  }
};

module.exports = { measureLongLists };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
