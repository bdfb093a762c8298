// The native-project check: generates the Android and iOS projects of the default brand's live
// build, given a complete set of (fake) service values, with `expo prebuild` into a throw-away
// copy of the project (never into this one), then reads what a store build would ship. The
// Android app asks for exactly the permissions the app uses, keeps no backup and lets nothing
// move to another phone, carries the push project's settings and the notification small icon;
// both apps claim the pro web hosts and take the app's own scheme; iOS loads nothing over plain
// HTTP, registers for the production push gateway, and every permission text it carries is one
// the app needs, in the app's own words, in every locale of the app config.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

// Expo's own plist reader (a part of `expo`'s config tooling).
const plist = require('@expo/plist').default;

const { releaseCheckServiceVariables } = require('../native-project/serviceConfiguration');

// npm runs the script at the project's root.
const projectRoot = process.cwd();

// Every Android permission of the merged manifest, and why the app needs it.
const androidPermissions = {
  'android.permission.INTERNET': 'every service request',
  'android.permission.ACCESS_NETWORK_STATE': 'telling when the phone is offline',
  'android.permission.ACCESS_COARSE_LOCATION': 'sharing the current location in a chat',
  'android.permission.ACCESS_FINE_LOCATION': 'sharing the current location in a chat',
  'android.permission.CAMERA': 'taking a photo for the profile or a document',
  'android.permission.READ_MEDIA_IMAGES': 'choosing a photo from the library, Android 13 on',
  'android.permission.POST_NOTIFICATIONS': 'showing push notifications, Android 13 on',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'choosing a photo from the library up to Android 12',
  'com.google.android.gms.permission.AD_ID': 'install attribution, after consent',
};
// Permissions that only some Android versions may grant.
const androidMaxSdkVersions = { 'android.permission.WRITE_EXTERNAL_STORAGE': '32' };

// Every iOS permission text, and what asks for it.
const iosPurposeTexts = {
  NSCameraUsageDescription: 'the file picker, taking a photo',
  NSPhotoLibraryUsageDescription: 'the file picker, choosing a photo',
  NSLocationWhenInUseUsageDescription: 'sharing the current location in a chat',
  NSUserTrackingUsageDescription: 'the tracking-consent prompt of install attribution',
};
// The development language of the native project; its texts stand in Info.plist itself.
const baseLocale = 'en-GB';

const skippedInCopy = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'web-build',
]);

// The notification small icon's resource and the densities Android draws it in (24 dp each).
const notificationIcon = 'ic_stat_ic_notification';
const iconDensities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The storage domains of Android's data-extraction rules.
const storageDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const copyProject = () => {
  const copy = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const entry of readdirSync(projectRoot)) {
    if (!skippedInCopy.has(entry)) {
      cpSync(path.join(projectRoot, entry), path.join(copy, entry), { recursive: true });
    }
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
};

// A store build, as a release makes it: live, with a complete set of service values (fake ones
// of the right forms, made for the check: a live build refuses the development ones), whatever
// this machine's environment holds.
const liveBuildEnvironment = { APP_ENVIRONMENT: 'live', ...releaseCheckServiceVariables };

const prebuild = (copy) =>
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });

// The attributes of each `<uses-permission>` element of a manifest.
const usesPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );

// What the installed native libraries' manifests add when Gradle merges them into the app's.
const libraryPermissions = () => {
  const modules = path.join(projectRoot, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((scoped) => path.join(name, scoped))
      : [name],
  );
  return packages.flatMap((name) => {
    const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) return [];
    return usesPermissions(readFileSync(manifest, 'utf8')).map((attributes) => ({
      name: attributes['android:name'],
      from: name,
    }));
  });
};

// Width and height of a PNG file, from its header.
const pngSize = (file) => {
  const header = readFileSync(file).subarray(0, 24);
  assert.equal(header.toString('latin1', 1, 4), 'PNG', `${file}: not a PNG`);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
};

