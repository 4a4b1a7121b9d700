// The ad network client as the app uses it: the real network on phones, our simulated one on the web
// and in tests. Everything the screens do with ads goes through this interface.
import type { ComponentType } from 'react';

export type BannerSize = { readonly width: number; readonly height: number };

/** The network's default request: no targeting, no keywords, no extras. */
export type AdRequest = Readonly<Record<string, never>>;
export const defaultRequest: AdRequest = Object.freeze({});

export interface BannerAd {
  readonly kind: 'banner';
  readonly unitId: string;
  readonly size: BannerSize;
}

export interface InterstitialAd {
  readonly kind: 'interstitial';
  readonly unitId: string;
}

/** Google's format for app load: the splash's start-up ad. */
export interface AppOpenAd {
  readonly kind: 'appOpen';
  readonly unitId: string;
}

/** An ad that covers the whole app until the user closes it. */
export type FullScreenAd = InterstitialAd | AppOpenAd;

export type AdObject = BannerAd | FullScreenAd;

export interface AdError {
  readonly kind: 'error';
  readonly code: string;
  readonly message: string;
}

export type BannerListener = {
  onLoaded(banner: BannerAd): void;
  onFailed(banner: BannerAd, error: AdError): void;
};

export type FullScreenCallbacks = {
  onShowed(ad: FullScreenAd): void;
  onImpression(ad: FullScreenAd): void;
  onDismissed(ad: FullScreenAd): void;
  onFailedToShow(ad: FullScreenAd, error: AdError): void;
};

/** App-wide pacing of interstitials (ritmo.ts); the client feeds it its own full-screen ads. */
export interface AdPacing {
  /** False right after a full-screen ad and for the user actions that follow it. */
  allowsInterstitial(): boolean;
  /** A tap that opened a screen, or a back that closed one. */
  userAction(): void;
}

/** What the consent step has settled, as the ad network's consent tool reports it. */
export type ConsentState = {
  /** False until the consent step is over, and whenever the user's choice rules ads out. */
  readonly canRequestAds: boolean;
  /** Where the law asks for it, the user must be able to change the choice from inside the app. */
  readonly privacyOptionsRequired: boolean;
};

export interface AdConsent {
  current(): ConsentState;
  /** Returns the unsubscribe step. */
  subscribe(listener: () => void): () => void;
  /** Lets the user change the choice; completes when the form has closed. Never rejects. */
  showPrivacyOptions(): Promise<void>;
}

/** What a load reports when the user's consent rules ads out: to the screens, just a failed load. */
export const noConsentError: AdError = Object.freeze({
  kind: 'error',
  code: 'no-consent',
  message: 'Ads may not be requested without the user\'s consent',
});

export interface AdClient {
  /**
   * Called once, by the splash; its result is ignored. Gathers the user's consent first (a form
   * may cover the app meanwhile) and starts the SDK only where ads may be requested. Loads wait
   * for that step. Never rejects.
   */
  initialize(): Promise<void>;
  readonly consent: AdConsent;
  createBanner(unitId: string, size: BannerSize, request: AdRequest, listener: BannerListener): BannerAd;
  /** Returns at once; later exactly one of the banner's two callbacks runs. */
  loadBanner(banner: BannerAd): void;
  /** Shows the banner once it has loaded, nothing before; the caller sizes the box. */
  BannerView: ComponentType<{ banner: BannerAd }>;
  /** Returns at once; later exactly one callback runs. After a failure nothing is held. */
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void;
  /** The start-up ad, loaded like an interstitial. */
  loadAppOpen(
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: AppOpenAd) => void,
    onFailed: (error: AdError) => void,
  ): void;
  setFullScreenCallbacks(ad: FullScreenAd, callbacks: FullScreenCallbacks): void;
  /**
   * Completes once the client has acted on the request: the ad is on screen, or it could not be
   * shown (reported through onFailedToShow). An interstitial the pacing holds back is not shown,
   * reports nothing and stays usable. Never rejects.
   */
  show(ad: FullScreenAd): Promise<void>;
  readonly pacing: AdPacing;
  release(ad: AdObject): void;
  describe(item: AdObject | AdError): string;
  /** Drawn over the whole app: where a full-screen ad appears, if the client draws its own. */
  Host: ComponentType;
}

/** Text form of ad objects and errors for log lines, the same on every client. */
export function describeAdItem(item: AdObject | AdError): string {
  switch (item.kind) {
    case 'banner':
      return `BannerAd(${item.unitId}, ${item.size.width}x${item.size.height})`;
    case 'interstitial':
      return `InterstitialAd(${item.unitId})`;
    case 'appOpen':
      return `AppOpenAd(${item.unitId})`;
    case 'error':
      return `AdError(code: ${item.code}, message: ${item.message})`;
  }
}
