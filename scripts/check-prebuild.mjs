// Generates the native projects the way a phone build does (expo prebuild from the template inside
// expo, without installing pods or packages) in a scratch copy of the project, and checks that
// they belong to this app's SDK and React Native, that the ad network's app ids and the app
// config's version fields reach AndroidManifest.xml, build.gradle and Info.plist, that the manifest
// asks for no permission the app does not need, and that Info.plist carries the tracking text, the
// SKAdNetwork list and the export answer. The checkout never gets android/ or ios/. Runs offline:
// the template is read from node_modules.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, templateName, templatePackage } from './prebuild.mjs';

// What the app config reads; anything else prebuild needs comes from node_modules.
const projectFiles = ['app.config.ts', 'package.json', 'assets'];
// Ids that only this check uses, so a value seen in the output came through the app config.
const appIds = {
  android: 'ca-app-pub-0000000000000000~1111111111',
  ios: 'ca-app-pub-0000000000000000~2222222222',
};

const failures = [];
function expectIn(file, text, what, pattern) {
  if (!pattern.test(text)) failures.push(`${file}: ${what} missing`);
}

function checkAndroid(project, config) {
  const manifestPath = join(project, 'android/app/src/main/AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  const adAppId = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].some(
    ([tag]) =>
      tag.includes('android:name="com.google.android.gms.ads.APPLICATION_ID"') &&
      tag.includes(`android:value="${appIds.android}"`),
  );
  if (!adAppId) failures.push(`AndroidManifest.xml: the ad app id meta-data for ${appIds.android} missing`);
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  const versionCode = config.android.versionCode;
  const versionLine = new RegExp(`\\bversionCode ${versionCode}\\b`);
  expectIn('android/app/build.gradle', gradle, `versionCode ${versionCode}`, versionLine);
  // expo-system-ui applies the app's light style to the system's own bars at start-up.
  const strings = readFileSync(join(project, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const style = config.userInterfaceStyle;
  const styleString = new RegExp(`<string name="expo_system_ui_user_interface_style"[^>]*>${style}</string>`);
  expectIn('res/values/strings.xml', strings, `expo_system_ui_user_interface_style ${style}`, styleString);
}

// What the Android app needs: the network, and what the ad SDK needs besides. Any other permission
// is one that Play reviews for nothing.
const neededPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];

const attribute = (tag, name) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
const permissionTags = (manifest) => [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);

// Gradle's manifest merge adds what each linked library's own manifest asks for; those in
// node_modules can be read here (the SDKs fetched from Maven cannot), and a blocked one is removed.
function libraryPermissions() {
  const found = new Map();
  const scan = (dir) => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.')) continue;
      if (name.startsWith('@')) {
        scan(join(dir, name));
        continue;
      }
      const file = join(dir, name, 'android/src/main/AndroidManifest.xml');
      if (!existsSync(file)) continue;
      for (const tag of permissionTags(readFileSync(file, 'utf8'))) {
        const permission = attribute(tag, 'android:name');
        if (permission && !found.has(permission)) found.set(permission, name);
      }
    }
  };
  scan(join(root, 'node_modules'));
  return found;
}

