// The sign-up from the signed-out entry to the signed-in tabs, as a new pro goes, in the United
// Kingdom (a postcode found by the stand-in's location service), in Egypt (the area dropdowns,
// right to left, ending with a governorate of one neighbourhood, which the form fills in), in
// Saudi Arabia (a city and its districts, each level labelled by what it lists), in Turkey
// (three levels, and the consents of the phone and e-mail steps) and in Switzerland (a postcode
// found by the stand-in's location search, in Swiss German): each step's call to action
// leads to the next one, every step sits inside the window, the milestone's label shows whole
// from 320 wide up, and each open area list passes the accessibility check, stays at Escape and
// closes at a press above it; the new pro ticks another service of its trade, then finds jobs of
// both services, a services list naming both in the country's words, and a profile of its own:
// titled by the business's name, at the place it chose (none of them the sample pro's), with no
// jobs done, badge or photos it never took.
const assert = require('node:assert/strict');

const { openApp, signedOutStackEntry } = require('../webHarness');
const { checkAccessibility } = require('./accessibility');
const { localeText } = require('./tableTexts');
const { directionOf, openPath, pathnameOf, settled } = require('./walkHelpers');

const tablesOf = (locale) => ({
  ...require(`../../domains/pro/signup/translations/signup-entry/tables/${locale}.json`),
  ...require(`../../domains/pro/signup/translations/pro-signup/tables/${locale}.json`),
});

// The business name every walk gives, which titles the new pro's profiles.
const businessName = 'Ada Floors';

// The page never scrolls sideways: a step drawn wider than the window was cut at one edge.
const assertInsideTheWindow = async (page, step) => {
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scrollWidth <= width, `the ${step} step is ${scrollWidth} wide in a ${width} window`);
};

// The label of the milestone the pro is in shows whole, in a window 320 wide and in one 390 wide:
// its box is at least as wide as its text, to the fraction of a pixel.
const assertMilestoneLabelWhole = async (page, step) => {
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 844 });
    const label = page.locator('[data-testid="MilestoneLabel"]:visible').first();
    await label.waitFor({ timeout: 30_000 });
    const { box, text, textWidth } = await label.evaluate((element) => {
      const shown = element.firstElementChild ?? element;
      const probe = document.createElement('span');
      const style = getComputedStyle(shown);
      probe.style.font = style.font;
      probe.style.letterSpacing = style.letterSpacing;
      probe.style.whiteSpace = 'nowrap';
      probe.style.position = 'absolute';
      probe.style.visibility = 'hidden';
      probe.textContent = shown.textContent;
      document.body.appendChild(probe);
      const measured = probe.getBoundingClientRect().width;
      probe.remove();
      return {
        box: shown.getBoundingClientRect().width,
        text: shown.textContent,
        textWidth: measured,
      };
    });
    assert.ok(
      textWidth <= box + 0.01,
      `the ${step} step's milestone label "${text}" needs ${textWidth} in a box of ${box} at ${width}`,
    );
  }
};

// An open area list passes the accessibility check; on a phone-sized window Escape leaves its
// panel open, as Back does on Android, a press above the panel closes it choosing nothing, and
// the next press opens it again.
const checkAreaList = async (page, dropdown, screen) => {
  const sheet = page.locator('[data-testid="BottomSheet.Fixed"]');
  const value = await dropdown.innerText();
  await dropdown.click();
  await sheet.waitFor({ timeout: 30_000 });
  await checkAccessibility(page, `${screen}, its list open`);
  await page.keyboard.press('Escape');
  // A frame for the key's effect, had it one.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  assert.ok(await sheet.isVisible(), `${screen}: the list stays open at Escape`);
  await page.locator('[data-testid="BottomSheet.Press"]').click({ position: { x: 8, y: 8 } });
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await dropdown.innerText(), value, `${screen}: closing the list chose nothing`);
  await dropdown.click();
  await sheet.waitFor({ timeout: 30_000 });
};

