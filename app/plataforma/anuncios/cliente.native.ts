// The real ad network on Android and iOS. This library cannot be imported on the web, so it lives
// in a .native file only. Google's consent tool (UMP, through the library's AdsConsent) runs before
// the first ad request, and the SDK starts only if the user's choice lets ads be requested.
import { createElement, type FunctionComponent, useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  InterstitialAd as GoogleInterstitialAd,
} from 'react-native-google-mobile-ads';

import { ConsentRecord } from './consentimento';
import {
  type AdClient,
  type AdError,
  type AdObject,
  type AdRequest,
  type BannerAd,
  type BannerSize,
  describeAdItem,
  type FullScreenCallbacks,
  type InterstitialAd,
  noConsentError,
} from './tipos';

type BannerRecord = {
  /** The screen has asked for the load; the view may draw once consent allows it. */
  asked: boolean;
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

function consentStateOf(info: AdsConsentInfo) {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** A load's result never arrives inside the call that asked for it. */
function later(run: () => void): void {
  void Promise.resolve().then(run);
}

/** The consent tool's answer for this launch: its form is shown first where the law asks for one. */
async function gatherConsent(): Promise<AdsConsentInfo | null> {
  try {
    return await AdsConsent.gatherConsent();
  } catch {
    // No answer (offline, say, or the form would not load): a choice made in an earlier session
    // still holds, and without one the tool says ads may not be requested.
    try {
      return await AdsConsent.getConsentInfo();
    } catch {
      return null;
    }
  }
}

/** One client per app run; tests make their own to start from a fresh launch. */
export function createNativeAdClient(): AdClient {
  const banners = new Map<BannerAd, BannerRecord>();
  const interstitials = new Map<InterstitialAd, InterstitialRecord>();
  const listeners = new Set<() => void>();
  const consent = new ConsentRecord();
  let gathering: Promise<void> | null = null;

  function notify(): void {
    for (const listener of [...listeners]) listener();
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function startSdk(): Promise<void> {
    // The result is ignored: a failed start shows only as failed loads.
    return mobileAds()
      .initialize()
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /** Starts the consent step once per launch; every ad request waits for it. */
  function whenConsentSettled(): Promise<void> {
    gathering ??= gatherConsent().then((info) => {
      const state = info ? consentStateOf(info) : { canRequestAds: false, privacyOptionsRequired: false };
      // The SDK starts before the requests that waited for this step, and only if they may run.
      if (state.canRequestAds) void startSdk();
      consent.settle(state);
    });
    return gathering;
  }

  /** The ad's full-screen content is over: report how, then free it; nobody can show it again. */
  function endShow(ad: InterstitialAd, record: InterstitialRecord, report: () => void): void {
    if (record.phase === 'over') return;
    record.phase = 'over';
    report();
    destroy(record);
    interstitials.delete(ad);
  }

  const BannerView: FunctionComponent<{ banner: BannerAd }> = ({ banner }) => {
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
  };

  function requestInterstitial(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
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
  }

  return {
    async initialize() {
      const first = gathering === null;
      await whenConsentSettled();
      // The first call started the SDK with the consent step; a later splash asks again.
      if (!first && consent.current().canRequestAds) await startSdk();
    },

    consent: {
      current: consent.current,
      subscribe: consent.subscribe,
      async showPrivacyOptions() {
        try {
          const state = consentStateOf(await AdsConsent.showPrivacyOptionsForm());
          if (state.canRequestAds && !consent.current().canRequestAds) void startSdk();
          consent.settle(state);
        } catch {
          // The form could not be shown: the earlier choice stands.
        }
      },
    },

    createBanner(unitId, size, _request, listener) {
      const banner: BannerAd = Object.freeze({ kind: 'banner', unitId, size });
      // Only the first result is reported: later refreshes of a live banner are the view's business.
      let settled = false;
      const record: BannerRecord = {
        asked: false,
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
      if (!record || record.asked) return;
      record.asked = true;
      void whenConsentSettled();
      consent.afterConsent(() => {
        if (record.released) return;
        if (!consent.current().canRequestAds) {
          later(() => record.onAdFailedToLoad(noConsentError));
          return;
        }
        record.requested = true;
        notify();
      });
    },

    BannerView,

    loadInterstitial(unitId, request, onLoaded, onFailed) {
      void whenConsentSettled();
      consent.afterConsent(() => {
        if (consent.current().canRequestAds) requestInterstitial(unitId, request, onLoaded, onFailed);
        else later(() => onFailed(noConsentError));
      });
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
}

export const adClient: AdClient = createNativeAdClient();
