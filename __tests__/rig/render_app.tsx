import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import MyApp from '../../app/main';
import type { RootStackParamList, ScreenName } from '../../app/navegacao';
import type { Platform } from '../../app/plataforma/tipos';
import { testPlatform, type TestPlatform } from './plataforma_teste';

/** Renders the whole app on a test platform, optionally starting on another screen. */
export function renderApp<P extends Platform = TestPlatform>(options: { initialRoute?: ScreenName; platform?: P } = {}) {
  // Without a platform of its own a test gets the default one, which is a TestPlatform.
  const platform = options.platform ?? (testPlatform() as Platform as P);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(<MyApp platform={platform} initialRoute={options.initialRoute} navigationRef={navigation} />);
  /** The device's back button or the app bar's arrow: both ask the top screen to close. */
  const back = () => act(() => navigation.goBack());
  return { ...screen, platform, navigation, back };
}
