// The browser test: the exported web build of a brand with left-to-right and right-to-left
// countries, served on localhost, in Debian's chromium driven by playwright-core, its services
// answered by a stub server on localhost. It checks that the app starts on the country choice,
// that choosing a country leads to the phone login, which asks the stub for a login code and
// opens the code screen, in a left-to-right and a right-to-left locale, and that a stored Arabic
// country lays the app out right to left from the start.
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

// The services: an anonymous token and accepted login-code requests; anything else is unknown.
// Every request is kept, for the checks.
const publicToken = {
  accessToken: 'public-access-token',
  clientId: 'app.web.onboarding.pro.public',
  expiresIn: 3600,
  refreshToken: null,
  tokenType: 'Bearer',
};
const acceptedLoginCodeRequest = {
  has_full_data: true,
  data: { send_login_otp_sms: { is_success: true } },
  result: [],
};

const serveStub = () => {
  const requests = [];
  const server = http.createServer((request, response) => {
    const chunks = [];
    request.setEncoding('utf8');
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      const body = chunks.join('');
      requests.push({ method: request.method, pathname, body });
      const answer = (status, payload) => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(payload));
      };
      if (request.method === 'POST' && pathname === '/oauth2/token') {
        answer(200, publicToken);
      } else if (request.method === 'POST' && pathname.endsWith('/user/login_otp/sms')) {
        answer(200, acceptedLoginCodeRequest);
      } else {
        answer(404, {});
      }
    });
  });
  return listen(server).then(() => ({ server, requests }));
};

const findChromium = () => {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s "chromium" package');
  }
};

const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// Cross-origin answers carry what the browser asks of them.
const corsHeaders = (request) => ({
  'access-control-allow-origin': request.headers().origin ?? '*',
  'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
});

const openApp = async (browser, origin, stubOrigin, { storedCountry } = {}) => {
  const context = await browser.newContext({ locale: 'en-GB' });
  // The build comes from its own server; every service's request goes to the stub.
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === origin) return route.continue();
    if (request.method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: corsHeaders(request) });
    }
    try {
      const answer = await fetch(`${stubOrigin}${url.pathname}${url.search}`, {
        method: request.method(),
        headers: { 'content-type': request.headers()['content-type'] ?? 'text/plain' },
        body: request.postData() ?? undefined,
      });
      return route.fulfill({
        status: answer.status,
        headers: { ...corsHeaders(request), 'content-type': 'application/json' },
        body: await answer.text(),
      });
    } catch {
      return route.abort();
    }
  });
  if (storedCountry !== undefined) {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [storedCountryKey, JSON.stringify(storedCountry)],
    );
  }
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(origin);
  return { context, page, pageErrors };
};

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
    exportWeb(buildDir, { BUILD_TARGET: brandTarget });
    server = await serveBuild(buildDir);
    stub = await serveStub();
    const origin = `http://127.0.0.1:${server.address().port}`;
    const stubOrigin = `http://127.0.0.1:${stub.server.address().port}`;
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

    const british = await openApp(browser, origin, stubOrigin);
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
    await british.context.close();

    const egyptian = await openApp(browser, origin, stubOrigin);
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

    const stored = await openApp(browser, origin, stubOrigin, { storedCountry: 'SA' });
    await stored.page.waitForSelector(signedOutStackEntry, { timeout: 30_000 });
    assert.equal(await directionOf(stored.page, signedOutStackEntry), 'rtl');
    assert.equal(await stored.page.$(countryScreen), null);
    assert.deepEqual(stored.pageErrors, []);
    console.log('browser test: a stored Arabic country lays the app out right to left');
    await stored.context.close();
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
