// The browser test: the exported web build of a brand with left-to-right and right-to-left
// countries, served on localhost, in Debian's chromium driven by playwright-core. The build is a
// development build for the development hosts, so the development stand-in backend answers every
// service request, as it does in `npm run web`. It checks that the app starts on the country
// choice; that choosing a country leads through the phone login, its code and the terms sheet to
// the signed-in tabs, left to right and right to left; that a failing identity service shows the
// login's generic error and no crash; and that a stored Arabic country lays the app out right to
// left from the start.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const { createReadStream, existsSync, mkdtempSync, rmSync, statSync } = require('node:fs');
const http = require('node:http');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { exportWeb } = require('./exportWeb');

const brandTarget = 'lusvane';
const countryScreen = '[data-testid="SelectCountryScreen"]';
// The sign-up's entry stands in for it until the sign-up lands; its log-in button is real.
const signedOutStackEntry = '[data-testid="AuthenticationStack.Placeholder"]';
const phoneNumberScreen = '[data-testid="LoginPhoneNumberScreen"]';
const codeScreen = '[data-testid="LoginOtpScreen"]';
// The quote-model pro's first tab, the opportunities list, stands in for it until it lands.
const tabBar = '[data-testid="QuoteOpportunitiesList.Placeholder"]';
// The stand-in backend's fixed login code, and the phone login's answer to an unforeseen failure.
const standInCode = '123456';
const genericLoginError = 'Something went wrong. Please try again.';
// A development build for the development hosts: the one that carries the stand-in backend.
const standInBuild = {
  BUILD_TARGET: brandTarget,
  APP_ENVIRONMENT: 'development',
  API_ENVIRONMENT: 'development',
};
// The pro storage context's entry of the chosen country, as the browser's storage holds it.
const storedCountryKey = 'pro\\pro:country';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const listen = (server) =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));

// Serves the build; any path that is no file is the app's own page.
const serveBuild = (root) =>
  listen(
    http.createServer((request, response) => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const candidate = path.normalize(path.join(root, pathname));
      const inside = candidate.startsWith(root + path.sep);
      const file =
        inside && existsSync(candidate) && statSync(candidate).isFile()
          ? candidate
          : path.join(root, 'index.html');
      response.writeHead(200, {
        'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
    }),
  );

const findChromium = () => {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s "chromium" package');
  }
};

const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// The stand-in backend's answers come from the page's service worker: each backend request the
// page makes is kept, for the checks. `search` sets the stand-in's controls.
const openApp = async (browser, origin, { storedCountry, search = '' } = {}) => {
  const context = await browser.newContext({ locale: 'en-GB' });
  if (storedCountry !== undefined) {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [storedCountryKey, JSON.stringify(storedCountry)],
    );
  }
  const page = await context.newPage();
  const pageErrors = [];
  const requests = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) {
      requests.push({ method: request.method(), url, body: request.postData() });
    }
  });
  await page.goto(`${origin}/${search}`);
  return { context, page, pageErrors, requests };
};

const directionOf = (page, selector) =>
  page.$eval(selector, (element) => getComputedStyle(element).direction);

// From the country choice to the code screen, as a pro would go.
const chooseCountryAndRequestCode = async (app, { country, mobilePhoneNumber }) => {
  const { page } = app;
  await page.waitForSelector(countryScreen, { timeout: 30_000 });
  assert.equal(await directionOf(page, countryScreen), 'ltr');
  await page.getByRole('radio', { name: country }).click();
  await page.getByRole('button', { name: 'Continue' }).first().click();

  await page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Log in' }).click();

  await page.waitForSelector(phoneNumberScreen, { timeout: 30_000 });
  const direction = await directionOf(page, phoneNumberScreen);
  await page.locator(`${phoneNumberScreen} input[type="tel"]`).fill(mobilePhoneNumber);
  await page.locator(phoneNumberScreen).getByRole('button').last().click();
  return { direction };
};

