// The real ad client on the phone platform, over the ad library's own JavaScript; only the SDK
// under it is faked (rig/anuncios_nativos), emitting the events the library listens for.
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { adUnits } from '../../app/admob_ids';
import { mediumRectangle, placements, standardBanner } from '../../app/anuncios/posicoes';
import { AdPlacementVisit } from '../../app/anuncios/visita';
import { adClient, createNativeAdClient } from '../../app/plataforma/anuncios/cliente.native';
import {
  type BannerSize,
  defaultRequest,
  type FullScreenCallbacks,
  type InterstitialAd,
} from '../../app/plataforma/anuncios/tipos';
import { bannerLoaded, bannerNoFill, FakeNativeAds, nativeAds, nothingToShowOn } from '../rig/anuncios_nativos';
import { flush } from '../rig/tempo';

// The splash starts the client, and with it the consent step, before any screen asks for an ad.
beforeAll(() => adClient.initialize());
// Clears the fake SDK between tests, while the shared adClient, started once above, keeps its
// started state.
beforeEach(() => nativeAds.reset());

/**
 * Looks the views up in the current tree at each call, so the same helper can be used before and
 * after a load or a release.
 */
const bannerViews = () => FakeNativeAds.bannerViews(screen.UNSAFE_root);

// The SDK's own words, as the library hands them on.
const noFillText = 'AdError(code: googleMobileAds/no-fill, message: [googleMobileAds/no-fill] No ad to show.)';
/**
 * A banner's no-fill carries a different code from an interstitial's: error-code-no-fill here,
 * no-fill above. The two texts can't be shared.
 */
const bannerNoFillText =
  'AdError(code: googleMobileAds/error-code-no-fill, message: [googleMobileAds/error-code-no-fill] The ad request was successful, but no ad was returned due to lack of ad inventory.)';
const showFailureText =
  'AdError(code: googleMobileAds/internal-error, message: [googleMobileAds/internal-error] The ad can not be shown.)';
// The show request itself rejected: no Activity on Android, no view controller on iOS.
const showRejectedText =
  Platform.OS === 'android'
    ? 'AdError(code: null-activity, message: Ad attempted to show but the current Activity was null.)'
    : 'AdError(code: nil-vc, message: Ad attempted to show but the current View Controller was nil.)';

/**
 * Creates a banner and mounts its view without requesting a load, which is left to the caller. The
 * returned results array is live: it grows as the callbacks fire, so it can be read after later
 * events.
 */
function showBanner(size: BannerSize) {
  const results: string[] = [];
  const banner = adClient.createBanner('unidade-banner', size, defaultRequest, {
    onLoaded: (b) => void results.push('loaded ' + adClient.describe(b)),
    onFailed: (_b, error) => void results.push('failed ' + adClient.describe(error)),
  });
  render(<adClient.BannerView banner={banner} />);
  return { banner, results };
}

describe('banners', () => {
  it.each([
    [standardBanner, 'BANNER'],
    [mediumRectangle, 'MEDIUM_RECTANGLE'],
  ] as const)('a %o banner asks the SDK for its size %s, and only once its load is requested', (size, sdkSize) => {
    const { banner } = showBanner(size);
    // Mounting alone must not reach the SDK: the view stays empty until loadBanner is called.
    expect(bannerViews()).toHaveLength(0);
    // The load makes the mounted BannerView draw the SDK's view, so it runs inside act for React
    // to apply the update before the tree is read.
    act(() => adClient.loadBanner(banner));
    const [view] = bannerViews();
    expect((view?.props as { unitId?: string }).unitId).toBe('unidade-banner');
    expect((view?.props as { sizeConfig?: { sizes: string[] } }).sizeConfig?.sizes).toEqual([sdkSize]);
  });

  type Case = { name: string; events: object[]; results: string[] };
  const cases: Case[] = [
    {
      name: 'loaded, then refreshed or failed later: only the load is reported',
      events: [bannerLoaded(standardBanner), bannerNoFill, bannerLoaded(standardBanner)],
      results: ['loaded BannerAd(unidade-banner, 320x50)'],
    },
    {
      name: 'failed, then loaded later: only the failure is reported',
      events: [bannerNoFill, bannerLoaded(standardBanner)],
      results: ['failed ' + bannerNoFillText],
    },
  ];

  // Only the first result counts. With no-fill followed by loaded, the results hold just the
  // failure, because the later load is dropped.
  it.each(cases)('$name', ({ events, results: expected }) => {
    const { banner, results } = showBanner(standardBanner);
    act(() => adClient.loadBanner(banner));
    const send = FakeNativeAds.bannerEvents(bannerViews()[0]!);
    // One act per event, so React has finished with each event before the next one arrives.
    for (const event of events) act(() => send(event));
    expect(results).toEqual(expected);
  });

  it('a released banner leaves no view, and a result arriving afterwards reports nothing', () => {
    const { banner, results } = showBanner(mediumRectangle);
    act(() => adClient.loadBanner(banner));
    // The sender is taken while the view still exists. After the release there is no view left to
    // take it from, yet the SDK can still deliver a late event.
    const send = FakeNativeAds.bannerEvents(bannerViews()[0]!);
    act(() => adClient.release(banner));
    expect(bannerViews()).toHaveLength(0);
    act(() => send(bannerLoaded(mediumRectangle)));
    // A release is final: asking for a load again must not bring the view back.
    act(() => adClient.loadBanner(banner));
    expect(bannerViews()).toHaveLength(0);
    expect(results).toEqual([]);
  });
});

