import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project file is provided at build time and never committed.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvi Agent',
  slug: 'tolvi-agent',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tolviagent',
  android: {
    package: 'com.tolvi.agent',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['CAMERA', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/logos/app_logo.png' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-notifications', { defaultChannel: 'channel_id' }],
    ['expo-camera', { cameraPermission: 'Allow Tolvi Agent to scan customer QR codes.' }],
    'expo-font',
    'expo-screen-orientation',
    './plugins/security_settings_query',
    // Writes the QR image to Downloads on Android 10 and older; no media read permission.
    './plugins/legacy_downloads',
  ],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080/api',
  },
});
