// The sign-up from the signed-out entry to the signed-in tabs, as a new pro goes, in the United
// Kingdom (a postcode found by the stand-in's location service) and in Egypt (the area dropdowns,
// right to left, ending with a governorate of one neighbourhood, which the form fills in): each
// step's call to action leads to the next one, and every step sits inside the window.
const assert = require('node:assert/strict');

const { openApp, signedOutStackEntry } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const { directionOf, pathnameOf } = require('./walkHelpers');

const tablesOf = (locale) =>
  require(`../../domains/pro/signup/translations/pro-signup/tables/${locale}.json`);

// The page never scrolls sideways: a step drawn wider than the window was cut at one edge.
const assertInsideTheWindow = async (page, step) => {
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scrollWidth <= width, `the ${step} step is ${scrollWidth} wide in a ${width} window`);
};

const stepPath = (step) => new RegExp(`/personal-info/steps/${step}$`);

const waitForPath = (page, pattern) =>
  page.waitForURL((url) => pattern.test(url.pathname), { timeout: 30_000 });

const walkTheSignup = async (
  browser,
  origin,
  {
    country,
    locale,
    serviceText,
    serviceName,
    firstServiceQuestion,
    mobileNumber,
    chooseAddress,
    createdIn,
  },
) => {
  const texts = tablesOf(locale);
  const app = await openApp(browser, origin, { storedCountry: country });
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  const cta = (label) => page.getByRole('button', { name: label, exact: true }).last();
  const next = texts['personalInfoMilestone.ctaLabel'];

  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  const check = (step) => checkAccessibility(page, `the sign-up's ${step} (${locale})`);
  await page.getByRole('link', { name: texts['selectService.signUp'] }).click();
  // The hosted search is the stand-in's: the typed text finds a sample service.
  await page.locator(`${signedOutStackEntry} input`).first().fill(serviceText);
  await page.getByText(serviceName, { exact: true }).first().click({ timeout: 30_000 });

  await waitForPath(page, stepPath('business-type'));
  assert.equal(await directionOf(page, 'body'), locale.startsWith('ar') ? 'rtl' : 'ltr');
  await assertInsideTheWindow(page, 'business type');
  await check('business type step');
  await cta(next).click();
  await waitForPath(page, stepPath('business-name'));
  await assertInsideTheWindow(page, 'business name');
  await check('business name step');
  await page.locator('input:visible').first().fill('Ada Floors');
  await cta(next).click();
  await waitForPath(page, stepPath('name'));
  await assertInsideTheWindow(page, 'name');
  await check('name step');
  await page.locator('input:visible').nth(0).fill('Ada');
  await page.locator('input:visible').nth(1).fill('Newpro');
  await cta(next).click();

  await waitForPath(page, stepPath('address'));
  await assertInsideTheWindow(page, 'address');
  await check('address step');
  await chooseAddress(page);
  await cta(next).click();
  await waitForPath(page, stepPath('phone'));
  await check('phone step');
  await page.locator('input:visible').last().fill(mobileNumber);
  await cta(next).click();
  await waitForPath(page, stepPath('email'));
  await check('e-mail step');
  await page.locator('input:visible').first().fill(`ada.${country.toLowerCase()}@example.com`);
  await cta(next).click();

  // The profile details: the other services, a description, the pictures; then the service's
  // questions, each answered with its first option; then the welcome pages.
  await waitForPath(page, /\/profile-details\/steps\/1$/);
  const creations = app.requests.filter(
    ({ method, url }) => method === 'POST' && /\/pro$/.test(url.pathname),
  );
  assert.equal(creations.length, 1, 'one press creates one pro');
  if (createdIn !== undefined) {
    const { state_id: state, city_id: city } = JSON.parse(creations[0].body);
    assert.deepEqual({ state_id: state, city_id: city }, createdIn, 'the pro is created there');
  }
  const onward = texts['profileDetailsMilestone.ctaLabel'];
  while (/\/profile-details\//.test(pathnameOf(page))) {
    const before = pathnameOf(page);
    await check(`profile step ${before}`);
    const description = page.locator('textarea:visible');
    if ((await description.count()) > 0) {
      await description.first().fill('Twenty years of floors laid, on time and tidy.');
    }
    await cta(onward).click();
    await page.waitForURL((url) => url.pathname !== before, { timeout: 30_000 });
  }
  // The service's own questions are the server's, in the country's language: the stand-in's.
  await waitForPath(page, /\/service-questions\//);
  await page.getByText(firstServiceQuestion).first().waitFor({ timeout: 30_000 });
  while (/\/service-questions\//.test(pathnameOf(page))) {
    const before = pathnameOf(page);
    await check(`service question ${before}`);
    const choice = page.locator('[role="radio"]:visible, [role="checkbox"]:visible');
    await choice.first().click({ timeout: 30_000 });
    await cta(texts['serviceQuestions.ctaLabel']).click();
    await page.waitForURL((url) => url.pathname !== before, { timeout: 30_000 });
  }
  await waitForPath(page, /\/welcome\/steps\//);
  await check('welcome');
  const lastStep = cta(texts['welcomeMilestone.lastStep.ctaLabel']);
  while (!(await lastStep.isVisible())) {
    await cta(texts['welcomeMilestone.ctaLabel']).click();
  }
  await lastStep.click();
  await page.waitForSelector('[data-testid="OpportunitiesListScreen"]', { timeout: 30_000 });
  assert.deepEqual(app.pageErrors, []);
  await app.context.close();
};

module.exports = [
  {
    name: 'a new UK pro signs up to the end, with a postcode of the United Kingdom',
    run: ({ browser, origin }) =>
      walkTheSignup(browser, origin, {
        country: 'UK',
        locale: 'en-GB',
        serviceText: 'Floor',
        serviceName: 'Floor Fitting',
        firstServiceQuestion: 'In which subject is your degree?',
        mobileNumber: '7400123456',
        chooseAddress: async (page) => {
          // The field opens a search over the whole window, whose input is the page's last.
          await page
            .getByPlaceholder(/W2 2SZ/)
            .first()
            .click();
          await page.locator('input').last().pressSequentially('SW1', { delay: 30 });
          // The stand-in knows London's postcodes; the German samples are gone.
          await page.getByText(/^SW1A 1AA - Westminster/).click({ timeout: 30_000 });
        },
      }),
  },
  {
    name: 'a new Egyptian pro signs up to the end, right to left, in الجيزة with its one neighbourhood',
    run: ({ browser, origin }) =>
      walkTheSignup(browser, origin, {
        country: 'EG',
        locale: 'ar-EG',
        serviceText: 'تركيب',
        serviceName: 'تركيب الأرضيات',
        firstServiceQuestion: 'في أي تخصص حصلت على درجة البكالوريوس؟',
        mobileNumber: '1001234567',
        // A governorate and one of its two neighbourhoods, then الجيزة, whose one neighbourhood
        // the form fills in: the pro is created there, not in the neighbourhood picked before.
        chooseAddress: async (page) => {
          const dropdown = (index) =>
            page.locator('[data-testid="SelectInput"]:visible').nth(index);
          const choose = (area) =>
            page.getByText(area, { exact: true }).last().click({ timeout: 30_000 });
          await dropdown(0).click();
          await choose('القاهرة');
          await dropdown(1).click();
          await choose('المعادي');
          await dropdown(0).click();
          await choose('الجيزة');
          await dropdown(1).getByText('الدقي', { exact: true }).waitFor({ timeout: 30_000 });
        },
        createdIn: { state_id: 702, city_id: 70201 },
      }),
  },
];
