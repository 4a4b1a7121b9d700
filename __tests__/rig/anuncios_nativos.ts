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
  /** The library's name for the ad's format, as in its event names. */
  readonly format: 'interstitial' | 'app_open';
  state: SlotState;
  destroys: number;
};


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

/** What Google's consent tool reports, as the library's native module hands it over. */
export type ConsentInfo = {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
};

/** Outside the regulated regions (Brazil, for one): no form, ads allowed, no options to offer. */
export const consentNotRequired: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};
/** In the EEA or the UK before the user has answered. */
export const consentRequired: ConsentInfo = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
/** The user has answered the form there. */
export const consentObtained: ConsentInfo = { ...consentRequired, status: 'OBTAINED', canRequestAds: true };
/** What the tool knows on a first launch that never reached Google. */
export const consentUnknown: ConsentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
};

export const consentOffline: NativeAdError = { code: 'consent-update-failed', message: 'Error making request.' };

/** Google's consent tool, as far as the app meets it. */
class FakeConsent {
  /** What the tool has stored: from earlier launches, then from this one's answers. */
  known: ConsentInfo = consentNotRequired;
  /** What the info update finds, or the error it fails with. */
  update: ConsentInfo | NativeAdError = consentNotRequired;
  /** What the consent form leaves once the user has answered it. */
  formAnswer: ConsentInfo = consentObtained;
  /** What the privacy options form leaves. */
  optionsAnswer: ConsentInfo = consentObtained;
  /** While set, the info update waits for answerUpdate(). */
  hold = false;
  private waiting: (() => void)[] = [];

  constructor(private readonly calls: string[]) {}

  answerUpdate(): void {
    for (const run of this.waiting.splice(0)) run();
  }

  reset(): void {
    this.known = consentNotRequired;
    this.update = consentNotRequired;
    this.formAnswer = consentObtained;
    this.optionsAnswer = consentObtained;
    this.hold = false;
    this.waiting = [];
  }

  readonly module = {
    requestInfoUpdate: () => {
      this.calls.push('requestInfoUpdate');
      const answer = () => {
        if ('code' in this.update) return Promise.reject(nativeError(this.update));
        this.known = this.update;
        return Promise.resolve({ ...this.known });
      };
      if (!this.hold) return answer();
      return new Promise((resolve) => this.waiting.push(() => resolve(answer())));
    },
    loadAndShowConsentFormIfRequired: () => {
      this.calls.push('loadAndShowConsentFormIfRequired');
      if (this.known.status === 'REQUIRED') {
        this.calls.push('consent form shown');
        this.known = this.formAnswer;
      }
      return Promise.resolve({ ...this.known });
    },
    showForm: () => Promise.resolve({ ...this.known }),
    showPrivacyOptionsForm: () => {
      this.calls.push('showPrivacyOptionsForm');
      if (this.known.privacyOptionsRequirementStatus === 'REQUIRED') this.known = this.optionsAnswer;
      return Promise.resolve({ ...this.known });
    },
    getConsentInfo: () => Promise.resolve({ ...this.known }),
    getTCString: () => Promise.resolve(''),
    getGppString: () => Promise.resolve(null),
    getGdprApplies: () => Promise.resolve(false),
    getPurposeConsents: () => Promise.resolve(''),
    getPurposeLegitimateInterests: () => Promise.resolve(''),
    reset: () => undefined,
  };
}

type TrackingStatus = 'undetermined' | 'granted' | 'denied';

/**
 * iOS's tracking permission (expo-tracking-transparency's native module): the system keeps the
 * answer for the install, and its prompt is the only way from undetermined to an answer.
 */
class FakeTracking {
  status: TrackingStatus = 'undetermined';
  /** What the user picks when the prompt comes up. */
  answer: Exclude<TrackingStatus, 'undetermined'> = 'denied';

  constructor(private readonly calls: string[]) {}

  reset(): void {
    this.status = 'undetermined';
    this.answer = 'denied';
  }

