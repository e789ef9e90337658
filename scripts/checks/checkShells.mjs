// Part of `npm test`: syncs the current web build into the Android and iOS
// shells and checks what the shells must hold (copied build, native HTTP,
// static portrait lock, link queries, the position's permissions and purpose, the
// background runner and the notifications' permission and modes,
// the Android WebView floor and its page for an older one).
// Needs a build in dist/ first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { positionPurpose } from '../../src/platform/positionPurpose.js';
import { floorChromium } from '../build/engineFloor.mjs';

/**
 * Failures are gathered rather than thrown, so one run reports them all before the exit code is
 * set at the end.
 */
const failures = [];
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}
/**
 * A missing file reads as empty text, so the check that needs it fails by name instead of ending
 * the run. Callers that parse JSON add '{}', since empty text does not parse.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

// Must stop here: without a build, a missing index.html on both sides would read as '' twice and
// pass for a current copy.
if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npx vite build` first.');
  process.exit(1);
}
/**
 * Runs before any shell file is read, since the checks below look at what the sync leaves in the
 * shells. It uses the same Node executable as this script.
 */
const sync = spawnSync(process.execPath, ['scripts/tools/shells/cap.mjs', 'sync'], {
  stdio: 'inherit',
});
// The status is null when the process could not start or was killed, which fails too. The later
// checks still run, then on whatever the shells held.
check('cap sync runs', sync.status === 0);

const built = read('dist/index.html');
for (const [platform, web] of [
  ['android', 'android/app/src/main/assets'],
  ['ios', 'ios/App/App'],
]) {
  check(`${platform}: the current build was copied`, read(`${web}/public/index.html`) === built);
  const config = JSON.parse(read(`${web}/capacitor.config.json`) || '{}');
  check(`${platform}: app name Tephrix`, config.appName === 'Tephrix');
  check(`${platform}: CapacitorHttp enabled`, config.plugins?.CapacitorHttp?.enabled === true);
}

const androidConfig = JSON.parse(read('android/app/src/main/assets/capacitor.config.json') || '{}');
const floor = floorChromium(process.cwd());
// The comparison is strict, so the configured version must match the floor in type as well as in
// value.
check(
  `android: the minimum WebView is the floor's Chromium ${floor}`,
  androidConfig.android?.minWebViewVersion === floor,
);
/**
 * The empty case is tested before reading: with no error page set, the path would be the public
 * folder itself, and reading a folder as a file throws.
 */
const errorPage = androidConfig.server?.errorPath ?? '';
check(
  'android: an older WebView gets the page that says so',
  errorPage !== '' &&
    read(`android/app/src/main/assets/public/${errorPage}`).includes('Android System WebView'),
);

const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Takes the opening tag of the first activity in the manifest, so the name and the orientation
 * must both stand on that one. They are tested apart because attributes may come in either order.
 */
const activity = /<activity\b[^>]*>/.exec(manifest)?.[0] ?? '';
check(
  'android: the activity is locked to portrait',
  /android:name="\.MainActivity"/.test(activity) &&
    /android:screenOrientation="portrait"/.test(activity),
);
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
/**
 * Action, scheme and category must stand in the same intent: VIEW in one and https in another does
 * not count. The tags are compared as exact text, down to the space before the closing slash.
 */
const declares = (action, scheme, browsable) =>
  intents.some(
    (intent) =>
      intent.includes(`<action android:name="android.intent.action.${action}" />`) &&
      intent.includes(`<data android:scheme="${scheme}" />`) &&
      (!browsable ||
        intent.includes('<category android:name="android.intent.category.BROWSABLE" />')),
  );
check('android: queries https links (VIEW, BROWSABLE)', declares('VIEW', 'https', true));
check('android: queries http links (VIEW, BROWSABLE)', declares('VIEW', 'http', true));
check('android: queries mail links (SENDTO)', declares('SENDTO', 'mailto', false));

/**
 * Exact text again: a permission tag with a further attribute does not match.
 */
const permits = (name) =>
  manifest.includes(`<uses-permission android:name="android.permission.${name}" />`);
