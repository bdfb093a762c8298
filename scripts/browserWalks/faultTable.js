// The fault table: every screen a pro reaches from the tabs, each with its own read meeting one
// fault of the stand-in from the first load on (so that the first read after the login meets it
// too), and what the screen must show for it. `npm run test:faults` takes the whole table; the
// browser test takes a diagonal of it, every screen once and every fault once.
const assert = require('node:assert/strict');

const { openApp, phoneNumberScreen, signedOutStackEntry } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const {
  acknowledgeTheDeclinedRequest,
  closeToursWhenShown,
  logInByEmail,
  openPath,
  pathnameOf,
  shown,
} = require('./walkHelpers');
const { loaderTimeline, unannouncedLoaders } = require('./loaders');

const quotePro = 'quote.pro@example.com';
const bookNowPro = 'book-now.pro@example.com';

// The stand-in's samples: the first opportunity, the first deal and its job, a service.
const opportunityId = 21573943;
const dealId = 2993184;
const jobOfDeal = 20039339;
const serviceId = 52093114;

const byTestId = (id) => (page) => page.locator(`[data-testid="${id}"]`);
const byText = (text) => (page) => page.getByText(text, { exact: true });
const byRole = (role, name) => (page) => page.getByRole(role, { name, exact: true });

// Each screen: whose it is, where it stands, the path of its own read (none for a screen that
// reads nothing after the login, whose content must show whatever else fails), whether the tab bar
// stands below it (a tab) or a back button above it (a screen pushed over the tabs), and what
// shows once its data is in (and, where the service answers an empty success for "none", what the
// screen shows for it).
const screens = [
  {
    name: "the quote pro's opportunities",
    pro: quotePro,
    path: '/opportunities',
    read: '/profiles/job_opportunities',
    tab: true,
    content: byTestId('OpportunityCard'),
  },
  {
    name: "the book-now pro's opportunities",
    pro: bookNowPro,
    path: '/opportunities',
    read: '/profiles/job_opportunities',
    tab: true,
    content: byTestId('OpportunityCard'),
  },
  {
    name: 'the quotes',
    pro: quotePro,
    path: '/quotes',
    read: '/profiles/job_quotes',
    tab: true,
    content: byTestId('QuoteCard'),
  },
  {
    name: 'the deals',
    pro: quotePro,
    path: '/deals',
    read: 'GET:/profiles/job_deals',
    tab: true,
    content: byTestId('DealCard'),
  },
  {
    name: "a quote opportunity's details",
    pro: quotePro,
    path: `/opportunities/${opportunityId}`,
    read: `/jobs/${opportunityId}`,
    tab: false,
    content: byText('Your quote'),
  },
  {
    name: "a book-now opportunity's details",
    pro: bookNowPro,
    path: `/opportunities/${opportunityId}`,
    read: `/pro/opportunities/${opportunityId}`,
    tab: false,
    content: byRole('button', 'Claim job'),
  },
  {
    name: 'an appointment',
    pro: bookNowPro,
    path: `/appointments/${dealId}?jobId=${jobOfDeal}`,
    read: `/profiles/job_deals/${dealId}`,
    tab: false,
    content: byRole('button', 'Details'),
  },
  {
    name: 'the calendar',
    pro: bookNowPro,
    path: '/calendar',
    read: '/profiles/calendar',
    tab: true,
    content: byTestId('CalendarDayItem'),
  },
  {
    name: "a deal's chat",
    pro: quotePro,
    path: `/deals/${dealId}`,
    read: `/profiles/job_deals/${dealId}`,
    tab: false,
    content: (page) => page.getByPlaceholder('Write something...'),
  },
  {
    name: 'the balance',
    pro: quotePro,
    path: '/settings/my-wallet/balance',
    read: '/pro/account_summary',
    tab: false,
    content: byText('Current balance'),
  },
  {
    name: 'the transactions',
    pro: quotePro,
    path: '/settings/my-wallet/balance/transactions',
    read: '/v1/transactions',
    tab: false,
    content: byText('Gift Voucher'),
    // The payment service answers an empty success when the pro has no transactions.
    emptyAnswer: byText('No transactions yet'),
  },
  {
    name: 'the invoices',
    pro: quotePro,
    path: '/settings/my-wallet/invoices',
    // The brand keeps no invoices in the app: the screen asks all the same, then shows an empty
    // body under its title.
    read: '/invoices',
    tab: false,
    content: byText('Invoices'),
  },
  {
    name: 'a service profile',
    pro: quotePro,
    path: `/settings/services/${serviceId}`,
    read: `/profiles/${serviceId}`,
    tab: false,
    content: byText('About'),
  },
  {
    name: 'the settings',
    pro: quotePro,
    path: '/settings',
    // The entry draws from what the login read (the pro's details): no read of its own to fail.
    read: null,
    tab: true,
    content: byText('Ada Builder'),
  },
];