  private response() {
    const { status } = this;
    return { status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' };
  }

  readonly module = {
    getPermissionsAsync: () => Promise.resolve(this.response()),
    requestPermissionsAsync: () => {
      this.calls.push('tracking prompt');
      if (this.status === 'undetermined') this.status = this.answer;
      return Promise.resolve(this.response());
    },
    getAdvertisingId: () => '00000000-0000-0000-0000-000000000000',
    getAdvertisingIdAsync: () => Promise.resolve('00000000-0000-0000-0000-000000000000'),
  };
}

// How a native module's promise rejection reaches JavaScript.
function nativeError({ code, message }: NativeAdError): Error {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

type BannerHost = { props: { onNativeEvent?: (event: { nativeEvent: object }) => void } };

export class FakeNativeAds {
  initializeCalls = 0;
  /** The SDK calls of consent, start-up and interstitial loads, in order. */
  readonly calls: string[] = [];
  readonly consent = new FakeConsent(this.calls);
  readonly tracking = new FakeTracking(this.calls);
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
        this.calls.push('initialize');
        return Promise.resolve([]);
      },
      setRequestConfiguration: () => Promise.resolve(),
      openAdInspector: () => Promise.resolve(),
      openDebugMenu: () => undefined,
      setAppVolume: () => undefined,
      setAppMuted: () => undefined,
    },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: (requestId: number, adUnitId: string) => this.load('interstitial', requestId, adUnitId),
      interstitialShow: (requestId: number) => this.show(requestId),
      interstitialDestroy: (requestId: number) => this.destroy(requestId),
    },
    RNGoogleMobileAdsAppOpenModule: {
      appOpenLoad: (requestId: number, adUnitId: string) => this.load('app_open', requestId, adUnitId),
      appOpenShow: (requestId: number) => this.show(requestId),
      appOpenDestroy: (requestId: number) => this.destroy(requestId),
    },
    // Loaded by the library's index, never used by the app.
    RNGoogleMobileAdsRewardedModule: {},
    RNGoogleMobileAdsRewardedInterstitialModule: {},
    RNGoogleMobileAdsNativeModule: {},
    RNGoogleMobileAdsPoolModule: {},
    RNGoogleMobileAdsIconAdModule: {},
    RNGoogleMobileAdsPictureInPictureModule: {},
    RNGoogleMobileAdsSwipeableInterstitialAdModule: {},
    RNGoogleMobileAdsConsentModule: this.consent.module,
  };

  /** Forgets what earlier tests left; the library's own subscriptions stay, as in a running app. */
  reset(): void {
    this.initializeCalls = 0;
    this.calls.length = 0;
    this.consent.reset();
    this.tracking.reset();
    this.slots.clear();
    this.destroyedOnScreen.length = 0;
    this.refuseNextShow = false;
    this.rejectNextShow = null;
  }

  /** Full-screen loads (interstitials and App Open ads) the SDK is working on. */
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

  private load(format: Slot['format'], requestId: number, adUnitId: string): void {
    this.calls.push(format === 'app_open' ? 'appOpenLoad' : 'interstitialLoad');
    this.slots.set(requestId, { requestId, adUnitId, format, state: 'loading', destroys: 0 });
  }

  private destroy(requestId: number): void {
    const slot = this.slots.get(requestId);
    if (!slot) return;
    slot.destroys += 1;
    if (slot.state === 'presenting') this.destroyedOnScreen.push(requestId);
    if (slot.state !== 'presenting') slot.state = 'over';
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
    const name = `google_mobile_ads_${slot.format}_event`;
    const event = { body, requestId: slot.requestId, adUnitId: slot.adUnitId, eventName: name };
    this.queued.push({ name, event });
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
// Expo's modules are found on the global that the native runtime installs.
(globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules.ExpoTrackingTransparency =
  nativeAds.tracking.module;

// These tests draw the whole app for a platform: a first run on a fresh cache compiles all of it.
jest.setTimeout(30_000);
