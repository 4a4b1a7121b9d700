// The ad library's native side, faked for Jest on iOS and Android: its TurboModules and the events
// its SDK sends to JavaScript. The library's own JavaScript runs unchanged on top, so a test of our
// client tests the mapping onto the real library. Loaded as a setup file, before the library asks
// the module registry for its modules.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

export type NativeAdError = { code: string; message: string };

type SlotState = 'loading' | 'loaded' | 'presenting' | 'over';

type Slot = {
  readonly requestId: number;
  readonly adUnitId: string;
  state: SlotState;
  destroys: number;
};

const interstitialEvent = 'google_mobile_ads_interstitial_event';

/** What the native SDK would report as the reason for a failure. */
export const noFill: NativeAdError = { code: 'no-fill', message: 'No ad to show.' };
export const showFailure: NativeAdError = { code: 'internal-error', message: 'The ad can not be shown.' };

/**
 * How each platform's native module refuses to show an ad when there is nothing to show it on
 * (no current Activity on Android, no view controller on iOS): the library's own codes and words.
 */
export const nothingToShowOn: Record<'android' | 'ios', NativeAdError> = {
  android: { code: 'null-activity', message: 'Ad attempted to show but the current Activity was null.' },
  ios: { code: 'nil-vc', message: 'Ad attempted to show but the current View Controller was nil.' },
};

/**
 * A promise rejection as React Native hands it to JavaScript: an Error with the native message,
 * the code, and the library's userInfo (iOS adds the NSError's domain and a native stack).
 */
function bridgeRejection({ code, message }: NativeAdError): Error {
  const details: Record<string, unknown> = { code, userInfo: { code, message } };
  if (Platform.OS === 'ios') Object.assign(details, { domain: 'RNGoogleMobileAds', nativeStackIOS: [] });
  return Object.assign(new Error(message), details);
}

/** What the SDK's banner view sends when it has an ad, or none (its words for no fill). */
export const bannerLoaded = (size: { width: number; height: number }) => ({ type: 'onAdLoaded', ...size });
export const bannerNoFill = {
  type: 'onAdFailedToLoad',
  code: 'error-code-no-fill',
  message: 'The ad request was successful, but no ad was returned due to lack of ad inventory.',
  reason: 'no-fill',
  phase: 'load',
};

type BannerHost = { props: { onNativeEvent?: (event: { nativeEvent: object }) => void } };

export class FakeNativeAds {
  initializeCalls = 0;
  readonly slots = new Map<number, Slot>();
  /** Interstitials destroyed while their full-screen content was up. */
  readonly destroyedOnScreen: number[] = [];
  /** When set, the SDK cannot present the next interstitial (it reports why through an event). */
  refuseNextShow = false;
  /** When set, the native module rejects the next show request with this, as the platform does. */
  rejectNextShow: NativeAdError | null = null;

  private jsReady = false;
  private readonly jsListeners = new Map<string, number>();
  private queued: { name: string; event: object }[] = [];