const checkAndroidStorageAndPush = (copy, manifest, application) => {
  const rulesFile = application.match(/android:dataExtractionRules="@xml\/(\w+)"/)?.[1];
  assert.ok(rulesFile, 'Data-extraction rules must keep the app data on the phone');
  const rules = readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'res', 'xml', `${rulesFile}.xml`),
    'utf8',
  );
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    assert.doesNotMatch(body, /<include\b/, `${section}: includes something`);
    const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\."/g)].map(([, d]) => d);
    assert.deepEqual(excluded.sort(), [...storageDomains].sort(), `${section}: every domain`);
  }

  const resources = path.join(copy, 'android', 'app', 'src', 'main', 'res');
  for (const name of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    assert.match(
      manifest,
      new RegExp(
        `android:name="${name.replaceAll('.', '\\.')}" android:resource="@drawable/${notificationIcon}"`,
      ),
      `${name}: the notification small icon`,
    );
  }
  for (const [density, scale] of Object.entries(iconDensities)) {
    const icon = path.join(resources, `drawable-${density}`, `${notificationIcon}.png`);
    assert.ok(existsSync(icon), `${notificationIcon} in ${density}`);
    assert.deepEqual(pngSize(icon), [24 * scale, 24 * scale], `${notificationIcon} in ${density}`);
  }

  assert.ok(
    existsSync(path.join(copy, 'android', 'app', 'google-services.json')),
    "The push project's settings of the Android app",
  );
};

// The hosts that an Android intent filter verifies as the app's links (`autoVerify`).
const verifiedLinkHosts = (manifest) =>
  [
    ...manifest.matchAll(
      /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
    ),
  ]
    .flatMap(([, filter]) => [
      ...filter.matchAll(/<data android:scheme="https" android:host="([^"]+)"/g),
    ])
    .map(([, host]) => host);

const checkLinks = (manifest, config) => {
  const hosts = (config.ios?.associatedDomains ?? []).map((domain) =>
    domain.replace(/^applinks:/, ''),
  );
  assert.ok(hosts.length > 0, 'A store build claims the pro web hosts');
  assert.deepEqual(verifiedLinkHosts(manifest).sort(), [...hosts].sort(), 'Android app links');
  assert.match(manifest, new RegExp(`<data android:scheme="${config.scheme}"/>`), 'The app scheme');
};

const checkAndroid = (copy, config) => {
  const manifest = readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const declared = usesPermissions(manifest);
  const removed = new Set(
    declared.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const kept = declared.filter((p) => p['tools:node'] !== 'remove');
  const merged = new Set([
    ...kept.map((p) => p['android:name']),
    ...libraryPermissions()
      .filter(({ name }) => !removed.has(name))
      .map(({ name }) => name),
  ]);
  assert.deepEqual(
    [...merged].sort(),
    Object.keys(androidPermissions).sort(),
    'The Android app must ask for exactly the permissions the app uses: add an unused one to ' +
      '`android.blockedPermissions` in app.config.ts, or a new one here and in docs/security.md',
  );
  for (const [name, maxSdkVersion] of Object.entries(androidMaxSdkVersions)) {
    const permission = kept.find((p) => p['android:name'] === name);
    assert.equal(permission?.['android:maxSdkVersion'], maxSdkVersion, `${name}: maxSdkVersion`);
    assert.equal(permission?.['tools:replace'], 'android:maxSdkVersion', `${name}: tools:replace`);
  }
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  assert.match(application, /android:allowBackup="false"/, 'The app data must stay out of backups');
  assert.doesNotMatch(application, /android:usesCleartextTraffic="true"/, 'No plain HTTP');
  checkAndroidStorageAndPush(copy, manifest, application);
  checkLinks(manifest, config);
};

// The entries of an `InfoPlist.strings` file as Expo writes them: `KEY = "text";` per line.
const readStrings = (file) =>
  Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => {
        const entry = line.match(/^(\w+) = "((?:[^"\\]|\\.)*)";$/);
        assert.ok(entry, `${file}: an entry the phone cannot read: ${line}`);
        return [entry[1], entry[2]];
      }),
  );