function checkPermissions(project) {
  const file = 'AndroidManifest.xml';
  const manifest = readFileSync(join(project, 'android/app/src/main', file), 'utf8');
  const asked = new Set();
  const removed = new Set();
  for (const tag of permissionTags(manifest)) {
    const name = attribute(tag, 'android:name');
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  const needed = new Set(neededPermissions);
  for (const name of asked) if (!needed.has(name)) failures.push(`${file}: asks for ${name}, which the app does not need`);
  for (const name of needed) if (!asked.has(name)) failures.push(`${file}: does not declare ${name}`);
  for (const [name, library] of libraryPermissions()) {
    if (!needed.has(name) && !removed.has(name)) {
      failures.push(`${file}: ${library}'s manifest adds ${name} at the build's merge, and nothing blocks it`);
    }
  }
}

// The App Store's tracking and export answers, and the SDK's install attribution without tracking.
function checkIosPrivacy(plist, config) {
  const [, adOptions] = config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads') ?? [];
  const description = plist.match(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)<\/string>/)?.[1];
  if (!description?.trim()) failures.push('Info.plist: NSUserTrackingUsageDescription missing');
  else if (description !== adOptions?.userTrackingUsageDescription) {
    failures.push(`Info.plist: NSUserTrackingUsageDescription is "${description}", not the app config's`);
  }
  if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist)) {
    failures.push('Info.plist: ITSAppUsesNonExemptEncryption false missing');
  }
  const items = plist.match(/<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  const ids = [...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, id]) => id);
  const wanted = adOptions?.skAdNetworkItems ?? [];
  // Google's own network leads the list.
  if (ids[0] !== 'cstr6suwn9.skadnetwork') failures.push(`Info.plist: SKAdNetworkItems starts with ${ids[0] ?? '(nothing)'}, not Google's cstr6suwn9.skadnetwork`);
  if (ids.join() !== wanted.join()) failures.push(`Info.plist: SKAdNetworkItems holds ${ids.length} identifiers, not the app config's ${wanted.length}`);
  const malformed = ids.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id));
  if (malformed.length > 0) failures.push(`Info.plist: SKAdNetworkItems malformed: ${malformed.join(', ')}`);
  if (new Set(ids).size !== ids.length) failures.push('Info.plist: SKAdNetworkItems repeats an identifier');
}

function checkIos(project, config) {
  const iosDir = join(project, 'ios');
  const app = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (!app) {
    failures.push('ios/: no Info.plist generated');
    return;
  }
  const plist = readFileSync(join(iosDir, app, 'Info.plist'), 'utf8');
  const entry = (key, value) => new RegExp(`<key>${key}</key>\\s*<string>${value}</string>`);
  expectIn('Info.plist', plist, `GADApplicationIdentifier ${appIds.ios}`, entry('GADApplicationIdentifier', appIds.ios));
  const buildNumber = config.ios.buildNumber;
  expectIn('Info.plist', plist, `CFBundleVersion ${buildNumber}`, entry('CFBundleVersion', buildNumber));
  checkIosPrivacy(plist, config);
}

// Tracking and measurement: iOS's prompt text as both config plugins that write it were given it
// (the ad library's and expo-tracking-transparency's), and app measurement held back until the
// SDK starts, after consent, on both platforms.
function checkTrackingAndMeasurement(project, config) {
  const options = (name) => config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] ?? {};
  const iosDir = join(project, 'ios');
  const app = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  const plist = app ? readFileSync(join(iosDir, app, 'Info.plist'), 'utf8') : '';
  const description = plist.match(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)<\/string>/)?.[1];
  const promptText = options('expo-tracking-transparency').userTrackingPermission;
  if (!promptText?.trim()) failures.push('app config: expo-tracking-transparency has no userTrackingPermission text');
  else if (description !== promptText) {
    failures.push(`Info.plist: NSUserTrackingUsageDescription is "${description ?? '(none)'}", not the tracking prompt's text`);
  }
  if (!/<key>GADDelayAppMeasurementInit<\/key>\s*<true\/>/.test(plist)) {
    failures.push('Info.plist: GADDelayAppMeasurementInit true missing');
  }
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const delayed = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].some(
    ([tag]) =>
      tag.includes('android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT"') &&
      tag.includes('android:value="true"'),
  );
  if (!delayed) failures.push('AndroidManifest.xml: DELAY_APP_MEASUREMENT_INIT true missing');
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const installed = (name) => readJson(join(root, 'node_modules', name, 'package.json')).version;
const major = (version) => version.split('.')[0];

// The template has to be the one made for the installed expo and react-native.
function checkTemplate(template) {
  const expo = installed('expo');
  const reactNative = installed('react-native');
  if (major(template.version) !== major(expo)) {
    failures.push(`${templateName}@${template.version} is not the template of expo ${expo}`);
  }
  if (template.dependencies['react-native'] !== reactNative) {
    failures.push(`${templateName}@${template.version} is made for react-native ${template.dependencies['react-native']}, not ${reactNative}`);
  }
}

