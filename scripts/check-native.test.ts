/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The native check on real generated projects: it passes on the app as it stands, and names the row that
// breaks when a permission, a usage text, a scheme, a plugin's work or an update setting goes missing.
const { copyProject, checkVariant } = jest.requireActual('./check-native.js') as {
  copyProject(): string;
  checkVariant(copy: string, variant: 'full' | 'bare'): string[];
};
const { checkProject, rowsFor } = jest.requireActual('./native-check/table.js') as {
  checkProject(root: string, variant: 'full' | 'bare'): { what: string; file: string }[];
  rowsFor(variant: 'full' | 'bare'): { what: string }[];
};

/**
 * Two minutes in milliseconds, for the hooks and tests that run `expo prebuild`, which can outlast
 * Jest's default limit of five seconds.
 */
const PREBUILD_TIME = 120_000;
/**
 * One copy serves the whole file, and its generated projects carry over from test to test. The row
 * tests need the full projects made in beforeAll, so they must come before the tests further down
 * that generate the projects again from other settings.
 */
let copy: string;
let fullProblems: string[];

beforeAll(() => {
  copy = copyProject();
  fullProblems = checkVariant(copy, 'full');
}, PREBUILD_TIME);

afterAll(() => {
  // node_modules in the copy is a symbolic link, so this removes the link and leaves the installed
  // packages alone.
  fs.rmSync(copy, { recursive: true, force: true });
});

/**
 * Checks the projects as they lie on disk. Going through checkVariant instead would run prebuild
 * with --clean and wipe out the change under test.
 */
const failedRows = (variant: 'full' | 'bare' = 'full') =>
  checkProject(copy, variant).map((row) => row.what);

/** Runs `check` with one generated file changed, then puts the file back. */
function withChanged(file: string, change: (text: string) => string | null, check: () => void) {
  const full = path.join(copy, file);
  // Kept as bytes, so the file goes back exactly as it was; the text form is just for `change`.
  const original = fs.readFileSync(full);
  const changed = change(original.toString('utf8'));
  // A null from `change` stands for a missing file, and the write in the finally block creates it
  // again.
  if (changed === null) fs.rmSync(full);
  else fs.writeFileSync(full, changed);
  // The file is put back even when an expectation throws, so one failing row does not break the
  // next. `check` has to be synchronous, or the file would be restored before it finished. Other
  // files that `check` generates stay as they are.
  try {
    check();
  } finally {
    fs.writeFileSync(full, original);
  }
}

