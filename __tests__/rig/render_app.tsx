import { render } from '@testing-library/react-native';

import MyApp from '../../app/main';
import type { ScreenName } from '../../app/navegacao';
import { testPlatform, type TestPlatform } from './plataforma_teste';

export function renderApp(options: { initialRoute?: ScreenName; platform?: TestPlatform } = {}) {
  const platform = options.platform ?? testPlatform();
  const screen = render(<MyApp platform={platform} initialRoute={options.initialRoute} />);
  return { ...screen, platform };
}
