// The browser test: the exported web build of a brand with left-to-right and right-to-left
// countries, served on localhost, in Debian's chromium driven by playwright-core, its services
// answered by a stub server on localhost. It checks that the app starts on the country choice,
// that choosing a country leads to the phone login, which asks the stub for a login code and
// opens the code screen, in a left-to-right and a right-to-left locale, and that a stored Arabic
// country lays the app out right to left from the start. With services that never answer, the
// country choice and a stored country's signed-out entry still show: no first screen waits for
// the network. On the same export it checks the size of the JavaScript fetched before the country
// screen's first text (the first-screen size check).
const assert = require('node:assert/strict');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { exportWeb } = require('./exportWeb');
const { kib, largestModules, readFirstText, scriptBytes, watchFirstText } = require('./firstText');
const {
  answerFromStub,
  codeScreen,
  countryScreen,
  launchChromium,
  neverAnswer,
  openApp,
  originOf,
  phoneNumberScreen,
  serveBuild,
  serveStub,
  signedOutStackEntry,
} = require('./webHarness');

const brandTarget = 'lusvane';

// The most JavaScript, gzip-compressed, that the country screen may fetch before its first
// text. The goal is 300 KiB; the budget is lowered as the start-up shrinks, never raised.
const firstScreenBudget = 480 * 1024;

const directionOf = (page, selector) =>
  page.$eval(selector, (element) => getComputedStyle(element).direction);

// From the country choice to the code screen, as a pro would go.
const chooseCountryAndRequestCode = async (page, stub, { country, mobilePhoneNumber }) => {
  await page.waitForSelector(countryScreen, { timeout: 30_000 });
  assert.equal(await directionOf(page, countryScreen), 'ltr');
  await page.getByRole('radio', { name: country }).click();
  await page.getByRole('button', { name: 'Continue' }).first().click();

  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Log in' }).click();

  await page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
  const direction = await directionOf(page, phoneNumberScreen);
  await page.locator(`${phoneNumberScreen} input[type="tel"]`).fill(mobilePhoneNumber);
  const requestsBefore = stub.requests.length;
  await page.locator(phoneNumberScreen).getByRole('button').last().click();

  await page.waitForSelector(codeScreen, { timeout: 30_000 });
  const codeRequest = stub.requests
    .slice(requestsBefore)
    .find((request) => request.pathname.endsWith('/user/login_otp/sms'));
  return { direction, codeRequest: codeRequest && JSON.parse(codeRequest.body) };
};

const main = async () => {
  const buildDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  let server;
  let stub;
  let browser;
  try {
    exportWeb(buildDir, { BUILD_TARGET: brandTarget }, { sourceMaps: true });
    server = await serveBuild(buildDir);
    stub = await serveStub();
    const origin = originOf(server);
    const answerService = answerFromStub(originOf(stub.server));
    browser = await launchChromium();

    const british = await openApp(browser, origin, {
      answerService,
      beforeLoad: (_page, context) => watchFirstText(context, countryScreen),
    });
    const inBritain = await chooseCountryAndRequestCode(british.page, stub, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    assert.equal(inBritain.direction, 'ltr');
    assert.deepEqual(inBritain.codeRequest, {
      country_code: '+44',
      mobile_phone_number: '7400123456',
    });
    assert.deepEqual(british.pageErrors, []);
    console.log('browser test: choosing the United Kingdom leads to the phone login and its code');
    const firstText = await readFirstText(british.page, { timeout: 30_000 });
    await british.context.close();

    const firstScreenBytes = scriptBytes(buildDir, firstText.scripts);
    if (firstScreenBytes.gzip > firstScreenBudget) {
      const largest = largestModules(buildDir, firstText.scripts, 15)
        .map(({ name, size }) => `  ${kib(size).padStart(10)}  ${name}`)
        .join('\n');
      assert.fail(
        `the country screen fetches ${kib(firstScreenBytes.gzip)} of JavaScript (gzip) before ` +
          `its first text, over the budget of ${kib(firstScreenBudget)}; the largest modules ` +
          `(uncompressed):\n${largest}`,
      );
    }
    console.log(
      `browser test: the country screen fetches ${kib(firstScreenBytes.gzip)} of JavaScript ` +
        `(gzip) before its first text, within ${kib(firstScreenBudget)}`,
    );

    const egyptian = await openApp(browser, origin, { answerService });
    const inEgypt = await chooseCountryAndRequestCode(egyptian.page, stub, {
      country: 'Egypt',
      mobilePhoneNumber: '1001234567',
    });
    assert.equal(inEgypt.direction, 'rtl');
    assert.deepEqual(inEgypt.codeRequest, {
      country_code: '+20',
      mobile_phone_number: '1001234567',
    });
    assert.deepEqual(egyptian.pageErrors, []);
    console.log('browser test: choosing Egypt leads to the phone login, right to left');
    await egyptian.context.close();

    const stored = await openApp(browser, origin, { answerService, storedCountry: 'SA' });
    await stored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    assert.equal(await directionOf(stored.page, signedOutStackEntry), 'rtl');
    assert.equal(await stored.page.$(countryScreen), null);
    assert.deepEqual(stored.pageErrors, []);
    console.log('browser test: a stored Arabic country lays the app out right to left');
    await stored.context.close();

    // Every service hangs: the first screens draw all the same.
    const unanswered = await openApp(browser, origin, { answerService: neverAnswer });
    await unanswered.page.waitForSelector(countryScreen, { timeout: 30_000 });
    assert.deepEqual(unanswered.pageErrors, []);
    await unanswered.context.close();
    const unansweredStored = await openApp(browser, origin, {
      answerService: neverAnswer,
      storedCountry: 'UK',
    });
    await unansweredStored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    await unansweredStored.page.getByRole('button', { name: 'Log in' }).click();
    await unansweredStored.page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
    assert.deepEqual(unansweredStored.pageErrors, []);
    await unansweredStored.context.close();
    console.log('browser test: with services that never answer, the first screens still show');
  } finally {
    await browser?.close();
    server?.close();
    stub?.server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
