// The start-up benchmark: the web export of the default brand and, beside it in the same run and
// under the same load, a bare Expo app (`scripts/bench/bare-app`: React Navigation's native stack,
// one screen with the same country list), both served on localhost and loaded cold (a fresh
// browser context each time) in Debian's chromium, at no CPU slowdown and at a 4× slowdown (a
// mid-range phone), the loads of both apps taking turns. For the country screen (nothing stored),
// a stored country's signed-out entry and the phone login pressed from it, it reports the median
// time to the screen's first text beside the bare app's first screen, the JavaScript fetched by
// then and the chain depth of the requests (the longest sequence of requests each started after
// the previous one ended, a request the page asked for itself starting one). On a stand-in build it times the way from pressing "Log in" on the code
// screen to the tabs' frame and to the first opportunity row, for a quote pro and a book-now pro.
// Run it with `npm run bench:startup`; `--build-dir`, `--bare-build-dir` and `--standin-build-dir`
// measure builds exported before, `--runs <n>` changes the number of cold loads (7) and
// `--slowdowns 1,4` the CPU slowdowns. It also exports the bare app and each brand's live build
// for Android and reports each brand's phone bundle beside the bare app's, with its budget in
// `npm test` and its largest modules (`--android-build-dir <folder>` reuses the exports in
// `<folder>/<brand>`, `--bare-android-build-dir` the bare app's, `--no-android` leaves it out,
// `--android-only` measures nothing else).
const { mkdirSync, mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportBareApp } = require('./bench/bareApp');
const {
  androidBundleOf,
  bytecodeDataSections,
  dataEntryName,
  exportAndroidApp,
  largestBytecodeModules,
} = require('./bench/phoneBundle');
const { machineLoad, optionOf } = require('./bench/runContext');
const { countriesOfBrand } = require('./brandModulesRule');
const { androidBundleBudgets } = require('./exportUpdate');
const { exportWeb } = require('./exportWeb');
const {
  chainDepth,
  kib,
  largestModules,
  pageTimeOrigin,
  readFirstText,
  recordRequests,
  scriptBytes,
  timeShownAfterClick,
  watchFirstText,
} = require('./firstText');
const {
  answerFromStub,
  codeScreen,
  countryScreen,
  launchChromium,
  openApp,
  originOf,
  phoneNumberScreen,
  serveBuild,
  serveStub,
  signedOutStackEntry,
} = require('./webHarness');

const runs = Number(optionOf('--runs', '7'));
const slowdowns = optionOf('--slowdowns', '1,4').split(',').map(Number);
// A country of the default brand, and the signed-out entry's log-in button in its language.
const storedCountry = { code: 'DE', logIn: 'Anmelden' };
const loadTimeout = 90_000;

// The way from the code screen to the first list is timed on a stand-in build of a brand that
// serves the UK, in English: the stand-in's accounts, chosen by the phone number's last digit.
const standInBuild = {
  BUILD_TARGET: 'lusvane',
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
};
const standInCode = '123456';
const pros = [
  { name: 'quote pro', mobilePhoneNumber: '7400 123451' },
  { name: 'book-now pro', mobilePhoneNumber: '7400 123452' },
];
const tabsFrame = '[role="tab"]';
const opportunityRow = '[data-testid="OpportunityCard"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const milliseconds = (value) =>
  Number.isFinite(value) ? `${Math.round(value)} ms` : `> ${loadTimeout / 1000} s`;

const ratio = (value, base) =>
  Number.isFinite(value) && Number.isFinite(base) ? `${(value / base).toFixed(2)}×` : '—';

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

// The requests of the build that started in [from, until] (ms since the epoch).
const requestsBetween = (requests, from, until) =>
  requests.filter(({ start }) => start >= from && start <= until);

/**
 * One cold load up to the first text of `selector`; with `pressToLogin`, then the press on the
 * signed-out entry's log-in button up to the phone login's first text.
 */
