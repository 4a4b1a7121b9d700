// Generates the native projects the way a phone build does (expo prebuild, without installing
// pods or packages) in a scratch copy of the project, and checks that the ad network's app ids and
// the app config's version fields reach AndroidManifest.xml, build.gradle and Info.plist. The
// checkout never gets android/ or ios/. Runs offline: prebuild takes its template from the
// installed expo.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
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

const started = Date.now();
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
  run(['prebuild', '--no-install', '--platform', 'all']);
  checkAndroid(project, config);
  checkIos(project, config);
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`expo prebuild wrote native projects without:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`expo prebuild: ad app ids and version fields in place (${((Date.now() - started) / 1000).toFixed(1)} s)`);
