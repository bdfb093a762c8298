// In one book-now pro's page: an appointment's screen, whose customer is called today, the
// calendar, and a job claimed that joins the appointments.
const assert = require('node:assert/strict');

const { goBack, logInAsBookNowPro, opportunityCard, pathnameOf, shown } = require('./walkHelpers');
const { checkAccessibility } = require('./accessibility');

// The links the page hands the device, kept instead of opened: a call leaves no page behind.
const recordOpenedLinks = (page) =>
  page.evaluate(() => {
    window.openedLinks = [];
    window.open = (url) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });

// From the appointments tab to an appointment's screen with its chat and details, where the
// customer of today's appointment, an hour away, is called from the header; back to the list,
// then the calendar tab with its days.
const walkTheAppointmentsRoad = async (page) => {
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page
    .locator('[data-testid="AppointmentCard"]')
    .filter({ hasText: 'Hannah Whitfield' })
    .click({ timeout: 30_000 });
  await shown(page.getByRole('button', { name: 'Details' })).waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Write something...').waitFor({ timeout: 30_000 });
  assert.match(pathnameOf(page), /^\/appointments\/\d+$/);
  await recordOpenedLinks(page);
  await shown(page.getByRole('button', { name: 'Call the customer' })).click();
  await page.waitForFunction(() => window.openedLinks.length > 0, undefined, { timeout: 30_000 });
  const [called] = await page.evaluate(() => window.openedLinks);
  assert.match(called, /^tel:\+44\d+$/, "today's customer is called");
  assert.equal(await shown(page.getByText('The number is not shown yet')).count(), 0);
  await goBack(page, page.locator('[data-testid="AppointmentCard"]'));
  assert.equal(pathnameOf(page), '/appointments');

  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.locator('[data-testid="CalendarScreen"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="CalendarDayItem"]').first().waitFor({ timeout: 30_000 });
  await checkAccessibility(page, "the book-now pro's calendar");
};

// From the book-now opportunities tab to a job's details, claimed there; the appointments tab
// then lists it under its customer, on the day its card said.
const walkTheJobToClaimRoad = async (page) => {
  await page.getByRole('tab', { name: /Opportunities/ }).click();
  // Every card names its customer and the amount the job brings.
  const cards = shown(page.locator(opportunityCard));
  await cards.nth(1).waitFor({ timeout: 30_000 });
  const texts = await cards.allInnerTexts();
  texts.forEach((text) => assert.match(text, /£\s?\d/, `an amount on the card "${text}"`));
  assert.deepEqual(
    texts.map((text) => /Emily R\.|Tom H\./.exec(text)?.[0]).sort(),
    ['Emily R.', 'Tom H.'],
    "each card's own customer",
  );
  const [firstCard] = texts;
  const customer = /Emily R\.|Tom H\./.exec(firstCard)[0];
  const day = /\d{1,2} [A-Z][a-z]+/.exec(firstCard)?.[0];
  assert.ok(day !== undefined, `a day on the card "${firstCard}"`);
  await page.locator(opportunityCard).first().click({ timeout: 30_000 });
  const claim = page.getByRole('button', { name: 'Claim job' });
  await claim.waitFor({ timeout: 30_000 });
  assert.match(pathnameOf(page), /^\/opportunities\/\d+$/);
  await page.getByRole('heading', { name: 'Job details' }).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, "a book-now job's details with its claim button");
  await claim.click();
  await shown(page.getByRole('button', { name: 'Yes, claim it' })).click({ timeout: 30_000 });
  // The sample customer books for the first time: the pro is told so before the list.
  await shown(page.getByRole('dialog'))
    .filter({ hasText: 'A new customer' })
    .last()
    .getByRole('button', { name: 'Got it' })
    .click({ timeout: 30_000 });
  await shown(page.getByText("The job is yours. You'll find it in your appointments."))
    .first()
    .waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Appointments' }).click();
  const claimed = shown(page.locator('[data-testid="AppointmentCard"]')).filter({
    hasText: customer,
  });
  await claimed.waitFor({ timeout: 30_000 });
  assert.match(await claimed.innerText(), new RegExp(day), 'dated as its card said');
};

// An appointment's details sheet, opened from its card on the appointments tab.
const openAppointmentDetails = async (page, customer) => {
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page
    .locator('[data-testid="AppointmentCard"]')
    .filter({ hasText: customer })
    .first()
    .click({ timeout: 30_000 });
  await shown(page.getByRole('button', { name: 'Details' })).click({ timeout: 30_000 });
  await shown(page.getByText('Appointment details')).first().waitFor({ timeout: 30_000 });
};

// A step's button, pressed: it goes once the step is reported.
const reportStep = async (page, label) => {
  const button = shown(page.getByRole('button', { name: label }));
  await button.click({ timeout: 30_000 });
  await button.waitFor({ state: 'detached', timeout: 30_000 });
};

// The fulfilment steps to their end, on the stand-in's two appointments: the pro is on the way
// to the one that starts in an hour; on the one under way the start is reported, and ten
// minutes later, on the page's clock, the end.
const walkTheFulfilmentSteps = async (page) => {
  await page.clock.install();
  await openAppointmentDetails(page, 'Hannah Whitfield');
  await reportStep(page, 'I am on my way');
  await page.keyboard.press('Escape');
  await goBack(page, page.locator('[data-testid="AppointmentCard"]'));

  await openAppointmentDetails(page, 'Oliver Pennington');
  await checkAccessibility(page, "an appointment's details with its start to report");
  await reportStep(page, 'I have started the job');
  await page.clock.fastForward('11:00');
  await reportStep(page, 'I have finished the job');
  await page.keyboard.press('Escape');
  await goBack(page, page.locator('[data-testid="AppointmentCard"]'));
};

module.exports = [
  {
    name: "a book-now pro's appointment called today, calendar and a claimed job",
    run: async ({ browser, origin, log }) => {
      const bookNowPro = await logInAsBookNowPro(browser, origin);
      await walkTheAppointmentsRoad(bookNowPro.page);
      log(
        "a book-now pro opens today's appointment from the appointments tab, calls its " +
          'customer, comes back and opens the calendar',
      );
      await walkTheJobToClaimRoad(bookNowPro.page);
      log('a book-now pro claims a job from its details and finds it in the appointments');
      assert.deepEqual(bookNowPro.pageErrors, []);
      await bookNowPro.context.close();
    },
  },
  {
    name: "a book-now pro's fulfilment steps to their end",
    run: async ({ browser, origin, log }) => {
      const bookNowPro = await logInAsBookNowPro(browser, origin);
      await walkTheFulfilmentSteps(bookNowPro.page);
      log(
        'a book-now pro reports being on the way to one appointment, and the start and, ten ' +
          "minutes later, the end of another from its details' footer",
      );
      assert.deepEqual(bookNowPro.pageErrors, []);
      await bookNowPro.context.close();
    },
  },
];
