// A long session's memory: on a stand-in build, each of the stand-in's pros, signed in by e-mail,
// goes `--cycles` times (100) round the app in one page: an opportunity's details from the list
// and back, every tab, a chat (the quote pro's deal's, the book-now pro's appointment's)
// and back, and for the quote pro the wallet's balance from the settings and back. At each checkpoint (after the first
// cycle, the warm-up, then at cycles spread over the session) the page's garbage is collected
// twice (the DevTools protocol's `HeapProfiler.collectGarbage`) and it prints the JavaScript heap
// in use, the DOM nodes and the event listeners (`Memory.getDOMCounters`), and the growth per
// cycle since the checkpoint before; after the table, the growth per cycle from the end of the
// warm-up (the tenth cycle) to the last. `--js-flags` hands flags to the page's JavaScript engine:
// with `--jitless` it compiles no optimized code, whose growth is the engine's own.
// `npm run bench:memory -- [--standin-build-dir <export>] [--cycles 100] [--pros quote,bookNow]
// [--js-flags <flags>]`.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../exportWeb');
const { launchChromium, originOf, serveBuild } = require('../webHarness');
const { machineLoad, optionOf } = require('./runContext');
const { logInByEmailAt, standInPros } = require('./standInPages');

const standInBuild = {
  BUILD_TARGET: 'lusvane',
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
};
const stepTimeout = 60_000;
const opportunityCard = '[data-testid="OpportunityCard"]';
const tab = (name, screen) => ({ name, screen });
const opportunitiesTab = tab(/Opportunities/, '[data-testid="OpportunitiesListScreen"]');
const settingsTab = tab(/Settings/, '[data-testid="SettingsEntrypointScreen"]');
const dealsTab = tab(/Jobs/, '[data-testid="DealsListScreen"]');
const appointmentsTab = tab('Appointments', '[data-testid="AppointmentCard"]');

// Each pro's tabs and conversation: the quote pro's deal chat, the book-now pro's appointment
// chat.
const sessions = {
  quote: {
    tabs: [
      opportunitiesTab,
      tab(/Quotes/, '[data-testid="QuotesListScreen"]'),
      dealsTab,
      settingsTab,
    ],
    withWallet: true,
    conversation: async (page) => {
      await openTab(page, dealsTab);
      await shown(page.locator('[data-testid="DealCard"]')).click({ timeout: stepTimeout });
      await page.getByPlaceholder('Write something...').waitFor({ timeout: stepTimeout });
      await back(page, dealsTab.screen);
    },
  },
  bookNow: {
    tabs: [
      opportunitiesTab,
      appointmentsTab,
      tab('Calendar', '[data-testid="CalendarDayItem"]'),
      settingsTab,
    ],
    // The book-now pro's settings hold no wallet.
    withWallet: false,
    conversation: async (page) => {
      await openTab(page, appointmentsTab);
      await shown(page.locator('[data-testid="AppointmentCard"]')).click({ timeout: stepTimeout });
      await page.getByPlaceholder('Write something...').waitFor({ timeout: stepTimeout });
      await back(page, appointmentsTab.screen);
    },
  },
};

const shown = (locator) => locator.filter({ visible: true }).first();

const back = async (page, screenBelow) => {
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await shown(page.locator(screenBelow)).waitFor({ timeout: stepTimeout });
};

const openTab = async (page, { name, screen }) => {
  await page.getByRole('tab', { name }).click();
  await shown(page.locator(screen)).waitFor({ timeout: stepTimeout });
};

// One round: every road starts and ends on a tab's list or screen.
const cycle = async (page, { tabs, conversation, withWallet }) => {
  await openTab(page, opportunitiesTab);
  await shown(page.locator(opportunityCard)).click({ timeout: stepTimeout });
  // The quote pro's details end on the quote form, the book-now pro's on the claim button.
  await page
    .getByText('Your quote', { exact: true })
    .or(page.getByRole('button', { name: 'Claim job' }))
    .first()
    .waitFor({ timeout: stepTimeout });
  await page.locator('[data-testid="OpportunityHeaderBackButton"]').click();
  await shown(page.locator(opportunityCard)).waitFor({ timeout: stepTimeout });
  for (const each of tabs) await openTab(page, each);
  await conversation(page);
  if (!withWallet) return;
  await openTab(page, settingsTab);
  await shown(page.getByText('My wallet', { exact: true })).click({ timeout: stepTimeout });
  await page.getByText('Balance', { exact: true }).click({ timeout: stepTimeout });
  await page.getByText('Current balance', { exact: true }).waitFor({ timeout: stepTimeout });
  await back(page, 'text="Payment preferences"');
  await back(page, settingsTab.screen);
};

