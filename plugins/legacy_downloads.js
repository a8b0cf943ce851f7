// Saving into the shared Downloads folder: up to Android 10 it takes the storage write
// permission (asked for at run time, never above Android 10), and on Android 10 the legacy
// storage flag too; from Android 11 an app writes its own files there without either.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_LEGACY_API = '29';

module.exports = function withLegacyDownloads(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const permissions = (manifest['uses-permission'] ??= []);
    const existing = permissions.find((permission) => permission.$['android:name'] === WRITE);
    if (existing) existing.$['android:maxSdkVersion'] = LAST_LEGACY_API;
    else
      permissions.push({ $: { 'android:name': WRITE, 'android:maxSdkVersion': LAST_LEGACY_API } });
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return config;
  });
};
