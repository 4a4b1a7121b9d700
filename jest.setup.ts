// Tests see the same ad settings as a build: the app config's extra, made from app.config.ts.
import appConfig from './app.config';

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('./app.config').default({ config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
  const constants = { ...actual.default, expoConfig: config };
  return { __esModule: true, ...actual, default: constants };
});

void appConfig;

// The provider draws nothing until the device reports its insets; the library's mock reports them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
