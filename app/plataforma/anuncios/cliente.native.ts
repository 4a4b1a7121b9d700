// The real ad network on Android and iOS. This library cannot be imported on the web, so it lives
// in a .native file only.
import { createElement, useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  InterstitialAd as GoogleInterstitialAd,
} from 'react-native-google-mobile-ads';

import {
  type AdClient,
  type AdError,
  type AdObject,
  type BannerAd,
  type BannerSize,
  describeAdItem,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './tipos';

type BannerRecord = {
  requested: boolean;
  released: boolean;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: { code?: string; message?: string }) => void;
};

type InterstitialRecord = {
  google: GoogleInterstitialAd;
  callbacks: FullScreenCallbacks | null;
  /** held: loaded, not shown; onScreen: from the show request until it closes or fails to show. */
  phase: 'held' | 'onScreen' | 'over';
  releaseRequested: boolean;
  destroyed: boolean;
  showFailureReported: boolean;
};

function toAdError(error: { code?: string; message?: string } | undefined): AdError {
  return { kind: 'error', code: error?.code ?? 'unknown', message: error?.message ?? String(error) };
}

function googleSize({ width, height }: BannerSize): string {
  if (width === 320 && height === 50) return BannerAdSize.BANNER;
  if (width === 300 && height === 250) return BannerAdSize.MEDIUM_RECTANGLE;
  return `${width}x${height}`;
}

const banners = new Map<BannerAd, BannerRecord>();
const interstitials = new Map<InterstitialAd, InterstitialRecord>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function reportShowFailure(ad: InterstitialAd, record: InterstitialRecord, error: AdError): void {
  if (record.showFailureReported) return;
  record.showFailureReported = true;
  record.callbacks?.onFailedToShow(ad, error);
}

// The library drops an ad's listeners when it is destroyed, and the SDK must not lose an ad that is
// still covering the app: destroy once, and never while it is on screen.
function destroy(record: InterstitialRecord): void {
  if (record.destroyed) return;
  record.destroyed = true;
  record.google.destroy();
}

/** The ad's full-screen content is over: report how, then free it; nobody can show it again. */
function endShow(ad: InterstitialAd, record: InterstitialRecord, report: () => void): void {
  if (record.phase === 'over') return;
  record.phase = 'over';
  report();
  destroy(record);
  interstitials.delete(ad);
}

function BannerView({ banner }: { banner: BannerAd }) {
  const record = banners.get(banner);
  const live = useSyncExternalStore(subscribe, () => !!record && record.requested && !record.released);
  if (!record || !live) return null;
  // The library's view starts the load when it mounts.
  return createElement(GoogleBannerAd, {
    unitId: banner.unitId,
    size: googleSize(banner.size),
    requestOptions: {},
    onAdLoaded: record.onAdLoaded,
    onAdFailedToLoad: record.onAdFailedToLoad,
  });
}

export const adClient: AdClient = {
  async initialize() {
    await mobileAds().initialize();
  },

  createBanner(unitId, size, _request, listener) {
    const banner: BannerAd = Object.freeze({ kind: 'banner', unitId, size });
    // Only the first result is reported: later refreshes of a live banner are the view's business.
    let settled = false;
    const record: BannerRecord = {
      requested: false,
      released: false,
      onAdLoaded: () => {
        if (settled || record.released) return;
        settled = true;
        listener.onLoaded(banner);
      },
      onAdFailedToLoad: (error) => {
        if (settled || record.released) return;
        settled = true;
        listener.onFailed(banner, toAdError(error));
      },
    };
    banners.set(banner, record);
    return banner;
  },

  loadBanner(banner) {
    const record = banners.get(banner);
    if (!record || record.requested) return;
    record.requested = true;
    notify();
  },

  BannerView,

  loadInterstitial(unitId, request, onLoaded, onFailed) {
    const google = GoogleInterstitialAd.createForAdRequest(unitId, request);
    const ad: InterstitialAd = Object.freeze({ kind: 'interstitial', unitId });
    const record: InterstitialRecord = {
      google,
      callbacks: null,
      phase: 'held',
      releaseRequested: false,
      destroyed: false,
      showFailureReported: false,
    };
    let settled = false;
    google.addAdEventListener(AdEventType.LOADED, () => {
      if (settled) return;
      settled = true;
      interstitials.set(ad, record);
      onLoaded(ad);
    });
    google.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!settled) {
        settled = true;
        destroy(record);
        onFailed(toAdError(error));
      } else if (error.phase === 'show') {
        endShow(ad, record, () => reportShowFailure(ad, record, toAdError(error)));
      }
    });
    google.addAdEventListener(AdEventType.OPENED, () => record.callbacks?.onShowed(ad));
    google.addAdEventListener(AdEventType.IMPRESSION, () => record.callbacks?.onImpression(ad));
    google.addAdEventListener(AdEventType.CLOSED, () => endShow(ad, record, () => record.callbacks?.onDismissed(ad)));
    google.load();
  },

  setFullScreenCallbacks(ad, callbacks) {
    const record = interstitials.get(ad);
    if (record) record.callbacks = callbacks;
  },

  async show(ad) {
    const record = interstitials.get(ad);
    if (!record) return;
    if (record.phase !== 'held' || record.releaseRequested) {
      reportShowFailure(ad, record, toAdError({ code: 'ad-already-used', message: 'Ad already shown or released' }));
      return;
    }
    record.phase = 'onScreen';
    try {
      await record.google.show();
    } catch (error) {
      endShow(ad, record, () => reportShowFailure(ad, record, toAdError(error as { code?: string; message?: string })));
    }
  },

  release(ad: AdObject) {
    if (ad.kind === 'banner') {
      const record = banners.get(ad);
      if (!record || record.released) return;
      record.released = true;
      banners.delete(ad);
      notify();
      return;
    }
    const record = interstitials.get(ad);
    if (!record) return;
    record.releaseRequested = true;
    // Still covering the app: it is freed when the user closes it.
    if (record.phase === 'onScreen') return;
    destroy(record);
    interstitials.delete(ad);
  },

  describe: describeAdItem,

  Host: () => null,
};
