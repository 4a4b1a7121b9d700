// Our own ad network, for the web and for tests: it fills or fails like the real one, or waits for a
// test to drive it one event at a time. It also keeps the record a test needs (releases, shows).
// Where consent is required it asks first with a form of its own, as Google's tool does on phones.
import { ConsentRecord, noConsentNeeded } from './consentimento';
import {
  type AdClient,
  type AdConsent,
  type AdError,
  type AdObject,
  type AdRequest,
  type BannerAd,
  type BannerListener,
  type BannerSize,
  type FullScreenCallbacks,
  type InterstitialAd,
  describeAdItem,
  noConsentError,
} from './tipos';
import { SimulatedBannerView, SimulatedInterstitialHost } from './simulado_vistas';

export type SimulatedMode =
  | { kind: 'fill'; bannerDelayMs: number; interstitialDelayMs: number }
  | { kind: 'fail'; delayMs: number }
  | { kind: 'manual' };

export const fillMode: SimulatedMode = { kind: 'fill', bannerDelayMs: 1000, interstitialDelayMs: 2000 };
export const failMode: SimulatedMode = { kind: 'fail', delayMs: 300 };

/** The web build's `anuncios` query: `falha` fails every load, anything else fills. */
export function modeFromQuery(search: string): SimulatedMode {
  return new URLSearchParams(search).get('anuncios') === 'falha' ? failMode : fillMode;
}

/** The web build's `consentimento` query: `exigido` asks for consent as in the EEA or the UK. */
export function consentRequiredFromQuery(search: string): boolean {
  return new URLSearchParams(search).get('consentimento') === 'exigido';
}

/** first: asked before the first ad request; options: the user reopened the choice. */
export type ConsentForm = 'none' | 'first' | 'options';

export type BannerState = 'created' | 'loading' | 'loaded' | 'failed';

export const unreachableError: AdError = Object.freeze({
  kind: 'error',
  code: 'network-error',
  message: 'Network error: the network is unreachable',
});

export const cannotShowError: AdError = Object.freeze({
  kind: 'error',
  code: 'show-failed',
  message: 'The ad could not be shown',
});

type SimBanner = BannerAd & { readonly id: number };
type SimInterstitial = InterstitialAd & { readonly id: number };

type BannerRecord = { listener: BannerListener; state: BannerState; released: boolean };

export type PendingInterstitial = {
  readonly unitId: string;
  readonly onLoaded: (ad: InterstitialAd) => void;
  readonly onFailed: (error: AdError) => void;
};

type InterstitialRecord = { callbacks: FullScreenCallbacks | null; shown: boolean; released: boolean };

export class SimulatedAdNetwork implements AdClient {
  readonly BannerView: AdClient['BannerView'];
  readonly Host: AdClient['Host'];

  /** Every release call, in order, double ones included (kept only when driven by hand). */
  readonly releases: AdObject[] = [];
  readonly doubleReleases: AdObject[] = [];
  /** Every interstitial put on screen, in order. */
  readonly shown: InterstitialAd[] = [];
  initializeCalls = 0;
  /** When set, the next show requests fail, as they do when the app is not in front. */
  showFails = false;
  /** When set, show requests complete only when completeShows() says so. */
  deferShows = false;
  private readonly pendingShows: (() => void)[] = [];

  private nextId = 1;
  // A test driving the network by hand may ask about any ad it ever handed out; on the web the
  // network forgets released ads, so that a long session does not grow with every visit.
  private readonly keepHistory: boolean;
  private readonly forgotten = new WeakSet<AdObject>();
  private handedOut = 0;
  private releasedCount = 0;
  private readonly banners = new Map<BannerAd, BannerRecord>();
  private readonly interstitials = new Map<InterstitialAd, InterstitialRecord>();
  private readonly waitingInterstitials: PendingInterstitial[] = [];
  private readonly listeners = new Set<() => void>();
  private showingAd: InterstitialAd | null = null;
  private readonly consentRecord = new ConsentRecord();
  private gathering: Promise<void> | null = null;
  private form: ConsentForm = 'none';
  private answerForm: ((accepted: boolean) => void) | null = null;

  readonly consent: AdConsent;

  /**
   * consentRequired: the user is asked before the first ad request. A decline stands for the
   * consent tool saying ads may not be requested: every load then fails. `online` is asked when a
   * filling load would answer: without a network, loads fail as the real network's do (the web
   * build passes the browser's own flag).
   */
  constructor(
    readonly mode: SimulatedMode,
    consentRequired = false,
    private readonly online: () => boolean = () => true,
  ) {
    this.keepHistory = mode.kind === 'manual';
    this.BannerView = SimulatedBannerView(this);
    this.Host = SimulatedInterstitialHost(this, consentRequired);
    if (!consentRequired) this.consentRecord.settle(noConsentNeeded);
    this.consent = {
      current: this.consentRecord.current,
      subscribe: this.consentRecord.subscribe,
      showPrivacyOptions: async () => {
        if (!this.consentRecord.current().privacyOptionsRequired || this.answerForm) return;
        this.decided(await this.ask('options'));
      },
    };
  }

