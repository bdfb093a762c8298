// The way from pressing "Log in" on the code screen (the stand-in answers at once, the pending
// terms accepted as soon as they show) to the tabs' frame and to the first opportunity row, with
// the requests the page made on the way and their chain depth (the longest sequence of requests
// each started after the one before had ended). The start-up benchmark runs it; run alone,
// `node scripts/bench/loginToList.js --standin-build-dir <export> [--slowdowns 1,4] [--runs 3]`
// also prints each request of one login in the order they started, to find what waits on what.
const path = require('node:path');

const { chainDepth } = require('../firstText');
const { launchChromium, originOf, serveBuild } = require('../webHarness');
const {
  goToFilledCodeScreen,
  median,
  milliseconds,
  openStandInPage,
  ratio,
  resourcesOf,
  standInPros,
  timeDrawnAfterClick,
} = require('./standInPages');
const { optionOf } = require('./runContext');

const tabsFrame = '[role="tab"]';
const opportunityRow = '[data-testid="OpportunityCard"]';

/** One login of `pro` at CPU slowdown `rate`: the times from the press and its requests. */
const logInToList = async (browser, origin, pro, rate) => {
  const { context, page } = await openStandInPage(browser, origin, { rate });
  try {
    await goToFilledCodeScreen(page, pro);
    const { clickedAt, shown } = await timeDrawnAfterClick(
      page,
      { frame: tabsFrame, row: opportunityRow },
      () => page.locator('[data-testid="LoginOtpScreen"]').getByRole('button').last().click(),
    );
    const requests = (await resourcesOf(page))
      .filter(({ start }) => start >= clickedAt && start <= clickedAt + shown.row)
      .map((request) => ({
        ...request,
        start: request.start - clickedAt,
        end: request.end - clickedAt,
      }));
    return { ...shown, requests, depth: chainDepth(requests) };
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    return { frame: Infinity, row: Infinity, requests: [], depth: NaN };
  } finally {
    await context.close();
  }
};

/** The logins of both pros at each slowdown, `runs` each: the medians, as rows of a table. */
const measureLoginsToList = async (browser, origin, { slowdowns, runs }) => {
  const rows = [];
  for (const rate of slowdowns) {
    for (const pro of [standInPros.quote, standInPros.bookNow]) {
      const logins = [];
      for (let run = 0; run < runs; run += 1) {
        logins.push(await logInToList(browser, origin, pro, rate));
      }
      const frame = median(logins.map((login) => login.frame));
      const row = median(logins.map((login) => login.row));
      rows.push({
        pro: pro.name,
        slowdown: `${rate}×`,
        "tabs' frame": milliseconds(frame),
        'first opportunity row': milliseconds(row),
        ratio: ratio(row, frame),
        'chain depth': Math.max(...logins.map((login) => login.depth)),
        logins,
      });
    }
  }
  return rows;
};

const shortName = (name) => {
  const url = new URL(name);
  return ['127.0.0.1', 'localhost'].includes(url.hostname) ? url.pathname : url.host + url.pathname;
};

const printRequests = (title, requests) => {
  console.log(`\n${title}:`);
  for (const { name, start, end } of [...requests].sort((a, b) => a.start - b.start)) {
    const from = Math.round(start).toString().padStart(6);
    const to = Math.round(end).toString().padStart(6);
    console.log(`  ${from} → ${to} ms  ${shortName(name)}`);
  }
};

module.exports = { logInToList, measureLoginsToList, printRequests };

if (require.main === module) {
  const buildDir = optionOf('--standin-build-dir', undefined);
  if (buildDir === undefined) {
    throw new Error('give the stand-in export: --standin-build-dir <folder>');
  }
  const main = async () => {
    const server = await serveBuild(path.resolve(buildDir));
    const browser = await launchChromium();
    try {
      const rows = await measureLoginsToList(browser, originOf(server), {
        slowdowns: optionOf('--slowdowns', '1,4').split(',').map(Number),
        runs: Number(optionOf('--runs', '3')),
      });
      for (const { logins, ...row } of rows) {
        const [first] = logins;
        printRequests(
          `${row.pro} at ${row.slowdown}, one login (frame ${Math.round(first.frame)} ms, ` +
            `row ${Math.round(first.row)} ms)`,
          first.requests,
        );
      }
      console.table(rows.map(({ logins: _logins, ...row }) => row));
    } finally {
      await browser.close();
      server.close();
    }
  };
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
