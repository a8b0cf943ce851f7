// From Android 11 an app sees only the activities its manifest asks about; React Native checks
// that the security settings page resolves before opening it, so the manifest names its action.
const { withAndroidManifest } = require('expo/config-plugins');

const ACTION = 'android.settings.SECURITY_SETTINGS';

module.exports = function withSecuritySettingsQuery(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const named = queries.some((query) =>
      (query.intent ?? []).some((intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === ACTION),
      ),
    );
    if (!named) queries.push({ intent: [{ action: [{ $: { 'android:name': ACTION } }] }] });
    return config;
  });
};
