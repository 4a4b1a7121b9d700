/*
 * Runs the splash on fake time and checks when the main menu replaces it, whether the start-up ad
 * shows, and what is logged and cleaned up. Most cases are rows of a table: `playTimeline` fires
 * each row's ad and life-cycle events at their milliseconds and returns the first stop at which
 * the menu was seen. The remaining tests cover moments the table does not reach: the state before
 * the first drawing, an ad arriving late, and an ad still up when the menu takes over. Fake timers
 * must be in place before the app renders, since the splash's six seconds start there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { fillMode } from '../app/plataforma/anuncios/simulado';
import { testPlatform, type TestPlatform } from './rig/plataforma_teste';
import { renderApp } from './rig/render_app';
import { advance, flush, playTimeline } from './rig/tempo';

type Event = (p: TestPlatform) => void;
/**
 * `menuAt` is the stop at which the menu must first be seen, `shows` the number of ads put up, and
 * `log` the full list of lines in order, so an extra line fails a case as much as a missing one.
 */
type Timeline = {
  name: string;
  events: [atMs: number, event: Event][];
  menuAt: number;
  shows: number;
  log: string[];
};

const fill: Event = (p) => void p.ads.fillInterstitial();
const fail: Event = (p) => p.ads.failInterstitial();
const paused: Event = (p) => p.emitLifecycle('paused');
const inactive: Event = (p) => p.emitLifecycle('inactive');
const resumed: Event = (p) => p.emitLifecycle('resumed');
const closeAd: Event = (p) => p.ads.dismiss();
/**
 * The flag is set at load time but matters only when the splash tries to show the ad. That is why
 * the case using it has its event at 2000 and its menu at 6000.
 */
const showWillFail: Event = (p) => {
  p.ads.showFails = true;
  p.ads.fillInterstitial();
};

// The start-up ad is an App Open ad, on the start-up unit.
const ad = 'AppOpenAd(ca-app-pub-3940256099942544/5575463023)';
const unreachable = 'AdError(code: network-error, message: Network error: the network is unreachable)';

/**
 * Events of the same millisecond run in the order listed. In the last case the resume and the
 * closing both fall at 8000, so two paths ask for the menu at once and exactly one may appear.
 */
const timelines: Timeline[] = [
  {
    name: 'an ad that loads at 2 s shows at 6 s and the menu follows its closing',
    events: [[2000, fill], [9000, closeAd]],
    menuAt: 9000,
    shows: 1,
    log: [
      'InterstitialAd loaded.',
      `${ad} onAdShowedFullScreenContent.`,
      `${ad} impression occurred.`,
      `${ad} onAdDismissedFullScreenContent.`,
    ],
  },
  {
    name: 'without a network the menu comes at 6 s',
    events: [[300, fail]],
    menuAt: 6000,
    shows: 0,
    log: [`InterstitialAd failed to load: ${unreachable}`],
  },
  {
    name: 'away at 3 s and back at 4 s: the menu on return, no ad at 6 s',
    events: [[2000, fill], [3000, paused], [4000, resumed]],
    menuAt: 4000,
    shows: 0,
    log: ['InterstitialAd loaded.'],
  },
  {
    name: 'inactive without being paused, then resumed: the menu at once',
    events: [[2500, inactive], [3500, resumed]],
    menuAt: 3500,
    shows: 0,
    log: [],
  },
  {
    name: 'away at 3 s and back at 20 s: the timer does nothing, the return replaces the splash',
    events: [[1000, fill], [3000, paused], [20000, resumed]],
    menuAt: 20000,
    shows: 0,
    log: ['InterstitialAd loaded.'],
  },
  {
    name: 'an ad that cannot be shown is released and the menu follows at once',
    events: [[2000, showWillFail]],
    menuAt: 6000,
    shows: 0,
    log: [
      'InterstitialAd loaded.',
      `${ad} onAdFailedToShowFullScreenContent: AdError(code: show-failed, message: The ad could not be shown)`,
    ],
  },
  {
    name: 'the ad sends the app to the background and back: resume and closing give one menu',
    events: [[2000, fill], [6500, paused], [8000, resumed], [8000, closeAd]],
    menuAt: 8000,
    shows: 1,
    log: [
      'InterstitialAd loaded.',
      `${ad} onAdShowedFullScreenContent.`,
      `${ad} impression occurred.`,
      `${ad} onAdDismissedFullScreenContent.`,
    ],
  },
];

