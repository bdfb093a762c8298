// In one quote pro's page: the wallet's add-money screen, every transaction with the filters
// sheet, the customer reviews and an opportunity's quote form, each road starting and ending at
// the same screen.
const assert = require('node:assert/strict');

const {
  comingDays,
  goBack,
  logInAt,
  opportunityCard,
  pathnameOf,
  shown,
  tabScreens,
} = require('./walkHelpers');
const { checkAccessibility } = require('./accessibility');

// From the settings tab to the wallet's add-money screen: the amounts on offer, one chosen, and
// the saved card as the payment method; then back to the settings tab.
const walkTheAddMoneyRoad = async (page) => {
  const settingsTab = page.locator(tabScreens[3]);
  await shown(page.getByText('My wallet', { exact: true }))
    .first()
    .click();
  await page.getByText('Add money', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Payment method', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/settings/my-wallet/add-money');
  assert.ok((await page.getByRole('radio', { name: /^£ \d+/ }).count()) >= 2, 'amounts on offer');
  const smallest = page.getByRole('radio', { name: '£ 10' });
  await smallest.click();
  await page.getByRole('radio', { name: '£ 10', checked: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole('radio', { name: /^Card/ }).isChecked(), true);
  await page.getByRole('button', { name: 'Pay with card' }).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the add-money screen with an amount chosen');
  await goBack(page, page.getByText('Payment preferences', { exact: true }));
  await goBack(page, settingsTab);
};

// From the settings tab through the wallet and the balance to every transaction, where the
// filters sheet opens and closes again; then back to the settings tab.
const walkTheTransactionsRoad = async (page) => {
  const settingsTab = page.locator(tabScreens[3]);
  await shown(page.getByText('My wallet', { exact: true }))
    .first()
    .click();
  await page.getByText('Balance', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Current balance', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('See all', { exact: true }).click();
  // The gift voucher is older than the balance's last transactions: only the full list shows it.
  await shown(page.getByText('Gift Voucher', { exact: true })).waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/settings/my-wallet/balance/transactions');

  await shown(page.getByRole('button', { name: 'Filter and sort' })).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Sort by' });
  await sheet.getByRole('radio', { name: 'Newest first' }).waitFor({ timeout: 30_000 });
  assert.equal(await sheet.getByRole('radio', { name: 'Newest first' }).isChecked(), true);
  await sheet.getByRole('checkbox', { name: 'Gift Voucher' }).waitFor();
  await checkAccessibility(page, 'the transactions filters sheet');
  // The close button, first in the sheet's header, draws its cross alone, with no label.
  await sheet.getByRole('button').first().click();
  await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
  await shown(page.getByText('Gift Voucher', { exact: true })).waitFor({ timeout: 30_000 });

  await goBack(page, page.getByText('Current balance', { exact: true }));
  await goBack(page, page.getByText('Payment preferences', { exact: true }));
  await goBack(page, settingsTab);
};

// From the settings tab to the customers' reviews, their count and cards; then back.
const walkTheReviewsRoad = async (page) => {
  await shown(page.getByText('Customer reviews', { exact: true }))
    .first()
    .click();
  await page.locator('[data-testid="ReviewListCard"]').first().waitFor({ timeout: 30_000 });
  await page.getByText('4 reviews', { exact: true }).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the customer reviews');
  assert.equal(pathnameOf(page), '/settings/consumer-reviews');
  await goBack(page, page.locator(tabScreens[3]));
};

// From the opportunities tab to an opportunity's details with its quote form, its price and
// message filled in and its send button, nothing sent; then back to the list.
const walkTheOpportunityDetailsRoad = async (page) => {
  await page.getByRole('tab', { name: /Opportunities/ }).click();
  // The stand-in answers a UK pro with British jobs in British places.
  const card = shown(
    page.locator(opportunityCard).filter({ hasText: 'Home Cleaning - London - ' }),
  );
  await card.first().waitFor({ timeout: 30_000 });
  // The job for a specific day starts in the weeks ahead, and its details give the same day.
  const [, day, month] =
    /Home Cleaning - London - \u200e?(\d{1,2}) (\p{L}+)/u.exec(await card.first().innerText()) ??
    [];
  assert.ok(comingDays().includes(`${day} ${month}`), `the card's day (${day} ${month}) is ahead`);
  await card.first().click({ timeout: 30_000 });
  await page.getByText('Your quote', { exact: true }).waitFor({ timeout: 30_000 });
  await shown(
    page.getByText(new RegExp(`^\\p{L}+, ${day.padStart(2, '0')} ${month} - \\d{2}:\\d{2}$`, 'u')),
  )
    .first()
    .waitFor({ timeout: 30_000 });
  assert.match(pathnameOf(page), /^\/opportunities\/\d+$/);
  await page.getByRole('textbox', { name: 'Price' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Send quote/ }).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="OpportunityHeaderBackButton"]').click();
  await shown(page.locator(opportunityCard)).first().waitFor({ timeout: 30_000 });
  assert.equal(pathnameOf(page), '/opportunities');
};

module.exports = [
  {
    name: "a quote pro's wallet, transactions, reviews and an opportunity's quote form",
    run: async ({ browser, origin, log }) => {
      const quotePro = await logInAt(browser, origin, {
        email: 'quote.pro@example.com',
        path: '/settings',
        screen: tabScreens[3],
      });
      await walkTheAddMoneyRoad(quotePro.page);
      log(
        "a quote pro opens the wallet's add-money screen from the settings tab, chooses an " +
          'amount, sees the saved card and comes back',
      );
      await walkTheTransactionsRoad(quotePro.page);
      log(
        'a quote pro goes from the wallet to every transaction, opens the filters sheet, closes ' +
          'it and comes back',
      );
      await walkTheReviewsRoad(quotePro.page);
      log('a quote pro reads the customer reviews from the settings tab');
      await walkTheOpportunityDetailsRoad(quotePro.page);
      log("a quote pro opens an opportunity's details, sees its quote form and comes back");
      assert.deepEqual(quotePro.pageErrors, []);
      await quotePro.context.close();
    },
  },
];