const coldLoad = async (browser, build, { selector, country, pressToLogin = false }, rate) => {
  let requests = [];
  const { context, page, pageErrors } = await openApp(browser, build.origin, {
    answerService: answerFromStub(build.stubOrigin),
    storedCountry: country,
    beforeLoad: async (openedPage, openedContext) => {
      requests = await recordRequests(openedPage, build.origin);
      await watchFirstText(openedContext, selector);
      await withSlowdown(rate)(openedPage, openedContext);
    },
  });
  try {
    const first = await readFirstText(page, { timeout: loadTimeout });
    const timeOrigin = await pageTimeOrigin(page);
    const load = {
      ...first,
      depth: chainDepth(requestsBetween(requests, 0, timeOrigin + first.at)),
    };
    if (!pressToLogin) return load;
    const pressed = await timeShownAfterClick(
      page,
      { login: phoneNumberScreen },
      () => page.getByRole('button', { name: storedCountry.logIn }).click(),
      { timeout: loadTimeout },
    );
    const clickedAt = timeOrigin + pressed.clickedAt;
    return {
      ...load,
      login: {
        at: pressed.shown.login,
        scripts: await scriptsNow(page),
        depth: chainDepth(requestsBetween(requests, clickedAt, clickedAt + pressed.shown.login)),
      },
    };
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    // No text within the bound: the load counts as that long, with what it had fetched.
    const scripts = await scriptsNow(page);
    const missed = { at: Infinity, scripts, depth: NaN };
    return pressToLogin ? { ...missed, login: missed } : missed;
  } finally {
    if (pageErrors.length > 0) console.warn(`page errors: ${pageErrors.join('; ')}`);
    await context.close();
  }
};

// From the stored country's signed-out entry to the code screen of a stand-in account; then the
// press on "Log in", the pending terms accepted as soon as they show, to the tabs' frame and the
// first opportunity row.
const logInToList = async (browser, origin, pro, rate) => {
  const { context, page } = await openApp(browser, origin, {
    storedCountry: 'UK',
    beforeLoad: withSlowdown(rate),
  });
  try {
    await page.waitForSelector(signedOutStackEntry, { timeout: loadTimeout });
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.waitForSelector(phoneNumberScreen, { timeout: loadTimeout });
    await page
      .getByRole('textbox', { name: 'Mobile phone number', exact: true })
      .fill(pro.mobilePhoneNumber);
    await page.locator(phoneNumberScreen).getByRole('button').last().click();
    await page.waitForSelector(codeScreen, { timeout: loadTimeout });
    await page.locator(`${codeScreen} input`).first().fill(standInCode);
    const { shown } = await timeShownAfterClick(
      page,
      { frame: tabsFrame, row: opportunityRow },
      async () => {
        await page.locator(codeScreen).getByRole('button').last().click();
        page
          .getByRole('button', { name: 'Accept and continue' })
          .click({ timeout: loadTimeout })
          .catch(() => undefined);
      },
      { timeout: loadTimeout },
    );
    return shown;
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    return { frame: Infinity, row: Infinity };
  } finally {
    await context.close();
  }
};

const printLargestModules = (buildDir, scripts, title) => {
  console.log(`\nlargest modules ${title}:`);
  for (const { name, size } of largestModules(buildDir, scripts, 10)) {
    console.log(`  ${kib(size).padStart(10)}  ${name}`);
  }
};

const serveExport = async (buildDir) => {
  const server = await serveBuild(path.resolve(buildDir));
  return { buildDir, server, origin: originOf(server) };
};

const brands = Object.keys(countriesOfBrand);

// Each brand's phone bundle beside the bare app's, then the largest modules of each.
const reportAndroidBundles = (brandDirs, bareDir) => {
  const bare = androidBundleOf(bareDir);
  const bundles = brands.map((brand) => ({ brand, bundle: androidBundleOf(brandDirs[brand]) }));
  console.log(`\nAndroid bundle (${bundles[0].bundle.kind}) of each brand's live build:`);
  console.table(
    bundles.map(({ brand, bundle }) => ({
      brand,
      'this app': kib(bundle.size),
      'bare app': kib(bare.size),
      ratio: ratio(bundle.size, bare.size),
      'budget in npm test': kib(androidBundleBudgets[brand]),
    })),
  );
  for (const { brand, bundle } of bundles) {
    console.log(`\nlargest modules of the ${brand} Android bundle (its bytes):`);
    const modules = largestBytecodeModules(bundle, 20);
    for (const { name, size } of modules) {
      console.log(`  ${kib(size).padStart(10)}  ${name}`);
    }
    const data = modules.find(({ name }) => name === dataEntryName);
    const sections = data === undefined ? undefined : bytecodeDataSections(bundle.file, data.size);
    if (sections === undefined) continue;
    console.log(`and its ${dataEntryName.slice(1, -1)}, by the bytecode's header:`);
    for (const { name, size } of sections) {
      console.log(`  ${kib(size).padStart(10)}  ${name}`);
    }
  }
};