  /** The modules the library takes from the TurboModule registry. */
  readonly modules: Record<string, object> = {
    RNAppModule: {
      eventsNotifyReady: (ready: boolean) => {
        this.jsReady = ready;
        this.sendQueued();
      },
      eventsAddListener: (name: string) => {
        this.jsListeners.set(name, (this.jsListeners.get(name) ?? 0) + 1);
        this.sendQueued();
      },
      eventsRemoveListener: (name: string, all: boolean) => {
        const left = all ? 0 : (this.jsListeners.get(name) ?? 1) - 1;
        if (left > 0) this.jsListeners.set(name, left);
        else this.jsListeners.delete(name);
      },
      eventsGetListeners: () => Promise.resolve({}),
      eventsPing: () => Promise.resolve({}),
      addListener: () => undefined,
      removeListeners: () => undefined,
      initializeApp: () => Promise.resolve({}),
      setAutomaticDataCollectionEnabled: () => undefined,
      deleteApp: () => Promise.resolve(),
      metaGetAll: () => Promise.resolve({}),
      jsonGetAll: () => Promise.resolve({}),
      preferencesSetBool: () => Promise.resolve(),
      preferencesSetString: () => Promise.resolve(),
      preferencesGetAll: () => Promise.resolve({}),
      preferencesClearAll: () => Promise.resolve(),
    },
    RNGoogleMobileAdsModule: {
      getConstants: () => ({ sdkVersion: 'fake' }),
      initialize: () => {
        this.initializeCalls += 1;
        return Promise.resolve([]);
      },
      setRequestConfiguration: () => Promise.resolve(),
      openAdInspector: () => Promise.resolve(),
      openDebugMenu: () => undefined,
      setAppVolume: () => undefined,
      setAppMuted: () => undefined,
    },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: (requestId: number, adUnitId: string) => {
        this.slots.set(requestId, { requestId, adUnitId, state: 'loading', destroys: 0 });
      },
      interstitialShow: (requestId: number) => this.show(requestId),
      interstitialDestroy: (requestId: number) => {
        const slot = this.slots.get(requestId);
        if (!slot) return;
        slot.destroys += 1;
        if (slot.state === 'presenting') this.destroyedOnScreen.push(requestId);
        if (slot.state !== 'presenting') slot.state = 'over';
      },
    },
    // Loaded by the library's index, never used by the app.
    RNGoogleMobileAdsAppOpenModule: {},
    RNGoogleMobileAdsRewardedModule: {},
    RNGoogleMobileAdsRewardedInterstitialModule: {},
    RNGoogleMobileAdsNativeModule: {},
    RNGoogleMobileAdsPoolModule: {},
    RNGoogleMobileAdsIconAdModule: {},
    RNGoogleMobileAdsPictureInPictureModule: {},
    RNGoogleMobileAdsSwipeableInterstitialAdModule: {},
    RNGoogleMobileAdsConsentModule: {},
  };

  /** Forgets what earlier tests left; the library's own subscriptions stay, as in a running app. */
  reset(): void {
    this.initializeCalls = 0;
    this.slots.clear();
    this.destroyedOnScreen.length = 0;
    this.refuseNextShow = false;
    this.rejectNextShow = null;
  }

  /** Interstitial loads the SDK is working on. */
  loading(): Slot[] {
    return [...this.slots.values()].filter((s) => s.state === 'loading');
  }

  /** The SDK delivers an ad for a pending load (the oldest by default). */
  fill(slot: Slot | undefined = this.loading()[0]): void {
    if (!slot || slot.state !== 'loading' || slot.destroys > 0) return;
    slot.state = 'loaded';
    this.send(slot, { type: 'loaded' });
  }

  /** The SDK reports a failed load. */
  failLoad(slot: Slot | undefined = this.loading()[0], error: NativeAdError = noFill): void {
    if (!slot || slot.state !== 'loading' || slot.destroys > 0) return;
    slot.state = 'over';
    this.send(slot, { type: 'error', error: { ...error, reason: error.code, phase: 'load' } });
  }

  /** The interstitial covering the app, if any. */
  presenting(): Slot | undefined {
    return [...this.slots.values()].find((s) => s.state === 'presenting');
  }

  /** The user closes the interstitial on screen. */
  close(): void {
    const slot = this.presenting();
    if (!slot) return;
    slot.state = 'over';
    this.send(slot, { type: 'closed' });
  }

  /** Every banner view the library has put on screen, newest last. */
  static bannerViews(root: { findAll(test: (node: { type: unknown }) => boolean): unknown[] }): BannerHost[] {
    return root.findAll((node) => node.type === 'RNGoogleMobileAdsBannerView') as BannerHost[];
  }

  /** How the SDK's view behind this banner view reports its events; it may outlive the view. */
  static bannerEvents(view: BannerHost): (nativeEvent: object) => void {
    const send = view.props.onNativeEvent;
    return (nativeEvent) => send?.({ nativeEvent });
  }

  private show(requestId: number): Promise<void> {
    const slot = this.slots.get(requestId);
    if (!slot || slot.state !== 'loaded' || slot.destroys > 0) {
      return Promise.reject(bridgeRejection({ code: 'not-ready', message: 'Ad attempted to show but was not ready.' }));
    }
    if (this.rejectNextShow) {
      const error = this.rejectNextShow;
      this.rejectNextShow = null;
      return Promise.reject(bridgeRejection(error));
    }
    if (this.refuseNextShow) {
      this.refuseNextShow = false;
      slot.state = 'over';
      this.later(() => this.send(slot, { type: 'error', error: { ...showFailure, reason: showFailure.code, phase: 'show' } }));
      return Promise.resolve();
    }
    slot.state = 'presenting';
    this.later(() => {
      this.send(slot, { type: 'opened' });
      this.send(slot, { type: 'impression' });
    });
    return Promise.resolve();
  }

  // The SDK's callbacks reach JavaScript as later messages, not inside the call that caused them.
  private later(run: () => void): void {
    void Promise.resolve().then(run);
  }

  private send(slot: Slot, body: object): void {
    const event = { body, requestId: slot.requestId, adUnitId: slot.adUnitId, eventName: interstitialEvent };
    this.queued.push({ name: interstitialEvent, event });
    this.sendQueued();
  }

  // Like the SDK's emitter: nothing reaches JavaScript before it is ready and listening.
  private sendQueued(): void {
    if (!this.jsReady) return;
    const waiting = this.queued;
    this.queued = [];
    for (const item of waiting) {
      if (this.jsListeners.has(item.name)) DeviceEventEmitter.emit(`rnapp_${item.name}`, item.event);
      else this.queued.push(item);
    }
  }
}

export const nativeAds = new FakeNativeAds();
Object.assign(NativeModules, nativeAds.modules);

// These tests draw the whole app for a platform: a first run on a fresh cache compiles all of it.
jest.setTimeout(30_000);
