// Push messages show as notifications with our own small icon "fav_logo": the plugin copies the
// vector picture into the Android resources, names it (and channel "0") as the messaging
// service's defaults, and declares the notification permission Android 13 asks for.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'fav_logo';
const DEFAULT_CHANNEL = '0';

/**
 * Updates the entry with this name or adds one, so a second run leaves no duplicate.
 * `tools:replace` is given the first attribute's key, here `android:resource` or `android:value`,
 * which lets this value win over one a library declares. Any further attribute would not be
 * covered.
 */
function setMetaData(application, name, attributes) {
  const entries = (application['meta-data'] ??= []);
  const existing = entries.find((entry) => entry.$['android:name'] === name);
  const $ = { 'android:name': name, ...attributes, 'tools:replace': Object.keys(attributes)[0] };
  if (existing) existing.$ = $;
  else entries.push({ $ });
}

function withIconResource(config) {
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const root = next.modRequest.projectRoot;
      const target = join(next.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      // `recursive` creates missing parent folders and accepts a folder that already exists.
      mkdirSync(target, { recursive: true });
      copyFileSync(join(root, 'assets/android', `${ICON}.xml`), join(target, `${ICON}.xml`));
      return next;
    },
  ]);
}

function withMessagingDefaults(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    // Declares the `tools` prefix that `tools:replace` needs; the spread keeps the attributes
    // already on the manifest.
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    setMetaData(application, 'com.google.firebase.messaging.default_notification_icon', {
      'android:resource': `@drawable/${ICON}`,
    });
    setMetaData(application, 'com.google.firebase.messaging.default_notification_channel_id', {
      'android:value': DEFAULT_CHANNEL,
    });
    return next;
  });
}

module.exports = function withPushNotifications(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.POST_NOTIFICATIONS',
  ]);
  return withMessagingDefaults(withIconResource(config));
};
