// @ts-check
// Android 12 and later ignore `allowBackup="false"` when a phone's data moves to a new phone
// (device-to-device transfer): only data-extraction rules keep the app's files there. These
// exclude every domain of the app's storage from both the cloud backup and the transfer.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const rulesResource = 'data_extraction_rules';

// Every domain Android names: the app's own storage and its device-protected form.
const domains = [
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

const excludeAll = domains
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');

const rules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app leaves the phone, neither to a backup nor to another phone. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withDataExtractionRules = (config) => {
  const withRulesFile = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${rulesResource}.xml`), rules);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withRulesFile, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${rulesResource}`;
    return modConfig;
  });
};

module.exports = withDataExtractionRules;
