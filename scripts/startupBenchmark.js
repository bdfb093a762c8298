// The start-up benchmark: the web export of the default brand, served on localhost, loaded cold
// (a fresh browser context each time) in Debian's chromium, at no CPU slowdown and at a 4×
// slowdown (a mid-range phone). For the country screen (nothing stored) and for a stored country's
// signed-out entry it reports the median time from navigation to the screen's first text and the
// JavaScript loaded by then, and it lists the scripts each later screen loads on the way to the
// phone login. Run it with `npm run bench:startup`; `--build-dir <folder>` measures a build
// exported before, `--runs <n>` changes the number of cold loads (7) and `--slowdowns 1,4` the
// CPU slowdowns.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportWeb } = require('./exportWeb');
const { kib, largestModules, readFirstText, scriptBytes, watchFirstText } = require('./firstText');
const {
  answerFromStub,
  countryScreen,
  launchChromium,
  openApp,
  originOf,
  phoneNumberScreen,
  serveBuild,
  serveStub,
  signedOutStackEntry,
} = require('./webHarness');

const optionOf = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
};

const runs = Number(optionOf('--runs', '7'));
const slowdowns = optionOf('--slowdowns', '1,4').split(',').map(Number);
// A country of the default brand.
const storedCountry = 'IT';
// The country the walk to the phone login chooses (by its name on the country screen, in the
// browser's English) and the signed-out entry's log-in button in its language.
const walkedCountry = { name: 'Germany', logIn: 'Anmelden' };
const loadTimeout = 90_000;

const screens = [
  { name: 'country screen', selector: countryScreen, storedCountry: undefined },
  {
    name: `signed-out entry (stored ${storedCountry})`,
    selector: signedOutStackEntry,
    storedCountry,
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const milliseconds = (value) =>
  Number.isFinite(value) ? `${Math.round(value)} ms` : `> ${loadTimeout / 1000} s`;

const scriptsNow = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );

const withSlowdown = (rate) => async (page, context) => {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
};

const coldLoad = async (browser, origin, stubOrigin, screen, rate) => {
  const { context, page, pageErrors } = await openApp(browser, origin, {
    answerService: answerFromStub(stubOrigin),
    storedCountry: screen.storedCountry,
    beforeLoad: async (openedPage, openedContext) => {
      await watchFirstText(openedContext, screen.selector);
      await withSlowdown(rate)(openedPage, openedContext);
    },
  });
  try {
    return await readFirstText(page, { timeout: loadTimeout });
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    // No text within the bound: the load counts as that long, with what it had fetched.
    return { at: Infinity, scripts: await scriptsNow(page) };
  } finally {
    if (pageErrors.length > 0) console.warn(`page errors: ${pageErrors.join('; ')}`);
    await context.close();
  }
};

// From the country screen to the phone login, noting the scripts that each screen fetched.
const walkToLogin = async (browser, origin, stubOrigin) => {
  const { context, page } = await openApp(browser, origin, {
    answerService: answerFromStub(stubOrigin),
  });
  try {
    const steps = [];
    let seen = [];
    const note = async (name) => {
      const scripts = await scriptsNow(page);
      steps.push({ name, scripts: scripts.filter((script) => !seen.includes(script)) });
      seen = scripts;
    };
    await page.waitForSelector(countryScreen, { timeout: 60_000 });
    await note('country screen');
    await page.getByRole('radio', { name: walkedCountry.name }).click();
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.waitForSelector(signedOutStackEntry, { timeout: 60_000 });
    await note('signed-out entry');
    await page.getByRole('button', { name: walkedCountry.logIn }).click();
    await page.waitForSelector(phoneNumberScreen, { timeout: 60_000 });
    await note('phone login');
    return steps;
  } finally {
    await context.close();
  }
};

const main = async () => {
  const givenBuild = optionOf('--build-dir', undefined);
  const buildDir = givenBuild ?? mkdtempSync(path.join(tmpdir(), 'web-export-'));
  let server;
  let stub;
  let browser;
  try {
    if (givenBuild === undefined) exportWeb(buildDir, {}, { sourceMaps: true });
    server = await serveBuild(path.resolve(buildDir));
    stub = await serveStub();
    const origin = originOf(server);
    const stubOrigin = originOf(stub.server);
    browser = await launchChromium();

    const rows = [];
    for (const screen of screens) {
      for (const rate of slowdowns) {
        const loads = [];
        for (let run = 0; run < runs; run += 1) {
          loads.push(await coldLoad(browser, origin, stubOrigin, screen, rate));
        }
        const bytes = scriptBytes(buildDir, loads[0].scripts);
        rows.push({
          screen: screen.name,
          slowdown: `${rate}×`,
          median: milliseconds(median(loads.map((load) => load.at))),
          fastest: milliseconds(Math.min(...loads.map((load) => load.at))),
          slowest: milliseconds(Math.max(...loads.map((load) => load.at))),
          scripts: loads[0].scripts.length,
          raw: kib(bytes.raw),
          gzip: kib(bytes.gzip),
        });
        if (rate === 1) {
          console.log(`\nlargest modules loaded before the ${screen.name}'s text:`);
          for (const { name, size } of largestModules(buildDir, loads[0].scripts, 10)) {
            console.log(`  ${kib(size).padStart(10)}  ${name}`);
          }
        }
      }
    }

    console.log(`\nfirst text, median of ${runs} cold loads:`);
    console.table(rows);

    console.log('\nscripts each screen fetched on the way to the phone login:');
    for (const step of await walkToLogin(browser, origin, stubOrigin)) {
      const bytes = scriptBytes(buildDir, step.scripts);
      console.log(`  ${step.name}: ${step.scripts.length} scripts, ${kib(bytes.gzip)} gzip`);
      for (const script of step.scripts) console.log(`    ${script}`);
    }
  } finally {
    await browser?.close();
    server?.close();
    stub?.server.close();
    if (givenBuild === undefined) rmSync(buildDir, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