// The faults, by the stand-in's names; `failure` says what the screen must show.
const faults = [
  { kind: '500', name: 'a server error', outcome: 'error' },
  { kind: '503', name: 'an unavailable service', outcome: 'error' },
  { kind: 'malformed', name: 'a body that is no JSON', outcome: 'error' },
  { kind: 'wrong-type', name: 'an answer of the wrong type', outcome: 'error' },
  { kind: 'empty', name: 'an empty success', outcome: 'error' },
  { kind: 'dropped', name: 'a dropped connection', outcome: 'error' },
  { kind: 'slow', name: 'a ten-second wait', outcome: 'loader' },
  { kind: 'unauthorized', name: 'a refused token whose renewal is refused', outcome: 'login' },
];

// How soon a screen that waits for its data shows a loader: within the frames a pro sees as at
// once.
const loaderWithinMs = 100;

// The page-wide error, which takes the place of the whole signed-in side, tab bar included.
const pageWideError = (page) =>
  page.getByText('It seems that there was an error. Try to reload the page.');
// A screen's own way on: its retry ("Reload the page" on the deals list, which reads it again).
const tryAgain = (page) =>
  shown(page.getByRole('button', { name: /^(Try again|Reload the page)$/ })).first();
const backButton = (page) => shown(page.getByRole('button', { name: 'Back' })).first();
const tabBar = (page) => shown(page.getByRole('tab'));

// The stand-in's reads of a family as a fault of the page address: `<kind>:<path>`.
const faultParameter = (kind, read) =>
  read === null ? '' : `&standin-fault=${encodeURIComponent(`${kind}:${read}`)}`;

// The pro opens the app at the login on the way to the screen, the fault set from the first
// load, and presses the terms' "Accept and continue": from that press on, the page notes each
// frame's loaders and the screen's chrome.
const logInOnTheWay = async (browser, origin, screen, fault) => {
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    loadTimeout: 90_000,
    search:
      `authentication/login?redirectUrl=${encodeURIComponent(screen.path)}` +
      faultParameter(fault.kind, screen.read),
  });
  const { page } = app;
  await closeToursWhenShown(page);
  if (screen.pro === bookNowPro) await acknowledgeTheDeclinedRequest(page);
  await logInByEmail(page, screen.pro);
  const accept = page.getByRole('button', { name: 'Accept and continue' });
  await accept.waitFor({ timeout: 30_000 });
  const timeline = await loaderTimeline(page, {
    chrome: screen.tab ? 'tabs' : 'back',
    pathname: new URL(screen.path, origin).pathname,
  });
  await accept.click();
  return { app, timeline };
};

// Only the screen failed: it says so with a way on, under its header (its back button) or over
// the tab bar, never the page-wide error.
const expectOwnError = async (page, screen) => {
  await tryAgain(page).waitFor({ timeout: 45_000 });
  assert.equal(await pageWideError(page).count(), 0, 'not the page-wide error');
  if (screen.tab) {
    assert.ok((await tabBar(page).count()) >= 4, 'the tab bar stays below the error');
  } else {
    await backButton(page).waitFor({ timeout: 5_000 });
  }
};