// EAS Build runs prebuild itself: a profile that names a template of its own would build from
// another template than the one checked here.
function checkEasProfiles() {
  const { build } = readJson(join(root, 'eas.json'));
  for (const [name, profile] of Object.entries(build)) {
    if ((profile.prebuildCommand ?? '').includes('--template')) {
      failures.push(`eas.json: build profile ${name} names a template of its own (${profile.prebuildCommand})`);
    }
  }
}

// The Gradle wrapper must be the Gradle that React Native's own Gradle plugin (same release as
// react-native) is built with.
function checkGradleWrapper(project) {
  const gradleOf = (file) => readFileSync(file, 'utf8').match(/gradle-([\d.]+)-(?:bin|all)\.zip/)?.[1];
  const wrapper = 'gradle/wrapper/gradle-wrapper.properties';
  const expected = gradleOf(join(root, 'node_modules/@react-native/gradle-plugin', wrapper));
  const generated = gradleOf(join(project, 'android', wrapper));
  if (!expected || generated !== expected) {
    failures.push(`android/${wrapper}: Gradle ${generated}, React Native ${installed('react-native')} builds with ${expected}`);
  }
}

// prebuild merges the template's dependencies into package.json; for the right template that
// changes nothing.
// A config plugin's warning means a setting of the app config does not reach the native project
// (userInterfaceStyle without expo-system-ui, for one): none is let through.
function checkWarnings(prebuildOutput) {
  for (const line of prebuildOutput.split('\n')) {
    if (line.trim().startsWith('»')) failures.push(`prebuild warns: ${line.trim().replace(/^»\s*/, '')}`);
  }
}

function checkDependencies(project, prebuildOutput) {
  const warning = prebuildOutput.split('\n').find((line) => line.includes('instead of recommended'));
  if (warning) failures.push(`prebuild: ${warning.replace(/^\W+/, '')}`);
  const before = readJson(join(root, 'package.json')).dependencies;
  const after = readJson(join(project, 'package.json')).dependencies;
  for (const name of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[name] !== after[name]) {
      failures.push(`package.json: prebuild changed ${name} from ${before[name] ?? '(none)'} to ${after[name] ?? '(none)'}`);
    }
  }
}

const started = Date.now();
const template = templatePackage();
checkTemplate(template);
checkEasProfiles();
const project = mkdtempSync(join(tmpdir(), 'brelvio-prebuild-'));
try {
  for (const file of projectFiles) cpSync(join(root, file), join(project, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    BRELVIO_ADMOB_ANDROID_APP_ID: appIds.android,
    BRELVIO_ADMOB_IOS_APP_ID: appIds.ios,
  };
  delete env.BRELVIO_RELEASE;
  const run = (args) =>
    execFileSync('npx', ['expo', ...args], {
      cwd: project,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  const config = JSON.parse(run(['config', '--json']));
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env,
    encoding: 'utf8',
  });
  process.stderr.write(prebuild.stderr);
  if (prebuild.status !== 0) {
    process.stdout.write(prebuild.stdout);
    throw new Error(`expo prebuild exited with ${prebuild.status ?? prebuild.signal}`);
  }
  checkWarnings(`${prebuild.stdout}\n${prebuild.stderr}`);
  checkDependencies(project, `${prebuild.stdout}\n${prebuild.stderr}`);
  checkGradleWrapper(project);
  checkAndroid(project, config);
  checkPermissions(project);
  checkIos(project, config);
  checkTrackingAndMeasurement(project, config);
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`expo prebuild, native projects not as a phone build needs:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`expo prebuild from ${templateName}@${template.version}: SDK ${major(installed('expo'))} template, ad app ids, version fields, permissions and privacy answers in place, no plugin warnings (${((Date.now() - started) / 1000).toFixed(1)} s)`);