const main = async () => {
  const given = {
    app: optionOf('--build-dir', undefined),
    bare: optionOf('--bare-build-dir', undefined),
    standIn: optionOf('--standin-build-dir', undefined),
    android: optionOf('--android-build-dir', undefined),
    bareAndroid: optionOf('--bare-android-build-dir', undefined),
  };
  const withAndroid = !process.argv.includes('--no-android');
  const androidOnly = withAndroid && process.argv.includes('--android-only');
  const made = [];
  const folderFor = (name) => {
    if (given[name] !== undefined) return given[name];
    const folder = mkdtempSync(path.join(tmpdir(), `startup-${name}-`));
    made.push(folder);
    return folder;
  };
  const servers = [];
  let stub;
  let browser;
  try {
    // One export at a time: each one already takes every core.
    if (withAndroid) {
      const androidDir = folderFor('android');
      const bareAndroidDir = folderFor('bareAndroid');
      const brandDirs = Object.fromEntries(
        brands.map((brand) => [brand, path.join(androidDir, brand)]),
      );
      if (given.android === undefined) {
        for (const brand of brands) {
          mkdirSync(brandDirs[brand]);
          exportAndroidApp(brandDirs[brand], brand);
        }
      }
      if (given.bareAndroid === undefined) {
        exportBareApp(bareAndroidDir, { platform: 'android', sourceMaps: true });
      }
      reportAndroidBundles(brandDirs, bareAndroidDir);
    }
    if (androidOnly) return;
    const appDir = folderFor('app');
    const bareDir = folderFor('bare');
    const standInDir = folderFor('standIn');
    if (given.app === undefined) exportWeb(appDir, {}, { sourceMaps: true });
    if (given.bare === undefined) exportBareApp(bareDir, { sourceMaps: true });
    if (given.standIn === undefined) exportWeb(standInDir, standInBuild);
    stub = await serveStub();
    const stubOrigin = originOf(stub.server);
    const app = { ...(await serveExport(appDir)), stubOrigin };
    const bare = { ...(await serveExport(bareDir)), stubOrigin };
    const standIn = await serveExport(standInDir);
    servers.push(app.server, bare.server, standIn.server);
    browser = await launchChromium();
    console.log(`\nmachine: ${machineLoad()}`);

    const rows = [];
    for (const rate of slowdowns) {
      const loads = { country: [], bare: [], entry: [] };
      for (let run = 0; run < runs; run += 1) {
        loads.country.push(await coldLoad(browser, app, { selector: countryScreen }, rate));
        loads.bare.push(await coldLoad(browser, bare, { selector: countryScreen }, rate));
        loads.entry.push(
          await coldLoad(
            browser,
            app,
            { selector: signedOutStackEntry, country: storedCountry.code, pressToLogin: true },
            rate,
          ),
        );
      }
      const bareMedian = median(loads.bare.map((load) => load.at));
      const bareBytes = scriptBytes(bareDir, loads.bare[0].scripts);
      const row = (screen, measured, note = '') => {
        const at = median(measured.map((load) => load.at));
        return {
          screen,
          slowdown: `${rate}×`,
          'this app': milliseconds(at),
          'bare app': milliseconds(bareMedian),
          ratio: `${ratio(at, bareMedian)}${note}`,
          'JS gzip': kib(scriptBytes(appDir, measured[0].scripts).gzip),
          'bare JS gzip': kib(bareBytes.gzip),
          'chain depth': Math.max(...measured.map((load) => load.depth)),
        };
      };
      rows.push(
        row('country screen (nothing stored)', loads.country),
        row(`signed-out entry (${storedCountry.code} stored)`, loads.entry),
        row(
          'phone login, from the press',
          loads.entry.map((load) => load.login),
          ' (of the bare first screen)',
        ),
      );
      if (rate === slowdowns[0]) {
        printLargestModules(
          appDir,
          loads.country[0].scripts,
          "loaded before the country screen's text",
        );
        printLargestModules(
          appDir,
          loads.entry[0].scripts,
          "loaded before the signed-out entry's text",
        );
        printLargestModules(
          appDir,
          loads.entry[0].login.scripts,
          "loaded before the phone login's text",
        );
      }
    }
    console.log(`\nfirst text, median of ${runs} cold loads, beside the bare app's first screen:`);
    console.table(rows);

    const logins = [];
    for (const rate of slowdowns) {
      for (const pro of pros) {
        const times = [];
        for (let run = 0; run < runs; run += 1) {
          times.push(await logInToList(browser, standIn.origin, pro, rate));
        }
        const frame = median(times.map((time) => time.frame));
        const row = median(times.map((time) => time.row));
        logins.push({
          pro: pro.name,
          slowdown: `${rate}×`,
          "tabs' frame": milliseconds(frame),
          'first opportunity row': milliseconds(row),
          ratio: ratio(row, frame),
        });
      }
    }
    console.log(`\nfrom pressing "Log in" on the code screen, median of ${runs}:`);
    console.table(logins);
    console.log(`\nmachine: ${machineLoad()}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    stub?.server.close();
    for (const folder of made) rmSync(folder, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