const checkCell = async ({ browser, origin }, screen, fault) => {
  const { app, timeline } = await logInOnTheWay(browser, origin, screen, fault);
  const { page } = app;
  if (fault.kind === 'empty' && screen.emptyAnswer !== undefined) {
    await shown(screen.emptyAnswer(page)).first().waitFor({ timeout: 45_000 });
    await timeline.stop();
  } else if (screen.read === null) {
    await shown(screen.content(page)).first().waitFor({ timeout: 45_000 });
    await timeline.stop();
  } else if (fault.outcome === 'login') {
    await page
      .locator(`input[type="password"], ${phoneNumberScreen}, ${signedOutStackEntry}`)
      .first()
      .waitFor({ timeout: 45_000 });
    assert.equal(await pageWideError(page).count(), 0, 'not the page-wide error');
  } else if (fault.outcome === 'loader') {
    await shown(screen.content(page)).first().waitFor({ timeout: 45_000 });
    const frames = await timeline.stop();
    assert.ok(frames.chromeAt !== null, 'the screen showed');
    assert.ok(
      frames.loaderAt !== null && frames.loaderAt - frames.chromeAt <= loaderWithinMs,
      `a named loader within ${loaderWithinMs} ms of the screen (screen at ${frames.chromeAt} ms, ` +
        `loader at ${frames.loaderAt} ms)`,
    );
    assert.deepEqual(frames.unannounced, [], 'every loader shown is announced');
  } else {
    await expectOwnError(page, screen);
    await timeline.stop();
    assert.deepEqual(await unannouncedLoaders(page), [], 'every loader shown is announced');
    await checkAccessibility(page, `${screen.name} with ${fault.name}`);
    // The way on leads to the content once the service answers again.
    await page.evaluate(() => window.standIn.fault());
    if ((await tryAgain(page).count()) > 0) {
      await tryAgain(page).click();
      await shown(screen.content(page)).first().waitFor({ timeout: 45_000 });
    }
  }
  assert.equal(await pageWideError(page).count(), 0, 'never the page-wide error');
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

const cells = screens.flatMap((screen, screenIndex) =>
  faults.map((fault, faultIndex) => ({ screen, fault, screenIndex, faultIndex })),
);

// Every screen once and every fault once: the screens take the faults in turn.
const isOnTheDiagonal = ({ screenIndex, faultIndex }) => screenIndex % faults.length === faultIndex;

const faultTableWalks = ({ whole }) =>
  cells
    .filter((cell) => whole || isOnTheDiagonal(cell))
    .map(({ screen, fault }) => ({
      name: `fault table: ${screen.name} with ${fault.name}`,
      run: (walk) => checkCell(walk, screen, fault),
    }));

// What a failed write shows: the reason it failed, in words, the pro's input kept to send again.
const saysWhatFailed = (page) => shown(page.getByText(/could not|went wrong|try again/i)).first();

// The pro at a screen, the faults given (`<kind>:<METHOD>:<path>`) set from the first load.
const logInWithFaults = async (browser, origin, screen, faultTexts) => {
  const app = await openApp(browser, origin, {
    storedCountry: 'UK',
    loadTimeout: 90_000,
    search:
      `authentication/login?redirectUrl=${encodeURIComponent(screen.path)}` +
      `&standin-fault=${encodeURIComponent(faultTexts.join(','))}`,
  });
  await closeToursWhenShown(app.page);
  await logInByEmail(app.page, screen.pro);
  await app.page.getByRole('button', { name: 'Accept and continue' }).click({ timeout: 60_000 });
  return app;
};

const [, , , , quoteDetails] = screens;

// The quote form's end on screen, as focusing a field brings it on a phone: the press sends. A
// tour closed meanwhile draws the counter anew, so the scroll is tried on the one drawn now.
const scrollToFormEnd = async (page) => {
  const counter = page.getByText(/\/2000/).first();
  for (let tries = 1; ; tries += 1) {
    try {
      await counter.scrollIntoViewIfNeeded();
      return;
    } catch (error) {
      if (tries === 3 || !/not attached/.test(error.message)) throw error;
    }
  }
};

const writeWalks = [
  {
    // A server error after the quote went out leaves it open: the quote may have been stored.
    name: 'fault table: a quote met with a server error keeps its price and message, as one to check',
    run: async ({ browser, origin }) => {
      const app = await logInWithFaults(browser, origin, quoteDetails, ['500:POST:/job_quotes']);
      const { page } = app;
      await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 45_000 });
      const price = page.getByLabel(/Price/).first();
      const message = page.locator('textarea').first();
      await price.fill('120');
      await message.fill('I can come on Monday morning.');
      await scrollToFormEnd(page);
      await page.getByRole('button', { name: /Send quote/ }).click();
      await page
        .getByText(/^We could not confirm whether your quote for “.+” was sent\./)
        .first()
        .waitFor({ timeout: 45_000 });
      assert.equal(
        await page.getByText('Your quote could not be sent. Please try again.').count(),
        0,
      );
      assert.equal(await price.inputValue(), '120');
      assert.equal(await message.inputValue(), 'I can come on Monday morning.');
      assert.equal(await page.getByText('Your quote has been sent').count(), 0);
      assert.equal(await pageWideError(page).count(), 0, 'never the page-wide error');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'fault table: the rejection sheet announces its loader, and a rejection met with a server error closes it as one to check',
    run: async ({ browser, origin }) => {
      const app = await logInWithFaults(browser, origin, quoteDetails, [
        'slow:/nothanksreasons',
        '500:POST:/nothanks',
      ]);
      const { page } = app;
      const notInterested = page.getByRole('button', { name: 'Not interested' });
      await notInterested.click({ timeout: 45_000 });
      const sheet = page.getByRole('dialog').filter({ hasText: 'Why are you not interested?' });
      await shown(sheet.getByRole('progressbar', { name: 'Loading' }))
        .first()
        .waitFor({
          timeout: 5_000,
        });
      assert.deepEqual(await unannouncedLoaders(page), [], 'the sheet announces its loader');
      const reason = sheet.getByRole('radio').first();
      await reason.click({ timeout: 45_000 });
      const more = sheet.getByPlaceholder('Tell us more (optional)');
      await more.fill('Too far away.');
      await sheet.getByRole('button', { name: 'Reject opportunity' }).click();
      await page
        .getByText(/^We could not confirm whether the opportunity “.+” was rejected\./)
        .first()
        .waitFor({ timeout: 45_000 });
      await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(
        await page.getByText('The opportunity could not be rejected. Please try again.').count(),
        0,
      );
      assert.equal(await pageWideError(page).count(), 0, 'never the page-wide error');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'fault table: a claim met with a server error says it could not be confirmed and leaves the job to look at',
    run: async ({ browser, origin }) => {
      const bookNowDetails = screens[5];
      const app = await logInWithFaults(browser, origin, bookNowDetails, [
        `500:POST:/job_opportunities/${opportunityId}/accept`,
      ]);
      const { page } = app;
      await acknowledgeTheDeclinedRequest(page);
      await page.getByRole('button', { name: 'Claim job' }).click({ timeout: 45_000 });
      await page.getByRole('button', { name: 'Yes, claim it' }).click({ timeout: 30_000 });
      await saysWhatFailed(page).waitFor({ timeout: 45_000 });
      assert.equal(await page.getByText('The job is yours', { exact: false }).count(), 0);
      await shown(page.getByRole('button', { name: /^(Claim job|Yes, claim it)$/ }))
        .first()
        .waitFor({ timeout: 5_000 });
      assert.equal(await pageWideError(page).count(), 0, 'never the page-wide error');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];

// A write the service did whose answer the network layer lost, and whose copy, sent again by
// itself, the service refused (the stand-in's repeated fault): a quote or a claim, whose subject
// shows the pro's own write, is told as done, never as refused.
const saysRefused = (page) =>
  shown(page.getByText(/could not be|went wrong|no longer|not found/i)).first();
const countPosts = (page, ending) => {
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(ending)) {
      posts.push(request);
    }
  });
  return posts;
};