/**
 * `queryAllByText` neither throws when the menu is absent nor when it is there twice, so this can
 * be asked at every stop; the exact count is checked at the end.
 */
const onMenu = () => screen.queryAllByText('Receitas De Chás').length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it.each(timelines)('$name', async ({ events, menuAt, shows, log }) => {
    const { platform } = renderApp();
    await flush();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(platform.ads.initializeCalls).toBe(1);
    expect(platform.barsHidden).toEqual([true]);

    // A menu that comes between two stops is reported at the later one, so the stop at 5999
    // catches one that is early: arriving at 5000 it would read 5999 and not 6000. The stop at
    // 25000 lets any timer left over from the splash fire before the final checks.
    const menuSeenAt = await playTimeline(platform, events, [5999, 6000, 25000], onMenu);

    expect(menuSeenAt).toBe(menuAt);
    expect(screen.queryByText('Carregando...')).toBeNull();
    // Exactly one main menu, whichever paths asked for it.
    expect(screen.getAllByText('Receitas De Chás')).toHaveLength(1);
    expect(platform.ads.shown).toHaveLength(shows);
    expect(platform.logLines).toEqual(log);
    // The close step: bars back, life cycle no longer followed, the splash's ad freed once.
    expect(platform.barsHidden).toEqual([true, false]);
    // A listener left behind would let a later resume ask for the menu again.
    expect(platform.lifecycleListeners()).toBe(0);
    expect(platform.ads.doubleReleases).toEqual([]);
    const startup = platform.ads.allAds().filter((a) => a.kind === 'interstitial');
    for (const a of startup) expect(platform.ads.isReleased(a)).toBe(true);
  });

  it('hides the bars and follows the life cycle before the first drawing', () => {
    const platform = testPlatform();
    const atFirstDrawing: { bars?: boolean[]; listeners?: number } = {};
    // Drawn over the app after the screens, so its layout effect runs once theirs have.
    function AfterScreens() {
      useLayoutEffect(() => {
        // The list is copied because the platform adds to it later, when the splash closes.
        atFirstDrawing.bars = [...platform.barsHidden];
        atFirstDrawing.listeners = platform.lifecycleListeners();
      }, []);
      return null;
    }
    // The host has to be replaced before rendering, or the app would draw the network's own and
    // nothing would be recorded.
    Object.assign(platform.ads, { Host: AfterScreens });
    renderApp({ platform });
    expect(atFirstDrawing).toEqual({ bars: [true], listeners: 1 });
  });

  it('logs and releases an ad that arrives after the six seconds, without showing it', async () => {
    const { platform } = renderApp();
    // The load is still pending when the six seconds end, so the menu comes without an ad and the
    // fill below reaches a splash that is already gone.
    await advance(6000);
    expect(onMenu()).toBe(true);
    await act(async () => void platform.ads.fillInterstitial());
    expect(platform.ads.shown).toEqual([]);
    expect(platform.logLines).toEqual(['InterstitialAd loaded.']);
    const [late] = platform.ads.allAds().filter((a) => a.kind === 'appOpen');
    expect(late && platform.ads.isReleased(late)).toBe(true);
  });

  it('an ad still on screen when the menu replaces the splash closes with its line', async () => {
    // The web's filling network, which forgets what is released.
    const platform = testPlatform(fillMode);
    renderApp({ platform });
    // No fill is called here, since this network loads by itself. The clock then runs to 6300 with
    // the ad up, to 7000 when the app is paused, and to 7500 when it resumes.
    await advance(6300);
    expect(screen.getByTestId('intersticial-teste')).toBeTruthy();
    await advance(700);
    await act(async () => platform.emitLifecycle('paused'));
    await advance(500);
    await act(async () => platform.emitLifecycle('resumed'));
    await flush();
    // The menu is in place, under the ad.
    expect(screen.getByText('Receitas De Chás', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();

    // The splash's close step has released the ad under the user's finger.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await flush();
    expect(screen.queryByTestId('intersticial-teste')).toBeNull();
    expect(platform.logLines).toEqual([
      'InterstitialAd loaded.',
      `${ad} onAdShowedFullScreenContent.`,
      `${ad} impression occurred.`,
      `${ad} onAdDismissedFullScreenContent.`,
    ]);
    // This network forgets released ads, so the check uses its totals: one ad shown and none
    // released twice.
    expect(platform.ads.census()).toMatchObject({ shown: 1, doubleReleases: 0 });
    expect(screen.getAllByText('Receitas De Chás')).toHaveLength(1);
  });
});