// The areas a level's open list offers, in its order.
const listedAreas = (page) =>
  page.locator('[data-testid="SelectOptions"] [role="radio"]').allInnerTexts();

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
    otherServiceName,
    ownPlace,
    firstServiceQuestion,
    mobileNumber,
    chooseAddress,
    onPhoneStep,
    createdIn,
  },
) => {
  const texts = tablesOf(locale);
  const app = await openApp(browser, origin, { storedCountry: country });
  const { page } = app;
  // A bare text inside a view is no text in the browser: React Native Web reports it.
  const textNodeErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Unexpected text node/.test(message.text())) {
      textNodeErrors.push(message.text());
    }
  });
  await page.setViewportSize({ width: 390, height: 844 });
  const cta = (label) => page.getByRole('button', { name: label, exact: true }).last();
  const next = texts['personalInfoMilestone.ctaLabel'];

  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  const check = (step) => checkAccessibility(page, `the sign-up's ${step} (${locale})`);
  await page.getByRole('link', { name: texts['selectService.signUp'] }).click();
  // The hosted search is the stand-in's: the typed text finds a sample service.
  await page.locator(`${signedOutStackEntry} input`).first().fill(serviceText);
  const service = page.getByText(serviceName, { exact: true }).first();
  await service.waitFor({ timeout: 30_000 });
  // The search covers the window as a dialog of its own, named by the field.
  await check('service search');
  await service.click({ timeout: 30_000 });

  // Egypt and Saudi Arabia ask no business type: the business name takes its place.
  await waitForPath(page, /\/personal-info\/steps\/business-(type|name)$/);
  assert.equal(await directionOf(page, 'body'), locale.startsWith('ar') ? 'rtl' : 'ltr');
  await assertMilestoneLabelWhole(page, 'first');
  if (/business-type$/.test(pathnameOf(page))) {
    await assertInsideTheWindow(page, 'business type');
    await check('business type step');
    await cta(next).click();
  }
  await waitForPath(page, stepPath('business-name'));
  // The browser's tab names the wizard's pages, whose headers show a progress bar.
  await page.waitForFunction((title) => document.title === title, texts.genericDocumentTitle, {
    timeout: 30_000,
  });
  await assertInsideTheWindow(page, 'business name');
  await check('business name step');
  await page.locator('input:visible').first().fill(businessName);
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
  await chooseAddress(page, check);
  await cta(next).click();
  await waitForPath(page, stepPath('phone'));
  await check('phone step');
  await page.locator('input:visible').last().fill(mobileNumber);
  if (onPhoneStep !== undefined) await onPhoneStep(page, check);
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
  // The first step offers the trade's other services: the pro ticks one.
  const otherService = page.getByText(otherServiceName, { exact: true }).first();
  await otherService.waitFor({ timeout: 30_000 });
  await otherService.click();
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
  // The new pro is offered jobs of the services chosen and ticked, named in the country's words.
  const cards = page.locator('[data-testid="OpportunityCard"]');
  await cards.first().waitFor({ timeout: 30_000 });
  const services = [serviceName, otherServiceName];
  const cardServices = await Promise.all(
    (await cards.all()).map(async (card) => {
      const text = await card.innerText();
      return services.find((name) => text.includes(name));
    }),
  );
  assert.deepEqual(new Set(cardServices), new Set(services), 'cards of both services alone');

  // The services list names both; the first opens the new pro's own profile.
  await openPath(page, '/settings/services');
  const listed = (name) => page.getByRole('button', { name, exact: true });
  for (const name of services) await listed(name).waitFor({ timeout: 30_000 });
  await check("the new pro's services");
  await listed(serviceName).click();
  await page.waitForURL((url) => /\/settings\/services\/\d+$/.test(url.pathname), {
    timeout: 30_000,
  });
  await settled(page);
  await page.getByText(businessName, { exact: true }).first().waitFor({ timeout: 30_000 });
  await check("the new pro's service profile");
  const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
  const profile = await page.locator('main, body').first().innerText();
  for (const place of ownPlace) assert.ok(profile.includes(place), `the profile is in ${place}`);
  for (const sample of [
    '87',
    '+9',
    localeText(settings, 'serviceProfile.profile.recommendedMember', locale),
    localeText(settings, 'serviceProfile.profile.topPro', locale),
  ]) {
    assert.ok(!profile.includes(sample), `the new pro's profile shows nothing of "${sample}"`);
  }
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(textNodeErrors, []);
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
        otherServiceName: 'Tiling',
        // Manchester, where the sample pro works in London.
        ownPlace: ['Manchester', 'Greater Manchester'],
        firstServiceQuestion: 'How many years have you worked in this trade?',
        mobileNumber: '7400123456',
        chooseAddress: async (page, check) => {
          // The field opens a search over the whole window, whose input is the page's last.
          await page
            .getByPlaceholder(/W2 2SZ/)
            .first()
            .click();
          await page.locator('input').last().pressSequentially('M1', { delay: 30 });
          // The stand-in knows the United Kingdom's postcodes; the German samples are gone.
          const postcode = page.getByText(/^M1 1AE - City Centre/);
          await postcode.waitFor({ timeout: 30_000 });
          await check('postcode search');
          await postcode.click({ timeout: 30_000 });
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
        otherServiceName: 'تركيب السيراميك',
        ownPlace: ['الدقي', 'الجيزة'],
        firstServiceQuestion: 'كم سنة عملت في هذه المهنة؟',
        mobileNumber: '1001234567',
        // A governorate and one of its two neighbourhoods, then الجيزة, whose one neighbourhood
        // the form fills in: the pro is created there, not in the neighbourhood picked before.
        chooseAddress: async (page) => {
          const dropdown = (index) =>
            page.locator('[data-testid="SelectInput"]:visible').nth(index);
          const choose = (area) =>
            page.getByText(area, { exact: true }).last().click({ timeout: 30_000 });
          await checkAreaList(page, dropdown(0), "the Egyptian sign-up's governorates");
          await choose('القاهرة');
          await checkAreaList(page, dropdown(1), "the Egyptian sign-up's neighbourhoods");
          await choose('المعادي');
          await dropdown(0).click();
          await choose('الجيزة');
          await dropdown(1).getByText('الدقي', { exact: true }).waitFor({ timeout: 30_000 });
        },
        createdIn: { state_id: 702, city_id: 70201 },
      }),
  },
  {
    name: 'a new Saudi pro signs up to the end, each area level labelled by what it lists',
    run: ({ browser, origin }) =>
      walkTheSignup(browser, origin, {
        country: 'SA',
        locale: 'ar-SA',
        serviceText: 'تركيب',
        serviceName: 'تركيب الأرضيات',
        otherServiceName: 'تركيب السيراميك',
        ownPlace: ['الروضة', 'جدة'],
        firstServiceQuestion: 'كم سنة عملت في هذه المهنة؟',
        mobileNumber: '501234567',
        // The cities under "المدينة", a city's districts under "الحي"; جدة has one district,
        // which the form fills in.
        chooseAddress: async (page) => {
          const labels = require('../../libraries/location/translations/location-ui/tables/ar-SA.json');
          const city = page.getByRole('combobox', {
            name: labels['location.areaLevel1.label.city'],
            exact: true,
          });
          const district = page.getByRole('combobox', {
            name: labels['location.areaLevel2.label.district'],
            exact: true,
          });
          const choose = (area) =>
            page.getByText(area, { exact: true }).last().click({ timeout: 30_000 });
          await checkAreaList(page, city, "the Saudi sign-up's cities");
          assert.deepEqual(await listedAreas(page), ['الرياض', 'جدة']);
          await choose('الرياض');
          await checkAreaList(page, district, "the Saudi sign-up's districts");
          assert.deepEqual(await listedAreas(page), ['العليا', 'الملز']);
          await choose('العليا');
          await city.click();
          await choose('جدة');
          await district.getByText('الروضة', { exact: true }).waitFor({ timeout: 30_000 });
        },
        createdIn: { state_id: 602, city_id: 60201 },
      }),
  },
  {
    name: 'a new Swiss pro signs up to the end, with a postcode of Bern',
    run: ({ browser, origin }) =>
      walkTheSignup(browser, origin, {
        country: 'CH',
        locale: 'de-CH',
        serviceText: 'Boden',
        serviceName: 'Bodenverlegung',
        otherServiceName: 'Fliesenlegen',
        // Bern, where the sample pro works in Zürich.
        ownPlace: ['Bern'],
        firstServiceQuestion: 'Wie viele Jahre arbeiten Sie schon in diesem Beruf?',
        mobileNumber: '791234567',
        chooseAddress: async (page, check) => {
          await page
            .getByPlaceholder(
              tablesOf('de-CH')['personalInfoMilestone.addressStep.typeahead.placeholder.ch'],
            )
            .first()
            .click();
          await page.locator('input').last().pressSequentially('30', { delay: 30 });
          const postcode = page.getByText(/^3011 - Innere Stadt, Bern/);
          await postcode.waitFor({ timeout: 30_000 });
          await check('postcode search');
          await postcode.click({ timeout: 30_000 });
        },
      }),
  },
  {
    name: 'a new Turkish pro signs up to the end, with three area levels and the consents',
    run: ({ browser, origin }) =>
      walkTheSignup(browser, origin, {
        country: 'TR',
        locale: 'tr-TR',
        serviceText: 'Parke',
        serviceName: 'Parke Döşeme',
        otherServiceName: 'Fayans Döşeme',
        // Ankara, where the sample pro works in İstanbul.
        ownPlace: ['Çankaya', 'Ankara'],
        firstServiceQuestion: 'Bu meslekte kaç yıldır çalışıyorsunuz?',
        mobileNumber: '5321234567',
        chooseAddress: async (page) => {
          const dropdown = (index) =>
            page.locator('[data-testid="SelectInput"]:visible').nth(index);
          const choose = (area) =>
            page.getByText(area, { exact: true }).last().click({ timeout: 30_000 });
          await checkAreaList(page, dropdown(0), "the Turkish sign-up's cities");
          await choose('İstanbul');
          await checkAreaList(page, dropdown(1), "the Turkish sign-up's districts");
          await choose('Kadıköy');
          await checkAreaList(page, dropdown(2), "the Turkish sign-up's neighbourhoods");
          await choose('Moda');
          // Then Ankara, whose one district and its one neighbourhood the form fills in.
          await dropdown(0).click();
          await choose('Ankara');
          await dropdown(1).getByText('Çankaya', { exact: true }).waitFor({ timeout: 30_000 });
          await dropdown(2).getByText('Kızılay', { exact: true }).waitFor({ timeout: 30_000 });
        },
        // The consent to the data transfer is required; its full text opens under its toggle.
        onPhoneStep: async (page, check) => {
          const texts = tablesOf('tr-TR');
          const toggle = page.getByRole('button', {
            name: texts['personalInfoMilestone.phoneStep.personalDataTransfer.agreementToggle'],
            exact: true,
          });
          await toggle.click();
          assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
          await check('phone step, the consent open');
          await page
            .getByRole('checkbox', {
              name: texts['personalInfoMilestone.phoneStep.personalDataTransfer.consent'],
              exact: true,
            })
            .click();
        },
        createdIn: { state_id: 106, city_id: 10601 },
      }),
  },
];
