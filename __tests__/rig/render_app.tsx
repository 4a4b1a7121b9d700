import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import MyApp from '../../app/main';
import type { RootStackParamList, ScreenName } from '../../app/navegacao';
import { testPlatform, type TestPlatform } from './plataforma_teste';

/** Renders the whole app on a test platform, optionally starting on another screen. */
export function renderApp(options: { initialRoute?: ScreenName; platform?: TestPlatform } = {}) {
  const platform = options.platform ?? testPlatform();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(<MyApp platform={platform} initialRoute={options.initialRoute} navigationRef={navigation} />);
  /** The device's back button or the app bar's arrow: both ask the top screen to close. */
  const back = () => act(() => navigation.goBack());
  return { ...screen, platform, navigation, back };
}
