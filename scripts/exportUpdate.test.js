/**
 * Checks how an update's export is read and measured, without running an export. `exportWith`
 * writes small folders that `phoneBundlesOf` reads, and they are removed after each test. The
 * budget tests pass plain lists of sizes instead, so no file of several MiB is written.
 */
const { afterEach, describe, expect, it } = require('@jest/globals');
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const {
  androidBundleBudgets,
  assertWithinBudget,
  phoneBundlesOf,
  updateExportArguments,
} = require('./exportUpdate');

const folders = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test starts with none.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

// An export folder whose `metadata.json` lists the given bundles (platform to path), each of
// the given number of bytes.
const exportWith = (bundles, bytes = 3) => {
  const folder = mkdtempSync(path.join(tmpdir(), 'update-export-'));
  folders.push(folder);
  // The files have to exist because `phoneBundlesOf` takes each size from the disk; their content
  // is not read.
  for (const bundle of Object.values(bundles)) {
    mkdirSync(path.dirname(path.join(folder, bundle)), { recursive: true });
    writeFileSync(path.join(folder, bundle), Buffer.alloc(bytes));
  }
  const fileMetadata = Object.fromEntries(
    Object.entries(bundles).map(([platform, bundle]) => [platform, { bundle, assets: [] }]),
  );
  writeFileSync(
    path.join(folder, 'metadata.json'),
    JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }),
  );
  return folder;
};

const android = '_expo/static/js/android/index-1.hbc';
const ios = '_expo/static/js/ios/index-2.hbc';

describe("the update's export", () => {
  it('is the one the release notes tell how to publish', () => {
    const notes = readFileSync(require.resolve('../docs/releases.md'), 'utf8');
    // The match is exact, so a change to the arguments or their order must be made in the notes
    // too.
    expect(notes).toContain(`\`npx ${updateExportArguments('<folder>').join(' ')}\``);
  });

  it("names each phone's bundle and its size", () => {
    // `ios` is listed first here, yet the result follows the order of `phonePlatforms`.
    expect(phoneBundlesOf(exportWith({ ios, android }, 5))).toEqual([
      { platform: 'android', bundle: android, bytes: 5 },
      { platform: 'ios', bundle: ios, bytes: 5 },
    ]);
  });

  it.each([
    ['one phone missing', { android }, "The update's export lists android"],
    ['a web bundle too', { android, ios, web: 'index.html' }, 'lists android, ios, web'],
    [
      'a bundle of text',
      { android: '_expo/static/js/android/index-1.js', ios },
      'is not Hermes bytecode',
    ],
  ])('fails with %s', (_case, bundles, message) => {
    expect(() => phoneBundlesOf(exportWith(bundles))).toThrow(message);
  });
});

describe("a brand's Android bundle", () => {
  // The iOS bundle is twice as large, so passing at the budget also shows that only Android's size
  // counts.
  const bundlesOf = (bytes) => [
    { platform: 'android', bundle: android, bytes },
    { platform: 'ios', bundle: ios, bytes: bytes * 2 },
  ];

  it.each(['zembri', 'lusvane', 'quiddalo'])(
    'of %s passes up to its budget and fails above',
    (brand) => {
      const budget = androidBundleBudgets[brand];
      expect(() => assertWithinBudget(brand, bundlesOf(budget))).not.toThrow();
      // For `zembri` the limit is 8,368 × 1024 = 8,568,832 bytes. One byte more fails, though both
      // sizes print as 8.17 MiB.
      expect(() => assertWithinBudget(brand, bundlesOf(budget + 1))).toThrow(
        `The ${brand} Android bundle has`,
      );
    },
  );

  it('fails for a brand without a budget', () => {
    // Comparing a size with an undefined budget is false, so without its own check an unknown
    // brand would pass.
    expect(() => assertWithinBudget('other', bundlesOf(1))).toThrow('No Android bundle budget');
  });
});
