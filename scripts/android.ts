/** Builds the app with the options given, then generates or updates `android/`. Needs no SDK. */
import { execFileSync, execSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import config, { PUSH_FILE } from '../capacitor.config';
import { writeResources } from './android-resources';

const APP = 'android/app';
const MAIN = `${APP}/src/main`;

/**
 * Takes the place of everything from the permissions comment to the end of the manifest. It
 * therefore has to begin with that same comment and end with the closing tag, or the next run
 * would find no match.
 */
const DECLARATIONS = `<!-- Permissions -->
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.GET_ACCOUNTS" />
    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
    <!-- Up to Android 11 the geolocation plugin asks for both, whatever the accuracy wanted. -->
    <uses-permission
        android:name="android.permission.ACCESS_FINE_LOCATION"
        android:maxSdkVersion="30" />

    <!-- Since Android 11 an app sees only the packages it names. -->
    <queries>
        <package android:name="com.google.android.apps.maps" />
    </queries>
</manifest>`;

/** Each replacement still matches its anchor, so that a second run changes nothing. */
function edit(file: string, anchor: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  // Tested first because `replace` returns the text unchanged when nothing matches, and the edit
  // would be lost without a word.
  if (!anchor.test(text)) {
    throw new Error(`${file} has no match for ${String(anchor)}: has the template changed?`);
  }
  writeFileSync(file, text.replace(anchor, replacement));
}

// `execFileSync` throws when the build exits with an error, so a failed build, or one over its
// size budget, stops here before `android/` is touched.
execFileSync(process.execPath, ['--import=tsx', 'scripts/build.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
execSync(`npx cap ${existsSync('android') ? 'sync' : 'add'} android`, { stdio: 'inherit' });

const manifest = `${MAIN}/AndroidManifest.xml`;
// The `s` flag lets the dot run across line breaks, up to the closing tag.
edit(manifest, /<!-- Permissions -->.*<\/manifest>/s, DECLARATIONS);
// A backup would carry the sign-in token off the phone.
edit(manifest, /android:allowBackup="\w+"/, 'android:allowBackup="false"');
for (const key of ['app_name', 'title_activity_main']) {
  // The lookbehind leaves the opening tag out of the match, so only the text up to the next `<` is
  // replaced.
  edit(`${MAIN}/res/values/strings.xml`, new RegExp(`(?<="${key}">)[^<]*`), config.appName);
}
writeResources(`${MAIN}/res`);

/**
 * A copy left by an earlier run is removed when the push file is gone, so the project follows the
 * present state. `force` lets the removal pass when there is no copy.
 */
const hasPush = existsSync(PUSH_FILE);
if (hasPush) copyFileSync(PUSH_FILE, `${APP}/${PUSH_FILE}`);
else rmSync(`${APP}/${PUSH_FILE}`, { force: true });

console.log(`android/ is ready, ${hasPush ? 'with push' : `without push (no ${PUSH_FILE})`}.`);
console.log('To make the APK (JDK 21 and the Android SDK): cd android && ./gradlew assembleDebug');