check('android: asks for the coarse position', permits('ACCESS_COARSE_LOCATION'));
check('android: asks for the fine position', permits('ACCESS_FINE_LOCATION'));
check(
  'android: GPS is not required to install',
  /<uses-feature android:name="android.hardware.location.gps" android:required="false" \/>/.test(
    manifest,
  ),
);
const strings = read('android/app/src/main/res/values/strings.xml');
/**
 * The text is compared as the XML holds it, with no escapes decoded. A missing string gives
 * undefined and fails.
 */
const purpose = /<string name="location_purpose">([^<]*)<\/string>/.exec(strings)?.[1];
check("android: the position purpose is the app's own text", purpose === positionPurpose);

const plist = read('ios/App/App/Info.plist');
for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
  // The closing tag right after the key keeps the plain key from matching the ~ipad one. A missing
  // list becomes empty text and so no orientations.
  const list = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  const orientations = [...(list ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  // Joining puts a comma between entries, so a second orientation fails the check just as an empty
  // list does.
  check(`ios: ${key} is portrait only`, orientations.join() === 'UIInterfaceOrientationPortrait');
}

for (const key of [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
]) {
  const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  check(`ios: ${key} is the app's position purpose`, text === positionPurpose);
}

// Modal dialogs are the platform's <dialog>, which Safari has from 15.4 on.
const targets = [
  ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
    /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
  ),
].map((m) => m[1].split('.').map(Number));
// `every` holds for an empty list, hence the length test. Parts are compared as numbers: 15 counts
// as 15.0 and fails, 15.10 passes, 16.0 passes whatever its minor part.
check(
  'ios: every deployment target is 15.4 or later',
  targets.length > 0 &&
    targets.every(([major, minor = 0]) => major > 15 || (major === 15 && minor >= 4)),
);

// Alerts: the background runner and its notifications.
for (const [platform, web] of [
  ['android', 'android/app/src/main/assets'],
  ['ios', 'ios/App/App'],
]) {
  const config = JSON.parse(read(`${web}/capacitor.config.json`) || '{}');
  // Without the plugin's settings every field is undefined, so the checks below fail instead of
  // throwing.
  const runner = config.plugins?.BackgroundRunner ?? {};
  check(
    `${platform}: the background runner repeats every 15 minutes from the start`,
    runner.repeat === true && runner.interval === 15 && runner.autoStart === true,
  );
  // Looking for checkWatch in the copy also rules out two missing files, which would both read as
  // '' and be equal.
  check(
    `${platform}: the runner's script is the built watch check`,
    typeof runner.src === 'string' &&
      read(`${web}/public/${runner.src}`).includes('checkWatch') &&
      read(`${web}/public/${runner.src}`) === read(`dist/${runner.src}`),
  );
  // The name must be the one the runner's script listens for, or the runs would reach no handler.
  check(`${platform}: the runner's event is its check`, runner.event === 'checkWatch');
}
check('android: asks to post notifications (Android 13+)', permits('POST_NOTIFICATIONS'));
check(
  "android: the runner's engine library is on the build's path",
  read('android/app/build.gradle').includes(
    "dirs '../../node_modules/@capacitor/background-runner/android/src/main/libs', 'libs'",
  ),
);
const iosRunner = JSON.parse(read('ios/App/App/capacitor.config.json') || '{}').plugins
  ?.BackgroundRunner;
const taskIds = /<key>BGTaskSchedulerPermittedIdentifiers<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
  plist,
)?.[1];
// The label is tested first: without it there is no name to look for, and without the plugin
// reading it would throw.
check(
  "ios: the runner's label is a permitted background task",
  Boolean(iosRunner?.label) && (taskIds ?? '').includes(`<string>${iosRunner.label}</string>`),
);
/**
 * The modes are searched with their tags, so that a longer name containing "fetch" does not count.
 */
const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
check(
  'ios: background fetch and processing are on',
  modes.includes('<string>fetch</string>') && modes.includes('<string>processing</string>'),
);
const delegate = read('ios/App/App/AppDelegate.swift');
check(
  'ios: the app delegate registers the runner at launch',
  delegate.includes('import CapacitorBackgroundRunner') &&
    delegate.includes('BackgroundRunnerPlugin.registerBackgroundTask()') &&
    delegate.includes(
      'BackgroundRunnerPlugin.handleApplicationDidFinishLaunching(launchOptions: launchOptions)',
    ),
);

if (failures.length > 0) {
  console.error(`${failures.length} shell check(s) failed`);
  process.exit(1);
}
