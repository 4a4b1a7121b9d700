// The system bars on the phone platforms, through the real expo-status-bar, React Native and
// expo-navigation-bar JavaScript; only their native modules are faked (rig/barras_nativas).
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { adClient } from '../../app/plataforma/anuncios/cliente';
import { systemBars } from '../../app/plataforma/barras';
import { systemBarsNative } from '../rig/barras_nativas';
import { nativeAds } from '../rig/anuncios_nativos';
import { testPlatform } from '../rig/plataforma_teste';
import { renderApp } from '../rig/render_app';
import { advance, flush } from '../rig/tempo';

const android = Platform.OS === 'android';

// The fake clock is in place before anything renders, so the splash's timers can be stepped
// through by hand.
beforeEach(() => {
  nativeAds.reset();
  systemBarsNative.resetCalls();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('hiding and showing the system bars', () => {
  // Android hides both bars; iOS has only the status bar, hidden without an animation.
  const cases: { hidden: boolean; android: string[]; ios: string[] }[] = [
    { hidden: true, android: ['status.setHidden(true)', 'navigation.setHidden(true)'], ios: ['status.setHidden(true, "none")'] },
    { hidden: false, android: ['status.setHidden(false)', 'navigation.setHidden(false)'], ios: ['status.setHidden(false, "none")'] },
  ];

  it.each(cases)('hidden $hidden', ({ hidden, android: onAndroid, ios: onIos }) => {
    // From the other state, so each call has something to change.
    systemBars.setHidden(!hidden);
    // Drops the calls made while setting up the opposite state, so the comparison below sees only
    // the change being tested.
    systemBarsNative.resetCalls();
    systemBars.setHidden(hidden);
    // The comparison is ordered: on Android the status bar's call has to come before the
    // navigation bar's.
    expect(systemBarsNative.calls).toEqual(android ? onAndroid : onIos);
  });
});

describe('the system bars through the app', () => {
  // The spread comes first so that the real ad client and the real bars replace whatever the test
  // platform supplies.
  const platform = () => ({ ...testPlatform(), ads: adClient, bars: systemBars });
  const iconsOnScreen = () => systemBarsNative.statusStyle;
  // The navigation bar counts only on Android. On iOS its flag is ignored here, because no call
  // there would ever set it.
  const bothHidden = () => systemBarsNative.statusHidden && (!android || systemBarsNative.navigationHidden);
  const bothShown = () => !systemBarsNative.statusHidden && !systemBarsNative.navigationHidden;

  it('hidden on the splash, with light icons; shown again on the menu', async () => {
    renderApp({ platform: platform() });
    await advance(100);
    expect(bothHidden()).toBe(true);
    expect(iconsOnScreen()).toBe('light-content');
    // Brings the total to 6100 ms, just past the six seconds at which the splash gives way when no
    // ad has loaded.
    await advance(6000);
    await flush();
    expect(screen.getAllByText('Receitas De Chás').length).toBeGreaterThan(0);
    await advance(1000);
    expect(bothShown()).toBe(true);
    expect(iconsOnScreen()).toBe('light-content');
  });

  it('dark icons over the search page\'s light bar, light again over the diary\'s dark one', async () => {
    // Starting on the diary skips the splash, so the icon style read first is the one in force on
    // the diary itself.
    const { back } = renderApp({ initialRoute: 'TelaDiarioChas', platform: platform() });
    await advance(100);
    expect(iconsOnScreen()).toBe('light-content');
    fireEvent.press(screen.getByLabelText('Pesquisar no diário'));
    await advance(500);
    expect(iconsOnScreen()).toBe('dark-content');
    // Going back has to restore the light icons. If the search page's dark style stayed behind,
    // the icons would be dark over the diary's dark bar.
    back();
    await advance(500);
    expect(iconsOnScreen()).toBe('light-content');
  });
});
