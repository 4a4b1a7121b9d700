// The real ad network on Android and iOS. This library cannot be imported on the web, so it lives
// in .native files only. The consent step (nativo_consentimento) runs before the first ad request;
// banners and full-screen ads each have their own unit, and the pacing is shared by all of them.
import { AppState } from 'react-native';

import { NativeBanners } from './nativo_banners';
import { type ForegroundEvents, NativeConsentStep } from './nativo_consentimento';
import { NativeFullScreenAds } from './nativo_tela_cheia';
import { InterstitialPacing } from './ritmo';
import { type AdClient, type AdError, type AdRequest, describeAdItem, type FullScreenAd, noConsentError } from './tipos';

/** A load's result never arrives inside the call that asked for it. */
function later(run: () => void): void {
  void Promise.resolve().then(run);
}

const appComesToFront: ForegroundEvents = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
};

/** One client per app run; tests make their own to start from a fresh launch. */
export function createNativeAdClient(foreground: ForegroundEvents = appComesToFront): AdClient {
  const step = new NativeConsentStep(foreground);
  const pacing = new InterstitialPacing();
  const banners = new NativeBanners();
  const fullScreen = new NativeFullScreenAds(pacing);

  /** Runs a full-screen load once consent allows it; otherwise it fails as any other load. */
  function loadFullScreen<Kind extends FullScreenAd['kind']>(
    kind: Kind,
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: Extract<FullScreenAd, { kind: Kind }>) => void,
    onFailed: (error: AdError) => void,
  ): void {
    step.beforeRequest(() => {
      if (step.record.current().canRequestAds) fullScreen.load(kind, unitId, request, onLoaded, onFailed);
      else later(() => onFailed(noConsentError));
    });
  }

  return {
    async initialize() {
      const first = !step.started;
      await step.whenSettled();
      // The first call started the SDK with the consent step; a later splash asks again.
      if (!first) await step.startSdkIfAllowed();
    },

    consent: step.consent,

    createBanner: (unitId, size, _request, listener) => banners.create(unitId, size, listener),

    loadBanner(banner) {
      if (!banners.ask(banner)) return;
      step.beforeRequest(() => {
        if (step.record.current().canRequestAds) banners.request(banner);
        else banners.refuse(banner, noConsentError);
      });
    },

    BannerView: banners.View,

    loadInterstitial: (unitId, request, onLoaded, onFailed) =>
      loadFullScreen('interstitial', unitId, request, onLoaded, onFailed),

    loadAppOpen: (unitId, request, onLoaded, onFailed) => loadFullScreen('appOpen', unitId, request, onLoaded, onFailed),

    setFullScreenCallbacks: (ad, callbacks) => fullScreen.setCallbacks(ad, callbacks),

    show: (ad) => fullScreen.show(ad),

    pacing: {
      allowsInterstitial: () => pacing.allowsInterstitial(),
      userAction: () => pacing.record('userAction'),
    },

    release(ad) {
      if (ad.kind === 'banner') banners.release(ad);
      else fullScreen.release(ad);
    },

    describe: describeAdItem,

    Host: () => null,
  };
}

export const adClient: AdClient = createNativeAdClient();
