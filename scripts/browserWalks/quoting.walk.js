// A quote pro's opportunities: the filter and sort sheet draws its sections one under another
// and applies a sort; a quote sent from an opportunity's form at the first press once the pro
// has typed in it, its end still under the footer, leads back to the list with a toast, shows
// in the quotes tab and its fee in the wallet's transactions; a second quote, whose fee the
// balance left no longer covers, opens the top-up sheet, which Escape closes. Sent again, it
// opens the sheet again; the pro tops up there by the saved card, the job opens anew with the
// price and message the pro typed, and the first press of Send quote sends them. A top-up the
// pro leaves on its way for the quotes tab is told there, and moves nobody.
const assert = require('node:assert/strict');

const { logInAt, openPath, opportunityCard, pathnameOf, settled, shown } = require('./walkHelpers');
const { checkAccessibility } = require('./accessibility');

const quoteCard = '[data-testid="QuotesListScreen"] [data-testid="QuoteCard"]';

const walkTheFilterAndSortSheet = async (page) => {
  await shown(page.getByText(/^Filter/))
    .first()
    .click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Sort by' });
  const distance = sheet.getByRole('radio', { name: 'Distance' });
  await distance.waitFor({ timeout: 30_000 });
  // Each section below the one before it, none drawn over another.
  const boxes = await Promise.all(
    ['Sort by', 'Number of quotes', 'Services'].map((title) =>
      sheet.getByText(title, { exact: true }).boundingBox(),
    ),
  );
  const [sortBy, quotes, services] = boxes;
  const lastSortOption = await sheet.getByRole('radio').last().boundingBox();
  assert.ok(sortBy.y < lastSortOption.y && lastSortOption.y < quotes.y && quotes.y < services.y);
  await distance.click();
  assert.equal(await distance.isChecked(), true);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
};

// A quote in the pro's own words, over the suggestion the form opens with.
const typedQuote = { price: '120', message: 'I can come on Monday morning.' };
const priceField = (page) => shown(page.getByLabel(/Price/)).first();
const messageField = (page) => shown(page.locator('textarea')).first();

// The first opportunity's quote form, filled in; its send button, which names the fee.
const fillTheFirstQuoteForm = async (page) => {
  await shown(page.locator(opportunityCard)).first().click({ timeout: 30_000 });
  await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 30_000 });
  await priceField(page).fill(typedQuote.price);
  await messageField(page).fill(typedQuote.message);
  const send = page.getByRole('button', { name: /Send quote/ });
  const fee = /£\s?([\d.,]+)/.exec(await send.innerText())?.[1];
  assert.ok(fee !== undefined, 'the send button names the fee');
  return { fee, send };
};

const sendAQuoteAndFindItInTheQuotesTab = async (page) => {
  await page.getByRole('tab', { name: /Quotes/ }).click();
  await shown(page.locator(quoteCard)).first().waitFor({ timeout: 30_000 });
  const quotesBefore = await shown(page.locator(quoteCard)).count();
  await page.getByRole('tab', { name: /Opportunities/ }).click();
  const { fee, send } = await fillTheFirstQuoteForm(page);
  // The form's end, its character count, still under the footer: the pro who typed in the form
  // has seen it, and one press sends.
  const [countBox, sendBox] = await Promise.all([
    page
      .getByText(/\/2000/)
      .first()
      .boundingBox(),
    send.boundingBox(),
  ]);
  assert.ok(countBox.y + countBox.height > sendBox.y, "the form's end is under the footer");
  await send.click();
  await page.getByText('Your quote has been sent').first().waitFor({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });
  await page.getByRole('tab', { name: /Quotes/ }).click();
  await page.waitForFunction(
    ([selector, count]) =>
      [...document.querySelectorAll(selector)].filter((card) => card.offsetParent !== null).length >
      count,
    [quoteCard, quotesBefore],
    { timeout: 30_000 },
  );
  assert.equal(pathnameOf(page), '/quotes');
  return fee;
};

// A fee paid as the list writes it, its sign before or after the currency, with its pence or
// without pence that are none.
const amountPattern = (amount) => {
  const [pounds, pence = ''] = amount.split(/[.,]/);
  const shortPence = pence.replace(/0+$/, '');
  return shortPence === '' ? `${pounds}(?:[.,]00?)?` : `${pounds}[.,]${shortPence}0?`;
};

// The fee paid is listed in the wallet's transactions; the next quote, above what the balance
// holds now, opens the top-up sheet over its opportunity.
const findTheFeeThenMeetTheTopUp = async (page, fee) => {
  await openPath(page, '/settings/my-wallet/balance/transactions');
  const paid = new RegExp(`^(?:-\\s?£|£\\s?-)\\s?${amountPattern(fee)}$`);
  await shown(page.getByText(paid)).first().waitFor({ timeout: 30_000 });
  await openPath(page, '/opportunities');
  const { send } = await fillTheFirstQuoteForm(page);
  await send.click();
  const sheet = topUpSheet(page);
  await sheet.getByText('Select the amount').waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the top-up sheet over a quote the balance does not cover');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
  return { send };
};