writeWalks.push(
  {
    name: 'fault table: a quote the service took, whose repeat it refused, is told as sent',
    run: async ({ browser, origin }) => {
      const app = await logInWithFaults(browser, origin, quoteDetails, [
        'repeated:POST:/job_quotes',
      ]);
      const { page } = app;
      const posts = countPosts(page, '/job_quotes');
      await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 45_000 });
      await page.getByRole('button', { name: /Send quote/ }).click();
      await page.getByText('Your quote has been sent').first().waitFor({ timeout: 45_000 });
      await page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });
      assert.equal(await saysRefused(page).count(), 0, 'no refusal is told');
      assert.equal(posts.length, 1, 'one quote left the app');
      await openPath(page, '/quotes');
      await shown(page.locator('[data-testid="QuoteCard"]')).first().waitFor({ timeout: 30_000 });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name: 'fault table: a claim the service took, whose repeat it refused, is told as claimed',
    run: async ({ browser, origin }) => {
      const app = await logInWithFaults(browser, origin, screens[5], [
        `repeated:POST:/job_opportunities/${opportunityId}/accept`,
      ]);
      const { page } = app;
      const posts = countPosts(page, '/accept');
      await acknowledgeTheDeclinedRequest(page);
      await page.getByRole('button', { name: 'Claim job' }).click({ timeout: 45_000 });
      await page.getByRole('button', { name: 'Yes, claim it' }).click({ timeout: 30_000 });
      await shown(page.getByText(/^(A new customer|The job is yours)/))
        .first()
        .waitFor({ timeout: 45_000 });
      assert.equal(await saysRefused(page).count(), 0, 'no refusal is told');
      assert.equal(posts.length, 1, 'one claim left the app');
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
);

