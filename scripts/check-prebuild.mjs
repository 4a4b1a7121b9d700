// Generates the native projects the way a phone build does (expo prebuild from the template inside
// expo, without installing pods or packages) in a scratch copy of the project, and checks that
// they belong to this app's SDK and React Native, and that the ad network's app ids and the app
// config's version fields reach AndroidManifest.xml, build.gradle and Info.plist. The checkout never
// gets android/ or ios/. Runs offline: the template is read from node_modules.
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
  checkDependencies(project, `${prebuild.stdout}\n${prebuild.stderr}`);
  checkGradleWrapper(project);
  checkAndroid(project, config);
  checkIos(project, config);
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`expo prebuild, native projects not as a phone build needs:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`expo prebuild from ${templateName}@${template.version}: SDK ${major(installed('expo'))} template, ad app ids and version fields in place (${((Date.now() - started) / 1000).toFixed(1)} s)`);