// The code the stand-in accepts, then the pending terms, to the signed-in tabs.
const enterCodeAndAcceptTerms = async (app, { acceptLabel }) => {
  const { page } = app;
  await page.waitForSelector(codeScreen, { timeout: 30_000 });
  const codeRequest = app.requests.find(({ url }) => url.pathname.endsWith('/user/login_otp/sms'));
  await page.locator(`${codeScreen} input`).first().fill(standInCode);
  await page.locator(codeScreen).getByRole('button').last().click();
  await page.getByRole('button', { name: acceptLabel }).click({ timeout: 30_000 });
  await page.waitForSelector(tabBar, { timeout: 30_000 });
  await page.getByRole('button', { name: acceptLabel }).waitFor({ state: 'detached' });
  return { codeRequest: codeRequest && JSON.parse(codeRequest.body) };
};

const main = async () => {
  const buildDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  let server;
  let browser;
  try {
    exportWeb(buildDir, standInBuild);
    server = await serveBuild(buildDir);
    const origin = `http://127.0.0.1:${server.address().port}`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: !runningAsRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    const british = await openApp(browser, origin);
    const inBritain = await chooseCountryAndRequestCode(british, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    assert.equal(inBritain.direction, 'ltr');
    const britishLogin = await enterCodeAndAcceptTerms(british, {
      acceptLabel: 'Accept and continue',
    });
    assert.deepEqual(britishLogin.codeRequest, {
      country_code: '+44',
      mobile_phone_number: '7400123456',
    });
    assert.equal(await directionOf(british.page, tabBar), 'ltr');
    assert.deepEqual(british.pageErrors, []);
    console.log('browser test: a UK pro logs in by phone, accepts the terms and reaches the tabs');
    await british.context.close();

    const egyptian = await openApp(browser, origin);
    const inEgypt = await chooseCountryAndRequestCode(egyptian, {
      country: 'Egypt',
      mobilePhoneNumber: '1001234567',
    });
    assert.equal(inEgypt.direction, 'rtl');
    const egyptianLogin = await enterCodeAndAcceptTerms(egyptian, {
      acceptLabel: 'موافقة ومتابعة',
    });
    assert.deepEqual(egyptianLogin.codeRequest, {
      country_code: '+20',
      mobile_phone_number: '1001234567',
    });
    assert.equal(await directionOf(egyptian.page, tabBar), 'rtl');
    assert.deepEqual(egyptian.pageErrors, []);
    console.log('browser test: an Egyptian pro logs in the same way, right to left');
    await egyptian.context.close();

    const failing = await openApp(browser, origin, { search: '?standin-fail=identity' });
    await chooseCountryAndRequestCode(failing, {
      country: 'United Kingdom',
      mobilePhoneNumber: '7400 123456',
    });
    await failing.page.waitForSelector(codeScreen, { timeout: 30_000 });
    await failing.page.locator(`${codeScreen} input`).first().fill(standInCode);
    await failing.page.locator(codeScreen).getByRole('button').last().click();
    await failing.page.getByText(genericLoginError).waitFor({ timeout: 30_000 });
    assert.equal(await failing.page.$(tabBar), null);
    assert.ok(failing.requests.some(({ url }) => url.pathname === '/oauth2/token'));
    assert.deepEqual(failing.pageErrors, []);
    console.log('browser test: a failing identity service shows the generic error, and no crash');
    await failing.context.close();

    const stored = await openApp(browser, origin, { storedCountry: 'SA' });
    await stored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    assert.equal(await directionOf(stored.page, signedOutStackEntry), 'rtl');
    assert.equal(await stored.page.$(countryScreen), null);
    assert.deepEqual(stored.pageErrors, []);
    console.log('browser test: a stored Arabic country lays the app out right to left');
    await stored.context.close();
  } finally {
    await browser?.close();
    server?.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
