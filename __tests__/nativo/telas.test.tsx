// The app on the phone platform with the real ad client (only the SDK under the ad library is
// faked): the start-up gate's App Open ad, its callbacks and log lines, and screens drawing their ads.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { adUnits } from '../../app/admob_ids';
import type { ScreenName } from '../../app/navegacao';
import { createNativeAdClient } from '../../app/plataforma/anuncios/cliente.native';
import { FakeNativeAds, nativeAds, nothingToShowOn } from '../rig/anuncios_nativos';
import { testPlatform } from '../rig/plataforma_teste';
import { renderApp } from '../rig/render_app';
import { advance, flush, playTimeline } from '../rig/tempo';

// Each test is a fresh launch: its own consent step and pacing.
const nativePlatform = () => ({ ...testPlatform(), ads: createNativeAdClient() });
type NativePlatform = ReturnType<typeof nativePlatform>;

beforeEach(() => {
  nativeAds.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const onMenu = () => screen.queryAllByText('Receitas De Chás').length > 0;
/**
 * Looked up at each call because the slot appears only after consent. It stays in the map once
 * freed, which lets destroys be checked at the end.
 */
const startupSlot = () => [...nativeAds.slots.values()].find((s) => s.adUnitId === adUnits.interstitialUnitStartup);

describe('the start-up gate over the real client', () => {
  type Event = (p: NativePlatform) => void;
  const fill: Event = () => nativeAds.fill(startupSlot());
  const noFill: Event = () => nativeAds.failLoad(startupSlot());
  // This event and the next only arm a failure. The show comes from the splash at six seconds, so
  // arming at 5000 makes the menu appear at 6000.
  const refuseShow: Event = () => void (nativeAds.refuseNextShow = true);
  const rejectShow: Event = () => void (nativeAds.rejectNextShow = nothingToShowOn[Platform.OS === 'android' ? 'android' : 'ios']);
  const paused: Event = (p) => p.emitLifecycle('paused');
  const resumed: Event = (p) => p.emitLifecycle('resumed');
  const userCloses: Event = () => nativeAds.close();

  // How the client describes this ad in the log. The load lines say InterstitialAd all the same,
  // so the two names appear side by side in the expected logs.
  const ad = `AppOpenAd(${adUnits.interstitialUnitStartup})`;
  const shownAndClosed = [
    'InterstitialAd loaded.',
    `${ad} onAdShowedFullScreenContent.`,
    `${ad} impression occurred.`,
    `${ad} onAdDismissedFullScreenContent.`,
  ];

  type Timeline = { name: string; events: [atMs: number, event: Event][]; menuAt: number; log: string[] };
  // menuAt is when the menu is first seen. A shown ad holds it back until the user closes it
  // (9000), unless the app is paused and resumed meanwhile, when it comes at the resume (7500)
  // under the ad. Without a shown ad it comes at 6000.
  const timelines: Timeline[] = [
    { name: 'loaded at 2 s, shown at 6 s, the menu when the user closes it', events: [[2000, fill], [9000, userCloses]], menuAt: 9000, log: shownAndClosed },
    {
      name: 'no fill: the line, then the menu at 6 s',
      events: [[300, noFill]],
      menuAt: 6000,
      log: ['InterstitialAd failed to load: AdError(code: googleMobileAds/no-fill, message: [googleMobileAds/no-fill] No ad to show.)'],
    },
    {
      name: 'the SDK cannot show it: one line, and the menu at once',
      events: [[2000, fill], [5000, refuseShow]],
      menuAt: 6000,
      log: [
        'InterstitialAd loaded.',
        `${ad} onAdFailedToShowFullScreenContent: AdError(code: googleMobileAds/internal-error, message: [googleMobileAds/internal-error] The ad can not be shown.)`,
      ],
    },
    {
      name: 'the native module rejects the show request: one line with its own words, and the menu at once',
      events: [[2000, fill], [5000, rejectShow]],
      menuAt: 6000,
      log: [
        'InterstitialAd loaded.',
        Platform.OS === 'android'
          ? `${ad} onAdFailedToShowFullScreenContent: AdError(code: null-activity, message: Ad attempted to show but the current Activity was null.)`
          : `${ad} onAdFailedToShowFullScreenContent: AdError(code: nil-vc, message: Ad attempted to show but the current View Controller was nil.)`,
      ],
    },
    {
      name: 'hidden and resumed while it shows: the menu replaces the splash under it, and it still closes',
      events: [[2000, fill], [7000, paused], [7500, resumed], [9000, userCloses]],
      menuAt: 7500,
      log: shownAndClosed,
    },
    { name: 'loaded after the splash has gone: its line, then it is freed', events: [[8000, fill]], menuAt: 6000, log: ['InterstitialAd loaded.'] },
  ];

  it.each(timelines)('$name', async ({ events, menuAt, log }) => {
    const { platform } = renderApp({ platform: nativePlatform() });
    // Lets the consent step and the SDK start finish, so the start-up request is already loading
    // before any event is played.
    await flush();
    expect(nativeAds.initializeCalls).toBe(1);
    expect(startupSlot()).toMatchObject({ state: 'loading', format: 'app_open' });

    // The checkpoint at 12000 lies after the last event at 9000, so late log lines and a late
    // destroy are covered by the checks below.
    const menuSeenAt = await playTimeline(platform, events, [6000, 12000], onMenu);

    expect(menuSeenAt).toBe(menuAt);
    // Exactly one menu: in the paused and resumed case the ad's later close must not open a second
    // one.
    expect(screen.getAllByText('Receitas De Chás')).toHaveLength(1);
    expect(platform.logLines).toEqual(log);
    // Freed exactly once, never while it covered the app.
    expect(startupSlot()?.destroys).toBe(1);
    expect(nativeAds.destroyedOnScreen).toEqual([]);
    // At the end nothing covers the app, whichever way the ad went.
    expect(nativeAds.presenting()).toBeUndefined();
  });
});

describe('screens on the phone platform', () => {
  // banners pairs a key of adUnits with the size name the SDK expects, so the cases need not
  // repeat the unit ids.
  type Case = { name: string; start: ScreenName; taps: string[]; shows: string; banners: [setting: keyof typeof adUnits, size: string][] };
  // Screens left underneath stay mounted with their banners. After two taps the recipe case
  // therefore expects three: the menu's, the list's and the recipe's own.
  const cases: Case[] = [
    { name: 'the main menu', start: 'TelaPrincipal', taps: [], shows: 'Historia Dos Chás', banners: [['bannerUnitTelaPrincipal', 'MEDIUM_RECTANGLE']] },
    {
      name: 'a tea recipe',
      start: 'TelaPrincipal',
      taps: ['Receitas De Chás', 'Chá de Pepino'],
      shows: 'Compartilhar Receita',
      banners: [
        ['bannerUnitTelaPrincipal', 'MEDIUM_RECTANGLE'],
        ['bannerUnitTelaReceitasChas', 'BANNER'],
        ['bannerUnitTelaReceitasDetalhes', 'MEDIUM_RECTANGLE'],
      ],
    },
    { name: 'the diary', start: 'TelaDiarioChas', taps: [], shows: 'Adicionar ao Diário', banners: [['bannerUnitTelaDiarioChas', 'BANNER']] },
  ];

  it.each(cases)('$name draws, with its banner in the SDK view', async ({ start, taps, shows, banners }) => {
    renderApp({ initialRoute: start, platform: nativePlatform() });
    await flush();
    for (const label of taps) {
      fireEvent.press(screen.getByText(label));
      // Gives each screen change time to finish before the next label is looked for.
      await advance(500);
    }
    expect(screen.getByText(shows)).toBeTruthy();
    const views = FakeNativeAds.bannerViews(screen.UNSAFE_root).map((v) => v.props as { unitId: string; sizeConfig: { sizes: string[] } });
    // Compares in tree order, which matches the order the screens were opened. The menu case
    // becomes one pair: its unit id and a list holding MEDIUM_RECTANGLE.
    expect(views.map((v) => [v.unitId, v.sizeConfig.sizes])).toEqual(banners.map(([setting, size]) => [adUnits[setting], [size]]));
  });
});