describe('npm run check:native', () => {
  it('passes on the projects generated from the app config, with Expo warning about nothing', () => {
    expect(fullProblems).toEqual([]);
    // An emptied table would report no problems either, so the number of rows is checked as well.
    expect(rowsFor('full').length).toBeGreaterThan(40);
  });

  it.each<[string, string, (text: string) => string | null]>([
    [
      'Android declares CAMERA',
      'android/app/src/main/AndroidManifest.xml',
      (text) =>
        text.replace(/\s*<uses-permission android:name="android\.permission\.CAMERA"\/>/, ''),
    ],
    [
      "iOS explains NSCameraUsageDescription in the app's own words",
      'ios/Kelvora/Info.plist',
      (text) => text.replace(/Kelvora uses the camera/, 'Allow $(PRODUCT_NAME) to use the camera'),
    ],
    [
      'iOS explains NSCameraUsageDescription in Turkish too',
      'ios/Kelvora/Supporting/tr.lproj/InfoPlist.strings',
      (text) => text.replace(/^NSCameraUsageDescription = .*$/m, ''),
    ],
    [
      'Android opens kelvora:// links in the app',
      'android/app/src/main/AndroidManifest.xml',
      (text) => text.replace('<data android:scheme="kelvora"/>', ''),
    ],
    [
      'iOS opens kelvora:// links in the app',
      'ios/Kelvora/Info.plist',
      (text) => text.replace('<string>kelvora</string>', ''),
    ],
    [
      'iOS takes the Google sign-in answer through the reversed client id',
      'ios/Kelvora/Info.plist',
      (text) => text.replace(/<string>com\.googleusercontent\.apps\.[^<]*<\/string>/, ''),
    ],
    [
      'Android applies the Google services plugin',
      'android/app/build.gradle',
      (text) => text.replace("apply plugin: 'com.google.gms.google-services'", ''),
    ],
    ['iOS has the Firebase services file', 'ios/Kelvora/GoogleService-Info.plist', () => null],
    [
      'iOS starts Firebase at launch',
      'ios/Kelvora/AppDelegate.swift',
      (text) => text.replace('FirebaseApp.configure()', ''),
    ],
    [
      'iOS never checks for updates by itself',
      'ios/Kelvora/Supporting/Expo.plist',
      (text) => text.replace('<string>NEVER</string>', '<string>ALWAYS</string>'),
    ],
    [
      "iOS writes the bundle's source map outside the app",
      'ios/Kelvora.xcodeproj/project.pbxproj',
      (text) => text.replace(/export SOURCEMAP_FILE=[^\\]*\\"[^\\]*\\"\\n/, ''),
    ],
    [
      'Android launches the root "main"',
      'android/app/src/main/java/com/kelvora/app/MainActivity.kt',
      (text) => text.replace('= "main"', '= "Kelvora"'),
    ],
    [
      'iOS has the launcher icon',
      'ios/Kelvora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      () => null,
    ],
  ])('fails "%s" when the generated project lacks it', (row, file, change) => {
    // Exactly this row may fail, so a change must not touch text that another row depends on. A
    // pattern that no longer matches leaves the file as it was, which gives an empty list and
    // fails the test too.
    withChanged(file, change, () => expect(failedRows()).toEqual([row]));
  });

  it(
    'fails when the app config loses its scheme, a permission that no plugin adds or the Firebase plugins',
    () => {
      // This edits the copy's app.config.ts, not the project's own, and withChanged restores that
      // file alone: the native projects generated from the changed config remain.
      withChanged(
        'app.config.ts',
        (text) =>
          text
            .replace("scheme: 'kelvora',", '')
            .replace("'ACCESS_FINE_LOCATION',", '')
            .replace("['@react-native-firebase/app', '@react-native-firebase/messaging']", '[]'),
        () => {
          // A config change reaches the native projects through prebuild, so this needs
          // checkVariant and not just failedRows.
          const problems = checkVariant(copy, 'full');
          // Matched by part of the text, because checkVariant adds the file in brackets after the
          // row's name. Other problems may stand beside these, but a failed prebuild returns a
          // single message and fails the test.
          expect(problems).toEqual(
            expect.arrayContaining([
              expect.stringContaining('Android declares ACCESS_FINE_LOCATION'),
              expect.stringContaining('Android opens kelvora:// links in the app'),
              expect.stringContaining('iOS opens kelvora:// links in the app'),
              // Expo itself applies the Google services file on Android; the Firebase plugin starts
              // Firebase on iOS.
              expect.stringContaining('iOS starts Firebase at launch'),
            ]),
          );
        },
      );
    },
    PREBUILD_TIME,
  );

  it(
    'checks a build without Firebase files, Google iOS client id or update server on its own rows',
    () => {
      // Generates the projects again as the bare variant, which must satisfy its own rows. The
      // same projects are then held against the full rows, where the four below must fail; this
      // shows that the two variants really differ in what they generate and what they demand.
      expect(checkVariant(copy, 'bare')).toEqual([]);
      expect(failedRows('full')).toEqual(
        expect.arrayContaining([
          'Android has the Firebase services file',
          'iOS starts Firebase at launch',
          'iOS takes the Google sign-in answer through the reversed client id',
          'iOS takes updates from the update server',
        ]),
      );
    },
    PREBUILD_TIME,
  );
});
