import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything that differs per deployment is read from the build environment; nothing secret is committed.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const bundleIdentifier = env('KELVORA_BUNDLE_ID', 'com.kelvora.app');

export const buildSettings = {
  apiUrl: env('KELVORA_API_URL'),
  apiUrlProd: env('KELVORA_API_URL_PROD', env('KELVORA_API_URL')),
  baseUrl: env('KELVORA_BASE_URL'),
  baseUrlProd: env('KELVORA_BASE_URL_PROD', env('KELVORA_BASE_URL')),
  postApiUrl: env('KELVORA_POST_API_URL'),
  postApiUrlProd: env('KELVORA_POST_API_URL_PROD', env('KELVORA_POST_API_URL')),
  hubUrl: env('KELVORA_HUB_URL'),
  hubUrlProd: env('KELVORA_HUB_URL_PROD', env('KELVORA_HUB_URL')),
  externalShareBaseURL: env('KELVORA_WEB_URL'),
  storageKeySecret: env('KELVORA_STORAGE_KEY_SECRET'),
  mediaApiUrl: env('KELVORA_MEDIA_API_URL'),
  mediaAccountId: env('KELVORA_MEDIA_ACCOUNT_ID'),
  mediaApiToken: env('KELVORA_MEDIA_API_TOKEN'),
  imageDeliveryUrl: env('KELVORA_IMAGE_DELIVERY_URL'),
  imageDeliveryHash: env('KELVORA_IMAGE_DELIVERY_HASH'),
  videoStreamUrl: env('KELVORA_VIDEO_STREAM_URL'),
  chatApiKey: env('KELVORA_CHAT_API_KEY'),
  sentryDsn: env('KELVORA_SENTRY_DSN'),
  googleWebClientId: env('KELVORA_GOOGLE_WEB_CLIENT_ID'),
  googleIosClientId: env('KELVORA_GOOGLE_IOS_CLIENT_ID'),
  iapItems: env('KELVORA_IAP_ITEMS'),
  userAgreementUrl: env('KELVORA_USER_AGREEMENT_URL'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  scheme: 'kelvora',
  version: env('KELVORA_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  jsEngine: 'hermes',
  // Over-the-air updates: the app looks for one itself, once per launch, and never in the background.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    checkAutomatically: 'NEVER',
    ...(env('KELVORA_UPDATES_URL') ? { url: env('KELVORA_UPDATES_URL') } : {}),
  },
  ios: {
    bundleIdentifier,
    supportsTablet: false,
    usesAppleSignIn: true,
    // The app asks for these at run time; iOS refuses a request whose usage text is missing.
    infoPlist: {
      NSCameraUsageDescription:
        'Kelvora uses the camera to take photos and videos for your posts and stories.',
      NSMicrophoneUsageDescription:
        'Kelvora uses the microphone for videos, voice messages and calls.',
      NSPhotoLibraryUsageDescription: 'Kelvora uses your photo library to share photos and videos.',
      NSLocationWhenInUseUsageDescription:
        'Kelvora uses your location only when you add a location to your posts.',
    },
  },
  android: {
    package: bundleIdentifier,
    permissions: [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'CAMERA',
      'MANAGE_MEDIA',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_AUDIO',
      // Android 14's "select photos" grant, which the app counts as limited gallery access.
      'READ_MEDIA_VISUAL_USER_SELECTED',
      // Requested at run time by the permission pages, voice messages and calls.
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'RECORD_AUDIO',
      'POST_NOTIFICATIONS',
    ],
  },
  web: {
    bundler: 'metro',
  },
  plugins: [
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'Camera',
          'Microphone',
          'PhotoLibrary',
          'LocationWhenInUse',
          'Notifications',
        ],
      },
    ],
    [
      'expo-font',
      {
        fonts: [
          './src/fonts/Poppins-Regular.ttf',
          './src/fonts/Poppins-Medium.ttf',
          './src/fonts/Poppins-SemiBold.ttf',
          './src/fonts/Poppins-Bold.ttf',
        ],
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission:
          'Kelvora uses the camera to take photos and videos for your posts and stories.',
        microphonePermission: 'Kelvora uses the microphone for videos, voice messages and calls.',
        recordAudioAndroid: true,
        // The camera takes photos and videos only: no barcode scanner in the build.
        barcodeScannerEnabled: false,
      },
    ],
  ],
  extra: {
    displayName: 'Kelvora',
    settings: buildSettings,
  },
});