// A rejection whose job has left the list (here turned down by the copy sent before it, whose
// answer was lost) says nothing of who took it off: the refusal is told as it came, in the
// service's own words, which are true of the copy (never a "try again" for a rejection done),
// and the list, read again, drops the job.
writeWalks.push({
  name: "fault table: a rejection whose job the copy sent before it turned down is told in the service's words, and the list drops the job",
  run: async ({ browser, origin }) => {
    const [quoteOpportunities] = screens;
    const app = await logInWithFaults(browser, origin, quoteOpportunities, [
      'repeated:POST:/nothanks',
    ]);
    const { page } = app;
    const posts = countPosts(page, '/nothanks');
    const cards = shown(page.locator('[data-testid="OpportunityCard"]'));
    await cards.first().waitFor({ timeout: 45_000 });
    const listed = await cards.count();
    await openPath(page, `/opportunities/${opportunityId}`);
    await page.getByRole('button', { name: 'Not interested' }).click({ timeout: 45_000 });
    const sheet = page.getByRole('dialog').filter({ hasText: 'Why are you not interested?' });
    await sheet.getByRole('radio').first().click({ timeout: 45_000 });
    await sheet.getByRole('button', { name: 'Reject opportunity' }).click();
    await shown(page.getByText('This job is no longer available.'))
      .first()
      .waitFor({ timeout: 45_000 });
    await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.equal(
      await page.getByText('The opportunity has been rejected', { exact: false }).count(),
      0,
      'not told as rejected',
    );
    assert.equal(
      await page.getByText(/could not be rejected|try again/i).count(),
      0,
      'not told as one to send again',
    );
    assert.equal(pathnameOf(page), `/opportunities/${opportunityId}`, 'the pro stays on the job');
    assert.equal(posts.length, 1, 'one rejection left the app');
    await backButton(page).click();
    await page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });
    await cards.nth(listed - 1).waitFor({ state: 'hidden', timeout: 30_000 });
    assert.equal(await cards.count(), listed - 1, 'the list drops the job');
    assert.equal(await pageWideError(page).count(), 0, 'never the page-wide error');
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  },
});

// A second job of the quote pro's, which the pro opens while the first one's write is on its way.
const otherOpportunityId = 21573950;

writeWalks.push({
  name: 'fault table: slow writes answer on their own job while the pro is on another',
  run: async ({ browser, origin, log }) => {
    const app = await logInWithFaults(browser, origin, quoteDetails, [
      'slow:POST:/job_quotes',
      'slow:POST:/nothanks',
    ]);
    const { page } = app;
    const sent = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
    });
    const sentTo = (ending) => sent.filter((path) => path.endsWith(ending)).length;
    await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 45_000 });
    await scrollToFormEnd(page);
    await page.getByRole('button', { name: /Send quote/ }).click();
    await backButton(page).click();
    await openPath(page, `/opportunities/${otherOpportunityId}`);
    await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 45_000 });
    const message = page.locator('textarea').first();
    await message.fill('I can move you on Saturday.');
    await page
      .getByText('Your quote for “Home Cleaning” has been sent')
      .first()
      .waitFor({ timeout: 45_000 });
    assert.equal(pathnameOf(page), `/opportunities/${otherOpportunityId}`);
    assert.equal(await message.inputValue(), 'I can move you on Saturday.');
    assert.equal(sentTo('/job_quotes'), 1, 'one quote left');
    log("a slow quote's answer names its job, the pro and the other job's words staying put");

    // The rejection of this job, sent, then its screen opened anew while it is on its way.
    await page.getByRole('button', { name: 'Not interested' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Why are you not interested?' });
    await sheet.getByRole('radio').first().click({ timeout: 45_000 });
    await sheet.getByRole('button', { name: 'Reject opportunity' }).click();
    // The pro closes the sheet, leaves for the list, comes back to the job and opens it again.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
    await backButton(page).click();
    await openPath(page, `/opportunities/${otherOpportunityId}`);
    await page.getByRole('button', { name: 'Not interested' }).click({ timeout: 45_000 });
    const again = page.getByRole('dialog').filter({ hasText: 'Why are you not interested?' });
    await again.getByRole('radio').first().click({ timeout: 45_000 });
    const rejectAgain = again.getByRole('button', { name: 'Reject opportunity' });
    assert.equal(await rejectAgain.getAttribute('aria-busy'), 'true', 'it shows as sending');
    // A press on it all the same, as an impatient pro would try.
    await rejectAgain.click({ force: true });
    await page
      .getByText('The opportunity has been rejected', { exact: false })
      .first()
      .waitFor({ timeout: 45_000 });
    assert.equal(sentTo('/nothanks'), 1, 'one rejection left');
    log('a rejection on its way shows as sending on the job opened again, and leaves once');
    assert.equal(await pageWideError(page).count(), 0, 'never the page-wide error');
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  },
});

module.exports = { faultTableWalks, faults, screens, writeWalks };
