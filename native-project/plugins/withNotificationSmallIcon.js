// @ts-check
// The Android notification small icon, "ic_stat_ic_notification": the resource that the app's
// local notifications and the server's push payloads name. The notifications plugin takes the
// drawing, registers it as the default icon of remote and local notifications and writes its own
// resized copy ("notification_icon"); this plugin, listed before it so that its changes come
// after, puts the drawings made for each density (scripts/drawNotificationIcon.js) in place
// under that name instead and points both registrations at them.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } = require('node:fs');
const path = require('node:path');

const iconName = 'ic_stat_ic_notification';
const notificationsPluginIconName = 'notification_icon';
// The drawings, from the project's root.
const drawingsFolder = path.join('native-project', 'notification-icon');
// The two manifest entries that choose the small icon of remote and of local notifications.
const iconMetaData = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationSmallIcon = (config) => {
  const withDrawings = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const resources = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
      );
      const drawings = path.join(modConfig.modRequest.projectRoot, drawingsFolder);
      for (const density of readdirSync(drawings)) {
        const folder = path.join(resources, density);
        mkdirSync(folder, { recursive: true });
        copyFileSync(
          path.join(drawings, density, `${iconName}.png`),
          path.join(folder, `${iconName}.png`),
        );
        const resized = path.join(folder, `${notificationsPluginIconName}.png`);
        if (existsSync(resized)) rmSync(resized);
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(withDrawings, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of iconMetaData) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        `@drawable/${iconName}`,
        'resource',
      );
    }
    return modConfig;
  });
};

module.exports = withNotificationSmallIcon;
