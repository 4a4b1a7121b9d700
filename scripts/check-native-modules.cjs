// Fails when autolinking would link an Expo native module of another SDK than the installed
// expo's: such a module can break the Gradle or Xcode build, or crash the app at start. It comes
// back easily, as the peer dependency of some library pulling in the newest expo-font.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const platforms = ['android', 'ios'];

/** @param {string} name */
function isExpoModule(name) {
  return name === 'expo' || name.startsWith('expo-') || name.startsWith('@expo/');
}

/**
 * The Expo modules of one autolinking resolve list whose major version is not the SDK's.
 * @param {{ packageName: string, packageVersion?: string }[]} modules
 * @param {number} sdkMajor
 * @returns {string[]} "name version" of each
 */
function offSdkModules(modules, sdkMajor) {
  return modules
    .filter(({ packageName, packageVersion }) => {
      return isExpoModule(packageName) && Number(String(packageVersion).split('.')[0]) !== sdkMajor;
    })
    .map(({ packageName, packageVersion }) => `${packageName} ${packageVersion}`);
}

function main() {
  const root = path.dirname(require.resolve('../package.json'));
  const expoVersion = require(require.resolve('expo/package.json', { paths: [root] })).version;
  const sdkMajor = Number(expoVersion.split('.')[0]);
  let failed = false;
  for (const platform of platforms) {
    const output = execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const { modules } = JSON.parse(output);
    const wrong = offSdkModules(modules, sdkMajor);
    for (const module of wrong) {
      console.error(`${platform}: autolinking links ${module}, not an SDK ${sdkMajor} module (expo ${expoVersion})`);
    }
    if (wrong.length > 0) failed = true;
    else console.log(`${platform}: ${modules.length} native modules, every Expo one on SDK ${sdkMajor}`);
  }
  if (failed) {
    console.error('Move each named module to the SDK version: npx expo install <name>');
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { offSdkModules };