const topUpSheet = (page) =>
  shown(page.getByRole('dialog')).filter({ hasText: 'Insufficient balance' }).last();

// The quote sent again opens the sheet again; a top-up there by the saved card opens the job
// anew, its form holding what the pro typed, and one press of Send quote sends it.
const topUpThenSendTheTypedQuote = async (page, send) => {
  const quotesSent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/job_quotes')) {
      quotesSent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  const jobPath = pathnameOf(page);
  await send.click();
  const sheet = topUpSheet(page);
  const pay = sheet.getByRole('button', { name: /^Add money/ });
  await pay.waitFor({ timeout: 30_000 });
  await pay.click();
  await shown(page.getByText('Congratulations, your balance has been topped up'))
    .first()
    .waitFor({ timeout: 30_000 });
  await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
  assert.equal(pathnameOf(page), jobPath, 'the top-up leads back to its job');
  await settled(page);
  assert.equal(await priceField(page).inputValue(), typedQuote.price, 'the typed price is kept');
  assert.equal(await messageField(page).inputValue(), typedQuote.message, 'the typed words');
  assert.equal(quotesSent.length, 1, 'the quote the sheet answered');
  await shown(page.getByRole('button', { name: /Send quote/ })).click();
  await page.getByText('Your quote has been sent').first().waitFor({ timeout: 30_000 });
  assert.equal(quotesSent.length, 2, 'the first press after the top-up sends');
  assert.deepEqual(
    quotesSent.map(({ message, price }) => ({ message, price })),
    [typedQuote, typedQuote],
  );
  await page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });
};

// A top-up the pro leaves on its way: the stand-in holds its answers while the card is charged,
// the pro goes back and on to the quotes tab, and the success is told there, the pro left on the
// tab. The job opened again shows no sheet, the typed quote, and sends it at the first press.
const leaveASlowTopUpForTheQuotesTab = async (page) => {
  await openPath(page, '/opportunities');
  const first = await fillTheFirstQuoteForm(page);
  await first.send.click();
  await page.getByText('Your quote has been sent').first().waitFor({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/opportunities', { timeout: 30_000 });
  const { send } = await fillTheFirstQuoteForm(page);
  const jobPath = pathnameOf(page);
  await send.click();
  const sheet = topUpSheet(page);
  const pay = sheet.getByRole('button', { name: /^Add money/ });
  await pay.waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.standIn.set({ delayMs: 4000 }));
  await pay.click();
  await page.goBack();
  await page.getByRole('tab', { name: /Quotes/ }).click();
  await page.waitForURL((url) => url.pathname === '/quotes', { timeout: 30_000 });
  await shown(page.getByText('Congratulations, your balance has been topped up'))
    .first()
    .waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.standIn.set({ delayMs: 0 }));
  await settled(page);
  assert.equal(pathnameOf(page), '/quotes', 'the late top-up leaves the pro on the quotes tab');

  await openPath(page, jobPath);
  assert.equal(await priceField(page).inputValue(), typedQuote.price, 'the typed price is kept');
  assert.equal(await topUpSheet(page).count(), 0, 'the topped-up job shows no top-up sheet');
  await shown(page.getByRole('button', { name: /Send quote/ })).click();
  await page.getByText('Your quote has been sent').first().waitFor({ timeout: 30_000 });
};

// The quote pro on the opportunities, in a phone's window.
const logInOnAPhone = async (browser, origin) => {
  const app = await logInAt(browser, origin, {
    email: 'quote.pro@example.com',
    path: '/opportunities',
    screen: '[data-testid="OpportunitiesListScreen"]',
  });
  await app.page.setViewportSize({ width: 390, height: 844 });
  return app;
};

module.exports = [
  {
    name:
      'a quote pro sorts the opportunities, sends a quote that the quotes tab and its fee the ' +
      'transactions show, meets the top-up at the next, and sends it as typed after topping up',
    run: async ({ browser, origin }) => {
      const app = await logInOnAPhone(browser, origin);
      const { page } = app;
      await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
      await walkTheFilterAndSortSheet(page);
      const fee = await sendAQuoteAndFindItInTheQuotesTab(page);
      const { send } = await findTheFeeThenMeetTheTopUp(page, fee);
      await topUpThenSendTheTypedQuote(page, send);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
  {
    name:
      'a quote pro leaves a slow top-up for the quotes tab, stays there when it lands, and sends ' +
      'the typed quote from the job',
    run: async ({ browser, origin }) => {
      const app = await logInOnAPhone(browser, origin);
      const { page } = app;
      await leaveASlowTopUpForTheQuotesTab(page);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    },
  },
];