describe('interstitials', () => {
  // refuseShow and rejectShow each do two things in the runner below: they arm the fake SDK's
  // failure, then call show in the same step.
  type Step = 'fill' | 'failLoad' | 'show' | 'refuseShow' | 'rejectShow' | 'close' | 'release';
  type Case = { name: string; steps: Step[]; results: string[]; destroyedAfter: Step | null };

  // destroyedAfter: the step after which the SDK has been told, once, to free the ad.
  const cases: Case[] = [
    { name: 'loaded', steps: ['fill'], results: ['loaded'], destroyedAfter: null },
    { name: 'failed to load', steps: ['failLoad'], results: ['failed ' + noFillText], destroyedAfter: 'failLoad' },
    {
      name: 'shown and closed',
      steps: ['fill', 'show', 'close'],
      results: ['loaded', 'showed', 'impression', 'dismissed'],
      destroyedAfter: 'close',
    },
    {
      name: 'refused by the SDK when shown: reported once, even when shown again',
      steps: ['fill', 'refuseShow', 'show', 'show'],
      results: ['loaded', 'failedToShow ' + showFailureText],
      destroyedAfter: 'refuseShow',
    },
    {
      name: 'its show request rejected by the native module: reported once with its words, then freed',
      steps: ['fill', 'rejectShow', 'show'],
      results: ['loaded', 'failedToShow ' + showRejectedText],
      destroyedAfter: 'rejectShow',
    },
    {
      name: 'released while on screen: still closes, then is freed',
      steps: ['fill', 'show', 'release', 'close', 'release'],
      results: ['loaded', 'showed', 'impression', 'dismissed'],
      destroyedAfter: 'close',
    },
    { name: 'released before it is shown', steps: ['fill', 'release', 'show'], results: ['loaded'], destroyedAfter: 'release' },
  ];

  it.each(cases)('$name', async ({ steps, results: expected, destroyedAfter }) => {
    // A fresh launch each time: an ad shown in one case paces the next.
    const adClient = createNativeAdClient();
    // Consent and the SDK start are finished before the load, so the ad request goes straight
    // through instead of waiting.
    await adClient.initialize();
    const results: string[] = [];
    // Stays null until the load succeeds. The show and release steps check it, so they do nothing
    // without an ad.
    let ad: InterstitialAd | null = null;
    const callbacks: FullScreenCallbacks = {
      onShowed: () => void results.push('showed'),
      onImpression: () => void results.push('impression'),
      onDismissed: () => void results.push('dismissed'),
      onFailedToShow: (_a, error) => void results.push('failedToShow ' + adClient.describe(error)),
    };
    adClient.loadInterstitial(
      'unidade-intersticial',
      defaultRequest,
      (loaded) => {
        // The callbacks are attached inside the loaded callback, before a later step can show the
        // ad, so no full-screen event is missed.
        ad = loaded;
        adClient.setFullScreenCallbacks(loaded, callbacks);
        results.push('loaded');
      },
      (error) => void results.push('failed ' + adClient.describe(error)),
    );
    // Read without a flush in between: with the client already started, loadInterstitial has to
    // reach the SDK synchronously.
    const [slot] = nativeAds.loading();
    expect(slot?.adUnitId).toBe('unidade-intersticial');

    let destroyedSeen: Step | null = null;
    for (const step of steps) {
      if (step === 'fill') nativeAds.fill(slot);
      if (step === 'failLoad') nativeAds.failLoad(slot);
      // This flag and the next only prepare the coming show to fail. The show on the line after
      // them is what uses them up.
      if (step === 'refuseShow') nativeAds.refuseNextShow = true;
      if (step === 'rejectShow') nativeAds.rejectNextShow = nothingToShowOn[Platform.OS === 'android' ? 'android' : 'ios'];
      if ((step === 'show' || step === 'refuseShow' || step === 'rejectShow') && ad) await adClient.show(ad);
      if (step === 'close') nativeAds.close();
      if (step === 'release' && ad) adClient.release(ad);
      // Lets the step's promises and events finish, so a destroy is credited to the step that
      // caused it and not to the following one.
      await flush();
      // Keeps the first step at which the count rises above zero. For fill, show, release, close,
      // release, the early release leaves it at 0 and close raises it to 1, so "close" is
      // recorded; the last release must not raise it again.
      if (destroyedSeen === null && slot!.destroys > 0) destroyedSeen = step;
    }

    expect(results).toEqual(expected);
    expect(destroyedSeen).toBe(destroyedAfter);
    // The exact count catches a second destroy, which the step recorded above would not reveal.
    expect(slot!.destroys).toBe(destroyedAfter ? 1 : 0);
    // Destroying an ad that still covers the app is an error in itself, whatever the final count
    // is.
    expect(nativeAds.destroyedOnScreen).toEqual([]);
  });

  it('one that loads after its screen has closed is freed at once and never shown', async () => {
    const log: string[] = [];
    const visit = new AdPlacementVisit(placements.TelaReceitasDetalhes, adClient, adUnits, { write: (l) => void log.push(l) });
    visit.create();
    const [slot] = nativeAds.loading();
    expect(slot?.adUnitId).toBe(adUnits.interstitialUnitScreens);
    // The screen closes while its request is still loading, so the fill on the next line arrives
    // with nobody left to use it.
    visit.close();
    nativeAds.fill(slot);
    // Calls the visit's show step directly, to prove that even an explicit attempt after closing
    // puts nothing on screen.
    await visit._showInterstitialAd();
    await flush();
    expect(slot!.destroys).toBe(1);
    expect(nativeAds.presenting()).toBeUndefined();
    // A late load is dropped silently: neither a loaded line nor an error is written.
    expect(log).toEqual([]);
  });
});
