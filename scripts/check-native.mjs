// Generates the Android and iOS projects with `expo prebuild` in a scratch copy of the project
// (never the work tree) and checks that they hold what the app's native modules need.
// Fails with one line per missing item.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';

import plistModule from '@expo/plist';

/**
 * Depending on how Node wraps the CommonJS package, the parser sits on the import itself or one
 * level down under default; this accepts both.
 */
const plist = plistModule.default ?? plistModule;

/**
 * Taken from the script's own folder, so the check works from any current directory.
 */
const root = resolve(import.meta.dirname, '..');
// What prebuild reads: the config, its plugins' inputs and the files it copies.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'babel.config.js',
  'index.ts',
  'assets',
  'native-dev-config',
];
// Settings that name files: made absolute so the scratch copy finds them.
const PATH_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

/**
 * A unique folder per run, so parallel or earlier runs cannot mix their generated files.
 */
const scratch = mkdtempSync(join(tmpdir(), 'ruttide-prebuild-'));
const keep = process.argv.includes('--keep');
try {
  // An entry that does not exist makes cpSync throw, which ends the check after the finally block.
  // Anything new that the config or its plugins read by a relative path has to join PROJECT_FILES,
  // or prebuild will not find it in the copy.
  for (const file of PROJECT_FILES)
    cpSync(join(root, file), join(scratch, file), { recursive: true });
  // A link spares copying the dependencies and still lets Expo and the config plugins resolve them
  // from the scratch folder. The cleanup below removes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

  // CI=1 keeps Expo from stopping at a prompt that nobody would answer.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // A relative value is resolved against the real project root, because prebuild runs in the
  // scratch folder: ./google-services.json becomes that file under root. Unset and absolute values
  // stay as they are.
  for (const name of PATH_SETTINGS) {
    if (env[name] && !isAbsolute(env[name])) env[name] = resolve(root, env[name]);
  }
  // No packages or pods are installed, since only the generated files are inspected. spawnSync
  // does not throw on failure; a command that cannot start or is killed has a null status, which
  // the test below also treats as failed.
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: scratch, env, encoding: 'utf8' },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  const failures = [];
  // After a failed prebuild the file checks are skipped, since their missing items would only bury
  // the real error.
  if (run.status !== 0) {
    failures.push(`prebuild failed (exit ${run.status}):\n${output.trim()}`);
  } else {
    // Config plugins report missing or unusable configuration as warnings ("» ios: …", "⚠️ …").
    for (const line of output.split('\n')) {
      // Catches lines that start with », contain ⚠ anywhere, or hold the word warn or warning in
      // any case. Prebuild can exit with 0 and still print these, so the exit code alone is not
      // enough.
      if (/^\s*»|⚠|\bwarn(ing)?\b/i.test(line)) failures.push(`prebuild warning: ${line.trim()}`);
    }
    // Both checkers are declared further down and can be called here because function declarations
    // are hoisted; turned into const arrow functions they would not yet be initialised.
    failures.push(...checkAndroid(join(scratch, 'android')), ...checkIos(join(scratch, 'ios')));
  }

  if (failures.length) {
    for (const failure of failures) console.error(`check:native: ${failure}`);
    console.error(`check:native: ${failures.length} problem(s) in the generated native projects.`);
    // Sets the code instead of calling process.exit, which would end the process before the
    // finally block could remove the scratch folder.
    process.exitCode = 1;
  } else {
    console.log('check:native: Android manifest, Info.plist, Firebase, Facebook and Mapbox: ok');
  }
} finally {
  // With --keep the folder stays for inspection, whether the check passed, failed or threw.
  if (keep) console.log(`check:native: generated projects kept in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}

/** The text of a generated file, or null when prebuild did not write it. */
function read(path) {
  // Null instead of an exception lets one absent file be reported while the remaining checks go
  // on.
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/** Runs [what, test] pairs over one file; each failing test names what is missing. */
function expect(label, text, checks) {
  // An absent file gives one message instead of one for each check on it. Otherwise only failing
  // tests are kept, for example "AndroidManifest.xml: missing INTERNET"; an empty array means the
  // file passed.
  if (text === null) return [`${label} was not generated`];
  return checks.filter(([, ok]) => !ok(text)).map(([what]) => `${label}: missing ${what}`);
}

/**
 * Returns a flat list of messages, empty when all is present, so new checks only need another pair
 * or another spread call.
 */
function checkAndroid(dir) {
  // Builds a test for one permission. The attrs text must directly follow the name, which is how
  // the maxSdkVersion cap of 32 is checked. An entry marked tools:node="remove" fails, because the
  // manifest merger would strip that permission; [^>]* keeps the search inside one tag.
  const permission =
    (name, attrs = '') =>
    (manifest) =>
      new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"${attrs}`).test(
        manifest,
      ) && !new RegExp(`permission\\.${name}"[^>]*tools:node="remove"`).test(manifest);
  // Dots in the name are escaped so they match literally, and an empty value does not pass.
  const metaData = (name) => (manifest) =>
    new RegExp(
      `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="[^"]+"`,
    ).test(manifest);
  // Read ahead of the list because its absence has its own message: this file is copied from the
  // configured path, not generated.
  const services = read(join(dir, 'app/google-services.json'));
  return [
    ...expect('AndroidManifest.xml', read(join(dir, 'app/src/main/AndroidManifest.xml')), [
      ['ACCESS_FINE_LOCATION (position requests)', permission('ACCESS_FINE_LOCATION')],
      ['ACCESS_COARSE_LOCATION (position requests)', permission('ACCESS_COARSE_LOCATION')],
      ['CAMERA (image permission check)', permission('CAMERA')],
      [
        'READ_EXTERNAL_STORAGE capped at API 32 (Android 12 and earlier)',
        permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      ],
      [
        'WRITE_EXTERNAL_STORAGE capped at API 32 (Android 12 and earlier)',
        permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      ],
      ['INTERNET', permission('INTERNET')],
      ['Facebook application id', metaData('com.facebook.sdk.ApplicationId')],
      ['Facebook client token', metaData('com.facebook.sdk.ClientToken')],
      ['Facebook auto-init off', (m) => /AutoInitEnabled" android:value="false"/.test(m)],
    ]),
    ...expect('Android strings.xml', read(join(dir, 'app/src/main/res/values/strings.xml')), [
      ['facebook_app_id', (s) => /name="facebook_app_id">[0-9]+</.test(s)],
      ['facebook_client_token', (s) => /name="facebook_client_token">[^<]+</.test(s)],
    ]),
    ...(services === null
      ? ['android/app/google-services.json (Firebase) was not copied']
      : expect('google-services.json', services, [
          ['a client for com.ruttide.app', (s) => s.includes('"com.ruttide.app"')],
        ])),
    ...expect('android/build.gradle', read(join(dir, 'build.gradle')), [
      ['the Google services Gradle plugin', (s) => s.includes('com.google.gms:google-services')],
      ['the Crashlytics Gradle plugin', (s) => s.includes('firebase-crashlytics-gradle')],
      ['the Mapbox Maven repository', (s) => s.includes('api.mapbox.com/downloads/v2/releases')],
    ]),
    ...expect('android/app/build.gradle', read(join(dir, 'app/build.gradle')), [
      [
        'apply of com.google.gms.google-services',
        (s) => s.includes("'com.google.gms.google-services'"),
      ],
      [
        'apply of com.google.firebase.crashlytics',
        (s) => s.includes("'com.google.firebase.crashlytics'"),
      ],
      ['the Mapbox native-library packaging', (s) => s.includes('@rnmapbox/maps-libcpp')],
    ]),
    ...expect('android/gradle.properties', read(join(dir, 'gradle.properties')), [
      ['expoRNMapboxMapsImpl=mapbox', (s) => /^expoRNMapboxMapsImpl=mapbox$/m.test(s)],
    ]),
  ];
}

function checkIos(dir) {
  const failures = [];
  const infoText = read(join(dir, 'Ruttide/Info.plist'));
  // Without this file the function stops here, so the other iOS files are not reported in that
  // run.
  if (infoText === null) return ['ios/Ruttide/Info.plist was not generated'];
  const info = plist.parse(infoText);
  // Usage texts for every permission the app requests, in the app's own words.
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    // A text of only spaces counts as missing, as does a value that is not a string.
    if (typeof info[key] !== 'string' || !info[key].trim())
      failures.push(`Info.plist: missing ${key}`);
  }
  // Goes through all usage texts in the file, beyond the four required above, since a library's
  // plugin can add its own. A text such as "Allow $(PRODUCT_NAME) to use the camera" is reported.
  for (const [key, value] of Object.entries(info)) {
    if (/UsageDescription$/.test(key) && /^Allow \$\(PRODUCT_NAME\)/.test(String(value)))
      failures.push(`Info.plist: ${key} holds a library's stock text, not the app's own`);
  }
  for (const key of ['FacebookAppID', 'FacebookClientToken', 'FacebookDisplayName']) {
    if (!info[key]) failures.push(`Info.plist: missing ${key}`);
  }
  // The strict comparison also reports an absent key, and the string "false" does not pass for the
  // boolean.
  if (info.FacebookAutoInitEnabled !== false)
    failures.push('Info.plist: FacebookAutoInitEnabled is not false');
  // Each URL type may carry several schemes or none, so they are flattened into one list before
  // the search. An app id of 123 needs fb123, the scheme through which Facebook login returns to
  // the app.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(`fb${info.FacebookAppID}`))
    failures.push('Info.plist: missing the fb<app id> URL scheme (Facebook)');
  if (!(info.LSApplicationQueriesSchemes ?? []).length)
    failures.push('Info.plist: missing LSApplicationQueriesSchemes (Facebook)');

  // These files are searched as text, so a change in how a plugin writes a line can fail a check
  // though the setup still works. The permission handlers must stand, in single quotes, inside the
  // array given to setup_permissions; [^\]]* stops at its closing bracket but may cross lines.
  failures.push(
    ...expect(
      'ios/Ruttide/GoogleService-Info.plist',
      read(join(dir, 'Ruttide/GoogleService-Info.plist')),
      [['BUNDLE_ID com.ruttide.app', (s) => /<string>com\.ruttide\.app<\/string>/.test(s)]],
    ),
    ...expect('project.pbxproj', read(join(dir, 'Ruttide.xcodeproj/project.pbxproj')), [
      [
        'GoogleService-Info.plist in the app resources',
        (s) => s.includes('GoogleService-Info.plist in Resources'),
      ],
    ]),
    ...expect('AppDelegate.swift', read(join(dir, 'Ruttide/AppDelegate.swift')), [
      ['FirebaseApp.configure()', (s) => s.includes('FirebaseApp.configure()')],
    ]),
    ...expect('Podfile', read(join(dir, 'Podfile')), [
      ...['LocationWhenInUse', 'AppTrackingTransparency', 'PhotoLibrary', 'Camera'].map(
        (handler) => [
          `the ${handler} permission handler (setup_permissions)`,
          (s) => new RegExp(`setup_permissions\\(\\[[^\\]]*'${handler}'`).test(s),
        ],
      ),
      ['the Mapbox pre-install hook', (s) => s.includes('$RNMapboxMaps.pre_install(installer)')],
      ['the Mapbox post-install hook', (s) => s.includes('$RNMapboxMaps.post_install(installer)')],
      [
        '$RNFirebaseDisableSPM (Firebase through CocoaPods)',
        (s) => s.includes('$RNFirebaseDisableSPM = true'),
      ],
    ]),
    ...expect('Podfile.properties.json', read(join(dir, 'Podfile.properties.json')), [
      [
        '"ios.useFrameworks": "static" (Firebase)',
        (s) => JSON.parse(s)['ios.useFrameworks'] === 'static',
      ],
    ]),
  );
  return failures;
}
