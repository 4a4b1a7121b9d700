import { offSdkModules } from '../scripts/check-native-modules.cjs';

it('names each Expo module that autolinking resolves outside the SDK, and only those', () => {
  const resolved = [
    { packageName: 'expo', packageVersion: '56.0.24' },
    { packageName: 'expo-font', packageVersion: '59.0.1' },
    { packageName: '@expo/dom-webview', packageVersion: '55.0.2' },
    { packageName: 'expo-splash-screen', packageVersion: '56.0.15' },
    { packageName: 'expo-modules-core' },
    { packageName: 'react-native-google-mobile-ads', packageVersion: '17.0.0' },
    { packageName: '@expo-google-fonts/inter', packageVersion: '0.4.1' },
  ];
  // expo-modules-core carries no version, so it is reported as "undefined" instead of being passed
  // over.
  expect(offSdkModules(resolved, 56)).toEqual([
    'expo-font 59.0.1',
    '@expo/dom-webview 55.0.2',
    'expo-modules-core undefined',
  ]);
});
