// Random orders of ad results, show completions, presses and closes, against the invariants every
// visit must keep whatever the order.
import * as fc from 'fast-check';

import { adUnits } from '../app/admob_ids';
import { placements, type PlacementScreen } from '../app/anuncios/posicoes';
import { AdPlacementVisit } from '../app/anuncios/visita';
import type { AdObject } from '../app/plataforma/anuncios/tipos';
import { SimulatedAdNetwork } from '../app/plataforma/anuncios/simulado';
import { StartupGate } from '../app/tela_inicial';
import { testPlatform } from './rig/plataforma_teste';

/**
 * setImmediate runs after the promise callbacks already queued, so a chain set off by one event
 * can go as far as it is able before the next event.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type VisitEvent = 'bannerFill' | 'bannerFail' | 'adFill' | 'adFail' | 'back' | 'showPoint' | 'showDone' | 'dismiss' | 'close';
const visitEvents = fc.constantFrom<VisitEvent>(
  'bannerFill', 'bannerFail', 'adFill', 'adFail', 'back', 'showPoint', 'showDone', 'dismiss', 'close',
);

/** A visit as its screen runs it: the back-button hook asked once at a time, the close step once. */
function runScreen(screen: PlacementScreen) {
  // Manual mode leaves ad results to the fill and fail calls below. Deferred shows stay pending
  // until completeShows, so a back press or a close can land in the middle of one.
  const network = new SimulatedAdNetwork({ kind: 'manual' });
  network.deferShows = true;
  const visit = new AdPlacementVisit(placements[screen], network, adUnits, { write: () => undefined });
  const showsAfterClose: AdObject[] = [];
  // Wraps the show method on the same object the visit holds, noting any ad it asks to show once
  // closed. The bind keeps the original working on the network.
  const show = network.show.bind(network);
  network.show = (ad) => {
    if (visit.isClosed) showsAfterClose.push(ad);
    return show(ad);
  };
  let closes = 0;
  let hookRunning = false;
  let backPresses = 0;
  // Reached from the 'close' event, from a back press and from the end of the run. The guard makes
  // repeats harmless, so closes counts real closings.
  const close = () => {
    if (visit.isClosed) return;
    closes += 1;
    visit.close();
  };
  visit.create();

  const apply = (event: VisitEvent) => {
    const [banner] = network.pendingBanners();
    switch (event) {
      case 'bannerFill':
        if (banner) network.fillBanner(banner);
        break;
      case 'bannerFail':
        if (banner) network.failBanner(banner);
        break;
      case 'adFill':
        network.fillInterstitial();
        break;
      case 'adFail':
        network.failInterstitial();
        break;
      case 'back':
        if (visit.isClosed) break;
        backPresses += 1;
        // Without a hook the back button closes the screen at once.
        if (!visit.backHook) return close();
        if (hookRunning) break;
        hookRunning = true;
        // Not awaited: the hook may be waiting for a show that a later 'showDone' completes, and
        // waiting here would stop the events that release it. A false answer leaves the screen
        // open.
        void visit.backHook().then((mayClose) => {
          hookRunning = false;
          if (mayClose) close();
        });
        break;
      case 'showPoint':
        // Screens whose placement has no other show points ignore this event.
        if (placements[screen].otherShowPoints !== 'none' && !visit.isClosed) void visit._showInterstitialAd();
        break;
      case 'showDone':
        network.completeShows();
        break;
      case 'dismiss':
        network.dismiss();
        break;
      case 'close':
        close();
        break;
    }
  };
  return { network, visit, apply, close, stats: () => ({ closes, backPresses, showsAfterClose }) };
}

