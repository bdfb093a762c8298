// What the browser test and the start-up benchmark share: the served web build, the stub of the
// services, Debian's chromium and a page of the app whose service requests go to the stub.
const { execFileSync, spawn } = require('node:child_process');
const { createReadStream, existsSync, statSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium } = require('playwright-core');

const countryScreen = '[data-testid="SelectCountryScreen"]';
// The sign-up's service selection, the signed-out stack's first screen, with its log-in button.
const signedOutStackEntry = '[data-testid="SignupSelectServiceScreen"]';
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

const originOf = (server) => `http://127.0.0.1:${server.address().port}`;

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

// A free port on localhost, for a server that picks none itself.
const freePort = () =>
  listen(http.createServer()).then(
    (server) =>
      new Promise((resolve) => {
        const { port } = server.address();
        server.close(() => resolve(port));
      }),
  );

const waitForPage = async (origin, { timeoutMs }) => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const answer = await fetch(origin, { signal: AbortSignal.timeout(5_000) });
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      throw new Error(`the development server at ${origin} never answered`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
};

/**
 * The development server as a person starts it (`npm run web`), with the given build settings,
 * on a port of its own and without watching files (`CI`). Its page is the development build:
 * React's development checks and StrictMode on, each screen bundled when it is first asked for.
 * `stop` ends the server and everything it started.
 */
const startDevServer = async (environment = {}) => {
  const port = await freePort();
  const server = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, ...environment, CI: '1' },
  });
  let errors = '';
  server.stderr.on('data', (chunk) => (errors += chunk));
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const origin = `http://localhost:${port}`;
  const stop = async () => {
    if (server.exitCode === null && server.signalCode === null) {
      process.kill(-server.pid, 'SIGTERM');
      await exited;
    }
  };
  try {
    await Promise.race([
      waitForPage(origin, { timeoutMs: 120_000 }),
      exited.then((code) => {
        throw new Error(`the development server stopped (${code}):\n${errors}`);
      }),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
};

const findChromium = () => {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s "chromium" package');
  }
};

const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// `args` adds switches of Chromium's own, such as the memory benchmark's `--js-flags`.
const launchChromium = ({ args = [] } = {}) =>
  chromium.launch({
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
      ...args,
    ],
  });

// Cross-origin answers carry what the browser asks of them.
const corsHeaders = (request) => ({
  'access-control-allow-origin': request.headers().origin ?? '*',
  'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
});

// Hands a service request to the stub and its answer back to the page.
const answerFromStub = (stubOrigin) => async (route, url) => {
  const request = route.request();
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
};

// A service that never answers: the request stays open until the page goes.
const neverAnswer = () => new Promise(() => undefined);

/**
 * A fresh browser context (empty cache and storage) with a page of the app, opened at `search`
 * (the stand-in backend's controls). The build comes from its own server. With `answerService`
 * every service request goes to it (a stub, or no answer at all); without it the requests go
 * where the build sends them: in a build with the development stand-in backend, to its service
 * worker. Each service request the page makes is kept, for the checks. Before the page loads,
 * `beforeLoad` may set the page up (such as the CPU slowdown). `loadTimeout` bounds the page's load.
 */
const openApp = async (
  browser,
  origin,
  { answerService, storedCountry, beforeLoad, search = '', loadTimeout = 30_000 } = {},
) => {
  const context = await browser.newContext({ locale: 'en-GB' });
  if (answerService !== undefined) {
    await context.route('**/*', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.origin === origin) return route.continue();
      if (request.method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: corsHeaders(request) });
      }
      return answerService(route, url);
    });
  }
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
  if (beforeLoad !== undefined) await beforeLoad(page, context);
  await page.goto(`${origin}/${search}`, { timeout: loadTimeout });
  return { context, page, pageErrors, requests };
};

module.exports = {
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
  startDevServer,
};