const checkIos = (copy, config) => {
  const [projectName] = readdirSync(path.join(copy, 'ios')).filter((entry) =>
    existsSync(path.join(copy, 'ios', entry, 'Info.plist')),
  );
  assert.ok(projectName, 'No iOS app target with an Info.plist');
  const infoPlist = plist.parse(
    readFileSync(path.join(copy, 'ios', projectName, 'Info.plist'), 'utf8'),
  );

  const [entitlementsFile] = readdirSync(path.join(copy, 'ios', projectName)).filter((entry) =>
    entry.endsWith('.entitlements'),
  );
  assert.ok(entitlementsFile, 'No iOS entitlements');
  const entitlements = plist.parse(
    readFileSync(path.join(copy, 'ios', projectName, entitlementsFile), 'utf8'),
  );
  assert.equal(entitlements['aps-environment'], 'production', 'The production push gateway');
  assert.deepEqual(
    entitlements['com.apple.developer.associated-domains'],
    config.ios?.associatedDomains,
    'iOS associated domains',
  );
  assert.ok(
    (infoPlist.CFBundleURLTypes ?? []).some(({ CFBundleURLSchemes }) =>
      CFBundleURLSchemes.includes(config.scheme),
    ),
    'The app scheme',
  );

  const transportSecurity = infoPlist.NSAppTransportSecurity ?? {};
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
    'NSAllowsLocalNetworking',
  ]) {
    assert.notEqual(
      transportSecurity[key],
      true,
      `App Transport Security: ${key} in a store build`,
    );
  }
  for (const [domain, settings] of Object.entries(transportSecurity.NSExceptionDomains ?? {})) {
    assert.notEqual(settings.NSExceptionAllowsInsecureHTTPLoads, true, `Plain HTTP to ${domain}`);
  }

  const baseTexts = JSON.parse(
    readFileSync(path.join(copy, 'native-project', 'locales', `${baseLocale}.json`), 'utf8'),
  );
  const present = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  assert.deepEqual(
    present.sort(),
    Object.keys(iosPurposeTexts).sort(),
    'iOS must carry the permission texts of exactly the permissions the app asks for',
  );
  for (const key of present) {
    assert.doesNotMatch(infoPlist[key], /\$\(PRODUCT_NAME\)/, `${key}: a library's generic text`);
    assert.equal(infoPlist[key], baseTexts[key], `${key}: the text of ${baseLocale}.json`);
  }

  const locales = Object.keys(config.locales ?? {});
  assert.ok(locales.length > 0, 'The app config names no locales');
  for (const locale of locales) {
    const file = path.join(
      copy,
      'ios',
      projectName,
      'Supporting',
      `${locale}.lproj`,
      'InfoPlist.strings',
    );
    assert.ok(existsSync(file), `${locale}: no permission texts`);
    const texts = readStrings(file);
    for (const key of present) {
      assert.ok((texts[key] ?? '').trim() !== '', `${locale}: no ${key}`);
      if (!locale.startsWith('en')) {
        assert.notEqual(texts[key], baseTexts[key], `${locale}: ${key} is not translated`);
      }
    }
  }
};

const main = () => {
  Object.assign(process.env, liveBuildEnvironment);
  const copy = copyProject();
  try {
    prebuild(copy);
    const { getConfig } = require(path.join(projectRoot, 'node_modules', 'expo', 'config'));
    const { exp } = getConfig(copy, { skipSDKVersionRequirement: true });
    checkAndroid(copy, exp);
    checkIos(copy, exp);
    console.log(
      'Native projects: permissions, backups and transfers, push, links, transport security and texts as expected',
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
};

main();