// What the page holds once its garbage is collected (twice: the first frees what the second's
// finalizers leave). The harness's record of the page's requests, which only the other benchmarks
// read, is emptied first: it grows with every request and is no part of the app.
const measure = async (session, page) => {
  await page.evaluate(() => {
    window.__resources.length = 0;
  });
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await session.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners, documents };
};

const checkpointsOf = (cycles) =>
  [...new Set([1, 5, 10, 25, 50, 75, 100, cycles].filter((at) => at <= cycles))].sort(
    (a, b) => a - b,
  );

const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

// The last cycle of the warm-up: the screens' code is loaded, their stacks are filled and their
// first answers are in.
const warmUp = 10;

const measureSession = async (browser, origin, pro, cycles) => {
  const { context, page, pageErrors } = await logInByEmailAt(browser, origin, standInPros[pro], {
    path: '/opportunities',
    screen: opportunityCard,
  });
  // The declined deletion request shows over the book-now pro's tabs once a session: acknowledged.
  const declined = page.getByRole('heading', { name: 'Your deletion request was declined' });
  await page.addLocatorHandler(declined, () =>
    page
      .getByRole('dialog')
      .filter({ has: declined })
      .getByRole('button', { name: 'Got it' })
      .click(),
  );
  try {
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.enable');
    const rows = [];
    let previous;
    let warmedUp;
    for (let done = 1; done <= cycles; done += 1) {
      await cycle(page, sessions[pro]);
      if (!checkpointsOf(cycles).includes(done)) continue;
      const now = { cycle: done, ...(await measure(session, page)) };
      const perCycle = (key) =>
        previous === undefined ? undefined : (now[key] - previous[key]) / (done - previous.cycle);
      rows.push({
        'after cycle': done,
        heap: kilobytes(now.heap),
        'heap per cycle since': previous === undefined ? '—' : kilobytes(perCycle('heap')),
        'DOM nodes': now.nodes,
        'nodes per cycle since': previous === undefined ? '—' : perCycle('nodes').toFixed(1),
        listeners: now.listeners,
        'listeners per cycle since':
          previous === undefined ? '—' : perCycle('listeners').toFixed(1),
        documents: now.documents,
      });
      console.log(
        `cycle ${done}: ${kilobytes(now.heap)}, ${now.nodes} nodes, ${now.listeners} listeners`,
      );
      if (done === warmUp) warmedUp = now;
      previous = now;
    }
    if (pageErrors.length > 0) console.warn(`page errors: ${pageErrors.join('; ')}`);
    const afterWarmUp =
      warmedUp === undefined || previous.cycle === warmUp
        ? undefined
        : `heap growth after the warm-up (cycles ${warmUp} to ${previous.cycle}): ` +
          `${kilobytes((previous.heap - warmedUp.heap) / (previous.cycle - warmUp))} a cycle`;
    return { rows, afterWarmUp };
  } finally {
    await context.close();
  }
};

const main = async () => {
  const given = optionOf('--standin-build-dir', undefined);
  const cycles = Number(optionOf('--cycles', '100'));
  const jsFlags = optionOf('--js-flags', undefined);
  const buildDir = given ?? mkdtempSync(path.join(tmpdir(), 'memory-standin-'));
  let server;
  let browser;
  try {
    if (given === undefined) exportWeb(buildDir, standInBuild);
    server = await serveBuild(path.resolve(buildDir));
    browser = await launchChromium({
      args: jsFlags === undefined ? [] : [`--js-flags=${jsFlags}`],
    });
    console.log(
      `machine: ${machineLoad()}${jsFlags === undefined ? '' : `, --js-flags=${jsFlags}`}`,
    );
    for (const pro of optionOf('--pros', 'quote,bookNow').split(',')) {
      const { rows, afterWarmUp } = await measureSession(browser, originOf(server), pro, cycles);
      console.log(
        `\nthe ${standInPros[pro].name}'s session of ${cycles} cycles (details, every tab, a chat` +
          `${sessions[pro].withWallet ? ', the balance' : ''}), after forced collections:`,
      );
      console.table(rows);
      if (afterWarmUp !== undefined) console.log(afterWarmUp);
    }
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