  // --- AdClient ---------------------------------------------------------------------------

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.gatherConsent();
  }

  createBanner(unitId: string, size: BannerSize, _request: AdRequest, listener: BannerListener): BannerAd {
    const banner: SimBanner = Object.freeze({ kind: 'banner', unitId, size, id: this.nextId++ });
    this.banners.set(banner, { listener, state: 'created', released: false });
    this.handedOut += 1;
    return banner;
  }

  loadBanner(banner: BannerAd): void {
    const record = this.bannerRecord(banner);
    if (record.state !== 'created') return;
    record.state = 'loading';
    void this.gatherConsent();
    this.consentRecord.afterConsent(() => {
      if (!this.consentRecord.current().canRequestAds) {
        void Promise.resolve().then(() => this.failBanner(banner, noConsentError));
      } else if (this.mode.kind === 'fill') {
        setTimeout(() => (this.online() ? this.fillBanner(banner) : this.failBanner(banner)), this.mode.bannerDelayMs);
      } else if (this.mode.kind === 'fail') {
        setTimeout(() => this.failBanner(banner), this.mode.delayMs);
      }
    });
  }

  loadInterstitial(
    unitId: string,
    _request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    const pending: PendingInterstitial = { unitId, onLoaded, onFailed };
    this.waitingInterstitials.push(pending);
    void this.gatherConsent();
    this.consentRecord.afterConsent(() => {
      if (!this.consentRecord.current().canRequestAds) {
        void Promise.resolve().then(() => this.failInterstitial(pending, noConsentError));
      } else if (this.mode.kind === 'fill') {
        setTimeout(
          () => (this.online() ? this.fillInterstitial(pending) : this.failInterstitial(pending)),
          this.mode.interstitialDelayMs,
        );
      } else if (this.mode.kind === 'fail') {
        setTimeout(() => this.failInterstitial(pending), this.mode.delayMs);
      }
    });
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.interstitialRecord(ad).callbacks = callbacks;
  }

  show(ad: InterstitialAd): Promise<void> {
    const record = this.interstitials.get(ad);
    if (!record) return Promise.resolve();
    if (record.released || record.shown || this.showingAd !== null || this.showFails) {
      record.callbacks?.onFailedToShow(ad, cannotShowError);
      return Promise.resolve();
    }
    record.shown = true;
    this.showingAd = ad;
    this.shown.push(ad);
    this.notify();
    record.callbacks?.onShowed(ad);
    record.callbacks?.onImpression(ad);
    if (!this.deferShows) return Promise.resolve();
    return new Promise((resolve) => this.pendingShows.push(resolve));
  }

  /** Completes the show requests held back by deferShows. */
  completeShows(): void {
    for (const resolve of this.pendingShows.splice(0)) resolve();
  }

  release(ad: AdObject): void {
    if (this.keepHistory) this.releases.push(ad);
    const record = ad.kind === 'banner' ? this.banners.get(ad) : this.interstitials.get(ad);
    if (!record || record.released) {
      if (!record && !this.forgotten.has(ad)) throw new Error('Ad unknown to this ad network');
      this.doubleReleases.push(ad);
      return;
    }
    record.released = true;
    this.releasedCount += 1;
    if (!this.keepHistory) {
      this.forgotten.add(ad);
      if (ad.kind === 'banner') this.banners.delete(ad);
      // One on screen stays known until the user closes it.
      else if (ad !== this.showingAd) this.interstitials.delete(ad);
    }
    this.notify();
  }


  describe(item: AdObject | AdError): string {
    return describeAdItem(item);
  }

  // --- The simulated consent form -------------------------------------------------------------

  /** The consent form on screen, if any. */
  get consentForm(): ConsentForm {
    return this.form;
  }

  /** The user answers the consent form on screen. */
  answerConsent(accepted: boolean): void {
    const answer = this.answerForm;
    if (!answer) return;
    this.answerForm = null;
    this.form = 'none';
    this.notify();
    answer(accepted);
  }

  /**
   * The user closes the form without answering (Escape): a change of choice keeps the one in
   * force, and a first form leaves ads off, as a refusal would, since nothing was agreed to.
   */
  dismissConsent(): void {
    this.answerConsent(this.form === 'options' && this.consentRecord.current().canRequestAds);
  }

  /** Asks once per run, before the first ad request; a reload asks again. */
  private gatherConsent(): Promise<void> {
    if (this.consentRecord.isSettled) return Promise.resolve();
    this.gathering ??= this.ask('first').then((accepted) => this.decided(accepted));
    return this.gathering;
  }

  private ask(form: Exclude<ConsentForm, 'none'>): Promise<boolean> {
    this.form = form;
    this.notify();
    return new Promise((resolve) => (this.answerForm = resolve));
  }

  // Once the user has answered, the choice can always be changed again.
  private decided(accepted: boolean): void {
    this.consentRecord.settle({ canRequestAds: accepted, privacyOptionsRequired: true });
  }

  // --- Driving it from a test or from the simulated timers ---------------------------------

  /** Banners whose load was requested and has no result yet. */
  pendingBanners(): BannerAd[] {
    return [...this.banners].filter(([, r]) => r.state === 'loading').map(([b]) => b);
  }

  pendingInterstitials(): readonly PendingInterstitial[] {
    return [...this.waitingInterstitials];
  }

  fillBanner(banner: BannerAd): void {
    const record = this.banners.get(banner);
    if (!record || record.state !== 'loading' || record.released) return;
    record.state = 'loaded';
    this.notify();
    record.listener.onLoaded(banner);
  }

  failBanner(banner: BannerAd, error: AdError = unreachableError): void {
    const record = this.banners.get(banner);
    if (!record || record.state !== 'loading' || record.released) return;
    record.state = 'failed';
    this.notify();
    record.listener.onFailed(banner, error);
  }

  fillInterstitial(pending: PendingInterstitial | undefined = this.waitingInterstitials[0]): InterstitialAd | null {
    if (!pending || !this.settle(pending)) return null;
    const ad: SimInterstitial = Object.freeze({ kind: 'interstitial', unitId: pending.unitId, id: this.nextId++ });
    this.interstitials.set(ad, { callbacks: null, shown: false, released: false });
    this.handedOut += 1;
    pending.onLoaded(ad);
    return ad;
  }

  failInterstitial(
    pending: PendingInterstitial | undefined = this.waitingInterstitials[0],
    error: AdError = unreachableError,
  ): void {
    if (!pending || !this.settle(pending)) return;
    pending.onFailed(error);
  }

  /** The interstitial on screen now, if any. */
  get showing(): InterstitialAd | null {
    return this.showingAd;
  }

  /** The user closes the interstitial on screen. */
  dismiss(): void {
    const ad = this.showingAd;
    if (!ad) return;
    this.showingAd = null;
    this.notify();
    const record = this.interstitialRecord(ad);
    if (this.forgotten.has(ad)) this.interstitials.delete(ad);
    record.callbacks?.onDismissed(ad);
  }

  bannerState(banner: BannerAd): BannerState {
    return this.bannerRecord(banner).state;
  }

  isReleased(ad: AdObject): boolean {
    if (this.forgotten.has(ad)) return true;
    return (ad.kind === 'banner' ? this.bannerRecord(ad) : this.interstitialRecord(ad)).released;
  }

  /**
   * What has been handed out and what is still held, counted even where ads are forgotten, and how
   * many loads have no answer yet (each holds its requester's callbacks until it is answered).
   */
  census(): {
    handedOut: number;
    released: number;
    shown: number;
    live: number;
    doubleReleases: number;
    loading: number;
  } {
    const shownHeld = this.shown.filter((ad) => !this.isReleased(ad)).length;
    return {
      handedOut: this.handedOut,
      released: this.releasedCount,
      shown: this.shown.length,
      live: this.handedOut - this.releasedCount - shownHeld,
      doubleReleases: this.doubleReleases.length,
      loading:
        [...this.banners.values()].filter((r) => r.state === 'loading' && !r.released).length +
        this.waitingInterstitials.length,
    };
  }

  /** Every ad object the network has handed out and not forgotten. */
  allAds(): AdObject[] {
    return [...this.banners.keys(), ...this.interstitials.keys()];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(pending: PendingInterstitial): boolean {
    const index = this.waitingInterstitials.indexOf(pending);
    if (index < 0) return false;
    this.waitingInterstitials.splice(index, 1);
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private bannerRecord(banner: BannerAd): BannerRecord {
    const record = this.banners.get(banner);
    if (!record) throw new Error('Banner unknown to this ad network');
    return record;
  }

  private interstitialRecord(ad: InterstitialAd): InterstitialRecord {
    const record = this.interstitials.get(ad);
    if (!record) throw new Error('Interstitial unknown to this ad network');
    return record;
  }
}
