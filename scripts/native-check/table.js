// @ts-check
// What the native projects that `expo prebuild` makes of app.config.ts must hold, as a table of rows.
// Each row names a generated file and what it must (or must not) contain; `checkProject` gives back the
// rows a generated project fails. Rows marked `only` apply to one build variant.
const fs = require('fs');
const path = require('path');
const plist = require('@expo/plist').default;

const FIXTURES = path.join(__dirname, 'fixtures');

/** A made-up iOS client id: enough for the sign-in plugin to write its URL scheme. */
const GOOGLE_IOS_CLIENT_ID = '000000000000-nativecheck.apps.googleusercontent.com';
const UPDATES_URL = 'https://updates.kelvora.invalid/manifest';

// The check builds the app twice: as a release build is set up (Firebase services files, the Google iOS
// client id, an update server), and as a developer's build without any of them.
/**
 * @typedef {'full' | 'bare'} VariantName
 * @typedef {{ description: string, env: Record<string, string>, files: Record<string, string> }} Variant
 * A parsed property list: its keys are whatever the generated file holds.
 * @typedef {Record<string, any>} PlistData
 * @typedef {{ what: string, file: string, only: VariantName | undefined, test: (root: string) => boolean }} Row
 * @type {Record<VariantName, Variant>}
 */
const VARIANTS = {
  full: {
    description: 'with the Firebase services files, the Google iOS client id and an update server',
    env: {
      KELVORA_GOOGLE_SERVICES_JSON: './native-check/google-services.json',
      KELVORA_GOOGLE_SERVICE_INFO_PLIST: './native-check/GoogleService-Info.plist',
      KELVORA_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
      KELVORA_UPDATES_URL: UPDATES_URL,
    },
    files: {
      'native-check/google-services.json': path.join(FIXTURES, 'google-services.json'),
      'native-check/GoogleService-Info.plist': path.join(FIXTURES, 'GoogleService-Info.plist'),
    },
  },
  bare: {
    description: 'without Firebase services files, Google iOS client id or update server',
    env: {},
    files: {},
  },
};

const ANDROID_PERMISSIONS = [
  'INTERNET',
  'CAMERA',
  'RECORD_AUDIO',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'MANAGE_MEDIA',
  // Calls: audio routes over Bluetooth, the call kept alive in the background, the system call screens.
  'BLUETOOTH_CONNECT',
  'WAKE_LOCK',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_CAMERA',
  'FOREGROUND_SERVICE_MICROPHONE',
  'BIND_TELECOM_CONNECTION_SERVICE',
  'READ_PHONE_STATE',
  'CALL_PHONE',
];
// The permissions the app asks for at run time; iOS refuses a request whose usage text is missing.
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const IOS_PERMISSION_HANDLERS = [
  'Camera',
  'Microphone',
  'PhotoLibrary',
  'LocationWhenInUse',
  'Notifications',
];

const A = 'android/app/src/main';
const MANIFEST = `${A}/AndroidManifest.xml`;
const STRINGS = `${A}/res/values/strings.xml`;
const MAIN_ACTIVITY = `${A}/java/com/kelvora/app/MainActivity.kt`;
const INFO_PLIST = 'ios/Kelvora/Info.plist';
const TURKISH_INFO_STRINGS = 'ios/Kelvora/Supporting/tr.lproj/InfoPlist.strings';
const EXPO_PLIST = 'ios/Kelvora/Supporting/Expo.plist';
const APP_DELEGATE = 'ios/Kelvora/AppDelegate.swift';
const ENTITLEMENTS = 'ios/Kelvora/Kelvora.entitlements';
const XCASSETS = 'ios/Kelvora/Images.xcassets';

