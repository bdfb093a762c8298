const { afterEach, describe, expect, it } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { assertLiveExportHoldsNoStandIn, findStandInLeftovers } = require('./checkLiveExport');

const folders = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

// An export folder holding the given files (paths relative to it).
const exportWith = (files) => {
  const folder = mkdtempSync(path.join(tmpdir(), 'live-export-'));
  folders.push(folder);
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), content);
  }
  return folder;
};

const script = '_expo/static/js/web/entry-1.js';
const phoneBundle = '_expo/static/js/android/index-1.hbc';
const mapOf = (...sources) => JSON.stringify({ version: 3, sources, mappings: '' });

describe('the live web export check', () => {
  it('passes an export of the app alone', () => {
    const folder = exportWith({
      'index.html': '<html></html>',
      [script]: 'console.log("app")',
      [`${script}.map`]: mapOf(
        '../../app/startup/startApp.ts',
        '../../node_modules/react/index.js',
      ),
    });
    expect(findStandInLeftovers(folder)).toEqual([]);
    expect(() => assertLiveExportHoldsNoStandIn(folder)).not.toThrow();
  });

  it('passes the browser forms of a web export', () => {
    const folder = exportWith({
      [script]: '',
      [`${script}.map`]: mapOf('../../app/LayoutDirectionRoot.web.tsx'),
    });
    expect(findStandInLeftovers(folder)).toEqual([]);
  });

  it.each([
    [
      'the service worker at the root',
      { 'mockServiceWorker.js': '/* worker */' },
      'mockServiceWorker.js',
    ],
    [
      'a module of a stand-in folder beside a library',
      {
        [script]: '',
        [`${script}.map`]: mapOf(
          '../../libraries/chat/realtime/dev-backend/standInRealtimeClient.ts',
        ),
      },
      'dev-backend/standInRealtimeClient.ts',
    ],
    [
      "the stand-in backend's request library",
      { [script]: '', [`${script}.map`]: mapOf('../../node_modules/msw/lib/browser/index.mjs') },
      'node_modules/msw/',
    ],
    [
      'the samples of a mocks folder',
      {
        [script]: '',
        [`${script}.map`]: mapOf(
          '../../libraries/push-notifications/handler/mocks/mockedJobSummary.ts',
        ),
      },
      'sample data or test helper ../../libraries/push-notifications/handler/mocks/',
    ],
    [
      'a browser form in the phone bundle',
      {
        [phoneBundle]: '',
        [`${phoneBundle}.map`]: mapOf('/app/LayoutDirectionRoot.web.tsx'),
      },
      'browser form /app/LayoutDirectionRoot.web.tsx',
    ],
    [
      'stand-in code in a script without a map',
      { [script]: 'const n={nonce:"stand-in-wallet-nonce"}' },
      'stand-in-wallet-nonce',
    ],
  ])('fails an export holding %s', (_case, files, named) => {
    const folder = exportWith(files);
    expect(() => assertLiveExportHoldsNoStandIn(folder)).toThrow(named);
  });
});
