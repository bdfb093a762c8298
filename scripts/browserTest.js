// The browser test: the exported web build, served on localhost, in Debian's chromium driven by
// playwright-core. It checks that the app starts, shows the country choice when no country is
// stored, and lays a stored Arabic country out right to left.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const { createReadStream, existsSync, mkdtempSync, rmSync, statSync } = require('node:fs');
const http = require('node:http');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { exportWeb } = require('./exportWeb');

// What the screens show until the sign-in side's real screens land: their names.
const countryStackMarker = '[data-testid="SelectCountry.Placeholder"]';
const signedOutStackMarker = '[data-testid="AuthenticationStack.Placeholder"]';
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

// Serves the build; any path that is no file is the app's own page.
const serve = (root) =>
  new Promise((resolve) => {
    const server = http.createServer((request, response) => {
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
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const findChromium = () => {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s "chromium" package');
  }
};

const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const openApp = async (browser, origin, { storedCountry } = {}) => {
  const context = await browser.newContext({ locale: 'en-GB' });
  // The app talks to no service here: only the build itself is loaded.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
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

const main = async () => {
  const buildDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  let server;
  let browser;
  try {
    exportWeb(buildDir);
    server = await serve(buildDir);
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

    const fresh = await openApp(browser, origin);
    await fresh.page.waitForSelector(countryStackMarker, { timeout: 30_000 });
    assert.equal(
      await fresh.page.$eval(countryStackMarker, (element) => getComputedStyle(element).direction),
      'ltr',
    );
    assert.deepEqual(fresh.pageErrors, []);
    console.log('browser test: with no country stored, the app shows the country choice');
    await fresh.context.close();

    const arabic = await openApp(browser, origin, { storedCountry: 'EG' });
    await arabic.page.waitForSelector(signedOutStackMarker, { timeout: 30_000 });
    assert.equal(
      await arabic.page.$eval(
        signedOutStackMarker,
        (element) => getComputedStyle(element).direction,
      ),
      'rtl',
    );
    assert.equal(await arabic.page.$(countryStackMarker), null);
    assert.deepEqual(arabic.pageErrors, []);
    console.log('browser test: a stored Arabic country lays the app out right to left');
    await arabic.context.close();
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
