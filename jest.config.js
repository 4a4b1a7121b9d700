// One `jest` run, three projects: the app's suite as it always ran, and the real ad client on iOS
// and on Android (__tests__/nativo/), where only the ad library's native side is faked.
const basePreset = require('jest-expo/jest-preset');
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.console-guard.ts'],
  // @material/material-color-utilities and fast-check (with pure-rand) ship ESM only, so they go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|fast-check|pure-rand|react-native-paper|react-native-vector-icons|react-native-safe-area-context|react-native-screens))',
  ],
};

const scripts = '\\.[jt]sx?$';

// The platform presets swap the app's Babel options for the platform alone; keep both, so these
// projects compile exactly as the app's suite does, for their own platform.
function native(preset, name) {
  const [, appOptions] = basePreset.transform[scripts];
  const [, platformOptions] = preset.transform[scripts];
  return {
    ...shared,
    displayName: name,
    preset: `jest-expo/${name.toLowerCase()}`,
    transform: { [scripts]: ['babel-jest', { ...appOptions, caller: { ...appOptions.caller, ...platformOptions.caller } }] },
    setupFiles: [...shared.setupFiles, './__tests__/rig/anuncios_nativos.ts', './__tests__/rig/barras_nativas.ts'],
    testMatch: ['<rootDir>/__tests__/nativo/**/*.test.ts?(x)'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A file's first test also pays for rendering the app cold; on a loaded machine that passes 5 s.
  testTimeout: 20_000,
  // Every test file ends holding only Jest's own timer and pipes; on a loaded machine a worker can
  // still take longer than Jest's 500 ms to exit, and was then killed with a warning of open handles.
  // A handle really left open keeps a worker alive for good, and is still reported after 5 s.
  workerGracefulExitTimeout: 5_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/__tests__/rig/', '/__tests__/nativo/'],
    },
    native(getIOSPreset(), 'iOS'),
    native(getAndroidPreset(), 'Android'),
  ],
};
