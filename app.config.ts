import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

// Everything that differs per deployment is read from the build environment; nothing secret is committed.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const bundleIdentifier = env('KELVORA_BUNDLE_ID', 'com.kelvora.app');

// The Firebase services files are the project's own and stay out of git: the build names them (paths
// relative to the project). A build without them has no Firebase app: push is off and remote
// configuration answers its defaults.
const firebaseFiles = {
  android: env('KELVORA_GOOGLE_SERVICES_JSON'),
  ios: env('KELVORA_GOOGLE_SERVICE_INFO_PLIST'),
};
if (Boolean(firebaseFiles.android) !== Boolean(firebaseFiles.ios)) {
  throw new Error(
    'Name both Firebase services files (KELVORA_GOOGLE_SERVICES_JSON and KELVORA_GOOGLE_SERVICE_INFO_PLIST) or neither',
  );
}
const withFirebase = Boolean(firebaseFiles.android);

/** Google's iOS sign-in returns to the app through the client id reversed as a URL scheme. */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

// The Firebase pods are linked whether or not the build has a Firebase app; with static frameworks they
// must come from CocoaPods rather than Swift packages, which this flag in the Podfile selects.
const FIREBASE_COCOAPODS = '$RNFirebaseDisableSPM = true';
const withFirebaseFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(FIREBASE_COCOAPODS)) {
      podfile.modResults.contents = contents.replace(
        /^prepare_react_native_project!.*$/m,
        (line) => `${line}\n${FIREBASE_COCOAPODS}`,
      );
    }
    return podfile;
  });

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
  contactAccountName: env('KELVORA_CONTACT_ACCOUNT_NAME'),
  contactInstagramUrl: env('KELVORA_CONTACT_INSTAGRAM_URL'),
  contactFacebookUrl: env('KELVORA_CONTACT_FACEBOOK_URL'),
  contactYoutubeUrl: env('KELVORA_CONTACT_YOUTUBE_URL'),
  contactTiktokUrl: env('KELVORA_CONTACT_TIKTOK_URL'),
  contactMail: env('KELVORA_CONTACT_MAIL'),
  contactWebsiteUrl: env('KELVORA_CONTACT_WEBSITE_URL'),
  androidApplicationId: bundleIdentifier,
  webHarness: env('KELVORA_WEB_HARNESS'),
};

const kelvoraConfig = (config: Partial<ExpoConfig>): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  scheme: 'kelvora',
  version: env('KELVORA_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  jsEngine: 'hermes',
  // Drawn from the brand mark by `npm run build:icons`.
  icon: './src/appIcon/icon.png',
  // Over-the-air updates: the app looks for one itself, once per launch, and never in the background.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    checkAutomatically: 'NEVER',
    ...(env('KELVORA_UPDATES_URL') ? { url: env('KELVORA_UPDATES_URL') } : {}),
  },
  // The permission prompts in Turkish; English is the Info.plist's own text.
  locales: { tr: './i18n/native/tr.json' },
  ios: {
    bundleIdentifier,
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(withFirebase
      ? {
          googleServicesFile: firebaseFiles.ios,
          // Push messages reach the app through APNs, also while it is in the background.
          entitlements: { 'aps-environment': 'production' },
        }
      : {}),
    // The app asks for these at run time; iOS refuses a request whose usage text is missing.
    infoPlist: {
      NSCameraUsageDescription:
        'Kelvora uses the camera to take photos and videos for your posts and stories.',
      NSMicrophoneUsageDescription:
        'Kelvora uses the microphone for videos, voice messages and calls.',
      NSPhotoLibraryUsageDescription: 'Kelvora uses your photo library to share photos and videos.',
      NSLocationWhenInUseUsageDescription:
        'Kelvora uses your location only when you add a location to your posts.',
      // Lets the system read the Turkish texts of `locales` beside the English ones above.
      CFBundleAllowMixedLocalizations: true,
      ...(withFirebase ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
  },
  android: {
    package: bundleIdentifier,
    adaptiveIcon: {
      foregroundImage: './src/appIcon/adaptive-icon.png',
      backgroundImage: './src/appIcon/adaptive-icon-background.png',
    },
    ...(withFirebase ? { googleServicesFile: firebaseFiles.android } : {}),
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
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withBundleSourceMap',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ...(buildSettings.googleIosClientId
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: reversedClientId(buildSettings.googleIosClientId) },
          ] as [string, unknown],
        ]
      : []),
    [
      'expo-splash-screen',
      { image: './src/appIcon/splash-icon.png', imageWidth: 120, backgroundColor: '#FFFFFF' },
    ],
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
    'expo-video',
    // Store purchases of the sponsor packages (it declares Play billing on Android).
    'expo-iap',
    // Calls: the video kit keeps a running call alive in the background on Android, and the phone's own
    // call screens come from the system call integration.
    ['@stream-io/video-react-native-sdk', { androidKeepCallAlive: true }],
    '@config-plugins/react-native-callkeep',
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

export default ({ config }: ConfigContext): ExpoConfig =>
  withFirebaseFromCocoaPods(kelvoraConfig(config));