describe('ad life cycle under any order of events', () => {
  it.each(Object.keys(placements) as PlacementScreen[])('%s keeps its invariants', async (screen) => {
    await fc.assert(
      fc.asyncProperty(fc.array(visitEvents, { maxLength: 30 }), async (events) => {
        const { network, apply, close, stats } = runScreen(screen);
        for (const event of events) {
          apply(event);
          await settle();
        }
        // Whatever is still under way finishes, and the screen goes.
        network.completeShows();
        // Lets a back hook that was waiting on a show finish and close the visit first. The close
        // after it then does nothing, so closes is 1 either way.
        await settle();
        close();

        const { closes, showsAfterClose } = stats();
        expect(closes).toBe(1);
        expect(network.shown.length).toBeLessThanOrEqual(1);
        expect(showsAfterClose).toEqual([]);
        expect(network.doubleReleases).toEqual([]);
        // Nothing the visit held leaks: every ad is released or was handed to the screen by a show.
        for (const ad of network.allAds()) {
          expect(network.isReleased(ad) || network.shown.includes(ad as never)).toBe(true);
        }
        // A late result changes nothing more.
        for (const banner of network.pendingBanners()) network.fillBanner(banner);
        network.fillInterstitial();
        // An ad that fills after the close has no screen left to use it, so it must be released on
        // arrival, and once.
        expect(network.doubleReleases).toEqual([]);
        for (const ad of network.allAds()) {
          expect(network.isReleased(ad) || network.shown.includes(ad as never)).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });
});

type SplashEvent = 'adFill' | 'adFail' | 'timer' | 'paused' | 'inactive' | 'resumed' | 'dismiss' | 'showFails' | 'transitionEnds';
const splashEvents = fc.constantFrom<SplashEvent>(
  'adFill', 'adFail', 'timer', 'paused', 'inactive', 'resumed', 'dismiss', 'showFails', 'transitionEnds',
);

describe('the splash under any order of events', () => {
  it('replaces itself by exactly one main menu, shows at most one ad and frees it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(splashEvents, { maxLength: 25 }), async (events) => {
        const platform = testPlatform();
        let fire: (() => void) | null = null;
        // Keeps the callback for the 'timer' event to run instead of waiting. The returned cancel
        // function clears it, after which 'timer' does nothing.
        platform.timer = { start: (_ms, f) => ((fire = f), () => (fire = null)) };
        let menus = 0;
        const gate = new StartupGate(platform, 'startup-unit', () => (menus += 1));
        gate.create();
        gate.loadAdInterstitial();

        const apply = async (event: SplashEvent) => {
          switch (event) {
            case 'adFill':
              platform.ads.fillInterstitial();
              break;
            case 'adFail':
              platform.ads.failInterstitial();
              break;
            case 'timer': {
              const f = fire as (() => void) | null;
              // Cleared before the call, so a repeated 'timer' cannot run the same callback twice
              // and a timer started by the callback is not wiped out.
              fire = null;
              f?.();
              break;
            }
            case 'paused':
            case 'inactive':
            case 'resumed':
              platform.emitLifecycle(event);
              break;
            case 'dismiss':
              platform.ads.dismiss();
              break;
            case 'showFails':
              // Nothing in this test turns it off again, so later shows in the same run meet it
              // too.
              platform.ads.showFails = true;
              break;
            case 'transitionEnds':
              // The menu is in place: the splash closes, as the stack does after the replacement.
              if (menus > 0) gate.close();
              break;
          }
          await settle();
        };
        for (const event of events) await apply(event);
        // Let the story end: the timer fires, the user comes back and closes any ad on screen.
        for (const event of ['adFail', 'timer', 'dismiss', 'resumed', 'dismiss'] as const) await apply(event);
        // May be the second close, after a 'transitionEnds'. The checks below hold either way, so
        // closing twice must not release an ad or restore the bars again.
        gate.close();

        expect(menus).toBe(1);
        expect(platform.ads.shown.length).toBeLessThanOrEqual(1);
        expect(platform.ads.doubleReleases).toEqual([]);
        // Stricter than for the visits above: an ad that was shown must end up released as well.
        for (const ad of platform.ads.allAds()) expect(platform.ads.isReleased(ad)).toBe(true);
        expect(platform.lifecycleListeners()).toBe(0);
        // The system bars are hidden once and brought back once, in that order.
        expect(platform.barsHidden).toEqual([true, false]);
      }),
      { numRuns: 300 },
    );
  });
});

type AppEvent = 'open' | 'back' | 'adFill' | 'showPoint' | 'dismiss';
const appEvents = fc.constantFrom<AppEvent>('open', 'back', 'adFill', 'showPoint', 'dismiss');

describe('interstitials across screens under any order of events', () => {
  it('none comes while another covers the app, right after one was closed, or within the two user actions after it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(appEvents, { maxLength: 40 }), async (events) => {
        const network = new SimulatedAdNetwork({ kind: 'manual' });
        // The open screens, the visible one last. They share one network, and with it the ad on
        // screen and the pacing.
        const stack: AdPlacementVisit[] = [];
        // The policy kept by hand, apart from the app's rule: user actions since the last ad closed.
        let actionsSinceClose = Number.POSITIVE_INFINITY;
        // An action made while an ad covers the app does not count towards the gap, though the
        // network's pacing is told of it regardless. Starting from infinity, the first ad is free
        // of the limit.
        const userAction = () => {
          if (network.showing === null) actionsSinceClose += 1;
          network.pacing.userAction();
        };
        const violations: string[] = [];
        const show = network.show.bind(network);
        network.show = async (ad) => {
          // These three are read before the show, which may change them. Comparing the lengths
          // afterwards tells an ad that really appeared from a request that was turned down.
          const before = network.shown.length;
          const covered = network.showing !== null;
          const since = actionsSinceClose;
          await show(ad);
          if (network.shown.length > before && ad.kind === 'interstitial') {
            if (covered) violations.push('over another ad');
            // Example: a dismiss sets the count to 0 and opening a screen makes it 1, so an ad now
            // is a violation. After one more action the count is 2 and an ad may come.
            if (since < 2) violations.push(`${since} actions after the last ad`);
          }
        };
        for (const event of events) {
          const top = stack.at(-1);
          switch (event) {
            case 'open': {
              // The bonus menu: a back that shows, and buttons that do too.
              const visit = new AdPlacementVisit(placements.TelaBonus, network, adUnits, { write: () => undefined });
              visit.create();
              stack.push(visit);
              userAction();
              break;
            }
            case 'back':
              if (!top) break;
              // The hook runs before this back press is counted, so an ad it shows is judged by
              // the actions that came earlier. Its answer is ignored and the screen goes in any
              // case.
              await top.backHook!();
              stack.pop();
              top.close();
              userAction();
              break;
            case 'adFill':
              network.fillInterstitial();
              break;
            case 'showPoint':
              void top?._showInterstitialAd();
              break;
            case 'dismiss':
              // Checked before the dismiss, which takes the ad off the screen. With no ad showing,
              // the count must stay as it was.
              if (network.showing) actionsSinceClose = 0;
              network.dismiss();
              break;
          }
          await settle();
        }
        expect(violations).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });
});