/** @param {string} root @param {string} file */
const read = (root, file) => {
  const full = path.join(root, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
};
/** @param {string} root @param {string} file @returns {PlistData | null} */
const readPlist = (root, file) => {
  const text = read(root, file);
  return text === null ? null : plist.parse(text);
};
/** @param {PlistData} info @returns {string[]} */
const urlSchemes = (info) =>
  (info.CFBundleURLTypes || []).flatMap(
    (/** @type {PlistData} */ type) => type.CFBundleURLSchemes || [],
  );
/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** @param {string} name @param {string} value */
const metaData = (name, value) =>
  new RegExp(
    `<meta-data android:name="${escapeRegExp(name)}" android:value="${escapeRegExp(value)}"/>`,
  );

// Row builders. `test` gets the project root and answers true when the row holds.
/** @param {string} what @param {string} file @param {RegExp} pattern @param {VariantName} [only] @returns {Row} */
const contains = (what, file, pattern, only) => ({
  what,
  file,
  only,
  test: (root) => {
    const text = read(root, file);
    return text !== null && pattern.test(text);
  },
});
/** @param {string} what @param {string} file @param {RegExp} pattern @param {VariantName} [only] @returns {Row} */
const lacks = (what, file, pattern, only) => ({
  what,
  file,
  only,
  test: (root) => {
    const text = read(root, file);
    return text !== null && !pattern.test(text);
  },
});
/** @param {string} what @param {string} file @param {VariantName} [only] @returns {Row} */
const exists = (what, file, only) => ({
  what,
  file,
  only,
  test: (root) => fs.existsSync(path.join(root, file)),
});
/** @param {string} what @param {string} file @param {VariantName} [only] @returns {Row} */
const missing = (what, file, only) => ({
  what,
  file,
  only,
  test: (root) => !fs.existsSync(path.join(root, file)),
});
/**
 * @param {string} what @param {string} file @param {(data: PlistData) => boolean} holds
 * @param {VariantName} [only] @returns {Row}
 */
const inPlist = (what, file, holds, only) => ({
  what,
  file,
  only,
  test: (root) => {
    const data = readPlist(root, file);
    return data !== null && holds(data);
  },
});

const ROWS = [
  // Permissions and usage texts.
  ...ANDROID_PERMISSIONS.map((name) =>
    contains(
      `Android declares ${name}`,
      MANIFEST,
      new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"`),
    ),
  ),
  // Store purchases of the sponsor packages.
  contains(
    'Android declares the Play billing permission',
    MANIFEST,
    /<uses-permission android:name="com\.android\.vending\.BILLING"/,
  ),
  ...IOS_USAGE_TEXTS.map((key) =>
    inPlist(`iOS explains ${key} in the app's own words`, INFO_PLIST, (info) =>
      /^Kelvora /.test(info[key] || ''),
    ),
  ),
  ...IOS_USAGE_TEXTS.map((key) =>
    contains(
      `iOS explains ${key} in Turkish too`,
      TURKISH_INFO_STRINGS,
      new RegExp(`^${key} = "Kelvora, [^"]*[çğıöşü][^"]*";$`, 'm'),
    ),
  ),
  contains(
    'iOS bundles the Turkish usage texts',
    'ios/Kelvora.xcodeproj/project.pbxproj',
    /InfoPlist\.strings in Resources/,
  ),
  inPlist(
    'iOS reads the Turkish usage texts beside the English ones',
    INFO_PLIST,
    (info) => info.CFBundleAllowMixedLocalizations === true,
  ),
  ...IOS_PERMISSION_HANDLERS.map((name) =>
    contains(
      `iOS links the ${name} permission handler`,
      'ios/Podfile',
      new RegExp(`setup_permissions\\(\\[[^\\]]*'${name}'`),
    ),
  ),

  // The app scheme and the sign-in URL schemes.
  contains(
    'Android opens kelvora:// links in the app',
    MANIFEST,
    /<intent-filter>\s*<action android:name="android\.intent\.action\.VIEW"\/>(?:\s*<category [^>]*\/>)*\s*<data android:scheme="kelvora"\/>/,
  ),
  inPlist('iOS opens kelvora:// links in the app', INFO_PLIST, (info) =>
    urlSchemes(info).includes('kelvora'),
  ),
  inPlist(
    'iOS takes the Google sign-in answer through the reversed client id',
    INFO_PLIST,
    (info) => urlSchemes(info).includes(GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.')),
    'full',
  ),
  inPlist(
    'iOS has no Google URL scheme without a client id',
    INFO_PLIST,
    (info) => !urlSchemes(info).some((scheme) => scheme.startsWith('com.googleusercontent.apps.')),
    'bare',
  ),
  inPlist('iOS allows Sign in with Apple', ENTITLEMENTS, (e) =>
    (e['com.apple.developer.applesignin'] || []).includes('Default'),
  ),

  // Firebase.
  exists('Android has the Firebase services file', 'android/app/google-services.json', 'full'),
  contains(
    'Android applies the Google services plugin',
    'android/app/build.gradle',
    /^apply plugin: 'com\.google\.gms\.google-services'/m,
    'full',
  ),
  contains(
    'Android has the Google services plugin on its build path',
    'android/build.gradle',
    /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/,
    'full',
  ),
  exists('iOS has the Firebase services file', 'ios/Kelvora/GoogleService-Info.plist', 'full'),
  contains(
    'iOS bundles the Firebase services file',
    'ios/Kelvora.xcodeproj/project.pbxproj',
    /GoogleService-Info\.plist in Resources/,
    'full',
  ),
  contains('iOS starts Firebase at launch', APP_DELEGATE, /FirebaseApp\.configure\(\)/, 'full'),
  inPlist(
    'iOS receives push messages',
    ENTITLEMENTS,
    (e) => typeof e['aps-environment'] === 'string',
    'full',
  ),
  inPlist(
    'iOS wakes the app for push messages in the background',
    INFO_PLIST,
    (info) => (info.UIBackgroundModes || []).includes('remote-notification'),
    'full',
  ),
  missing('Android has no Firebase services file', 'android/app/google-services.json', 'bare'),
  lacks(
    'Android applies no Google services plugin',
    'android/app/build.gradle',
    /com\.google\.gms\.google-services/,
    'bare',
  ),
  lacks('iOS starts no Firebase at launch', APP_DELEGATE, /FirebaseApp\.configure\(\)/, 'bare'),
  contains(
    'iOS takes the Firebase pods from CocoaPods',
    'ios/Podfile',
    /^\$RNFirebaseDisableSPM = true$/m,
  ),
  contains(
    'iOS links static frameworks, as the Firebase pods need',
    'ios/Podfile.properties.json',
    /"ios\.useFrameworks": "static"/,
  ),

  // Over-the-air updates: checked once per launch by the app itself, never by the library.
  contains(
    'Android never checks for updates by itself',
    MANIFEST,
    metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'NEVER'),
  ),
  contains(
    'Android keys updates to the app version',
    STRINGS,
    /<string name="expo_runtime_version">1\.0\.0<\/string>/,
  ),
  contains(
    'Android takes updates from the update server',
    MANIFEST,
    metaData('expo.modules.updates.EXPO_UPDATE_URL', UPDATES_URL),
    'full',
  ),
  contains(
    'Android takes no updates without an update server',
    MANIFEST,
    metaData('expo.modules.updates.ENABLED', 'false'),
    'bare',
  ),
  inPlist(
    'iOS never checks for updates by itself',
    EXPO_PLIST,
    (e) => e.EXUpdatesCheckOnLaunch === 'NEVER',
  ),
  inPlist(
    'iOS keys updates to the app version',
    EXPO_PLIST,
    (e) => e.EXUpdatesRuntimeVersion === '1.0.0',
  ),
  inPlist(
    'iOS takes updates from the update server',
    EXPO_PLIST,
    (e) => e.EXUpdatesEnabled === true && e.EXUpdatesURL === UPDATES_URL,
    'full',
  ),
  inPlist(
    'iOS takes no updates without an update server',
    EXPO_PLIST,
    (e) => e.EXUpdatesEnabled === false,
    'bare',
  ),

  // Calls.
  contains(
    'Android runs the system call screens through the telecom connection service',
    MANIFEST,
    /<service android:name="io\.wazo\.callkeep\.VoiceConnectionService"[^>]*android:permission="android\.permission\.BIND_TELECOM_CONNECTION_SERVICE"/,
  ),
  inPlist('iOS keeps call audio and wakes for calls in the background', INFO_PLIST, (info) =>
    ['audio', 'voip'].every((mode) => (info.UIBackgroundModes || []).includes(mode)),
  ),

  // Release bytecode without its debug info: the bundle phase writes the source map outside the app.
  contains(
    "iOS writes the bundle's source map outside the app",
    'ios/Kelvora.xcodeproj/project.pbxproj',
    /export SOURCEMAP_FILE=\\"\$DERIVED_FILE_DIR\/main\.jsbundle\.map\\"/,
  ),

  // The registered root: the JavaScript entry registers "main".
  contains(
    'Android launches the root "main"',
    MAIN_ACTIVITY,
    /getMainComponentName\(\): String = "main"/,
  ),
  contains('iOS launches the root "main"', APP_DELEGATE, /withModuleName: "main"/),

  // Icons, launch screen and interface style.
  contains(
    'Android has an adaptive launcher icon',
    `${A}/res/mipmap-anydpi-v26/ic_launcher.xml`,
    /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
  ),
  exists(
    'Android has the launcher icon picture',
    `${A}/res/mipmap-xxxhdpi/ic_launcher_foreground.webp`,
  ),
  exists(
    'Android has the launch screen picture',
    `${A}/res/drawable-xxxhdpi/splashscreen_logo.png`,
  ),
  exists('iOS has the launcher icon', `${XCASSETS}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
  exists('iOS has the launch screen picture', `${XCASSETS}/SplashScreenLogo.imageset/image@3x.png`),
  contains(
    'Android keeps the light interface style',
    STRINGS,
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
  ),
  inPlist(
    'iOS keeps the light interface style',
    INFO_PLIST,
    (info) => info.UIUserInterfaceStyle === 'Light',
  ),
];

/** The rows that apply to a variant. @param {VariantName} variant */
const rowsFor = (variant) => ROWS.filter((row) => !row.only || row.only === variant);

/**
 * The rows of `variant` that the project generated at `root` fails, each with its file.
 * @param {string} root @param {VariantName} variant
 */
function checkProject(root, variant) {
  return rowsFor(variant)
    .filter((row) => {
      try {
        return !row.test(root);
      } catch {
        return true;
      }
    })
    .map(({ what, file }) => ({ what, file }));
}

module.exports = { VARIANTS, ROWS, rowsFor, checkProject, GOOGLE_IOS_CLIENT_ID, UPDATES_URL };
