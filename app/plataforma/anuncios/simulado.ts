// Our own ad network, for the web and for tests: it fills or fails like the real one, or waits for a
// test to drive it one event at a time. It also keeps the record a test needs (releases, shows).
// Where consent is required it asks first with a form of its own, as Google's tool does on phones,
// and it paces interstitials as the phone's client does.
import { InterstitialPacing } from './ritmo';
import { scheduleAnswer, cannotShowError, type SimulatedMode, unreachableError } from './simulado_modos';
import { type ConsentForm, SimulatedConsentStep } from './simulado_pedido';
import { AdLedger, type AdCensusCounts } from './simulado_registro';
import {
  type AdClient,
  type AdConsent,
  type AdError,
  type AdObject,
  type AdPacing,
  type AdRequest,
  type AppOpenAd,
  type BannerAd,
  type BannerListener,
  type BannerSize,
  describeAdItem,
  type FullScreenAd,
  type FullScreenCallbacks,
  type InterstitialAd,
  noConsentError,
} from './tipos';
import { SimulatedBannerView, SimulatedInterstitialHost } from './simulado_vistas';

export {
  cannotShowError,
  consentRequiredFromQuery,
  failMode,
  fillMode,
  modeFromQuery,
  type SimulatedMode,
  unreachableError,
} from './simulado_modos';
export type { ConsentForm } from './simulado_pedido';

export type BannerState = 'created' | 'loading' | 'loaded' | 'failed';

type BannerRecord = { listener: BannerListener; state: BannerState; released: boolean };

/** A full-screen load with no answer yet: an interstitial, or the start-up App Open ad. */
export type PendingInterstitial = {
  readonly kind: FullScreenAd['kind'];
  readonly unitId: string;
  readonly onLoaded: (ad: FullScreenAd) => void;
  readonly onFailed: (error: AdError) => void;
};

type FullScreenRecord = { callbacks: FullScreenCallbacks | null; shown: boolean; released: boolean };

export class SimulatedAdNetwork implements AdClient {
  readonly BannerView: AdClient['BannerView'];
  readonly Host: AdClient['Host'];
  readonly consent: AdConsent;
  readonly pacing: AdPacing;

  /** Every full-screen ad put on screen, in order. */
  readonly shown: FullScreenAd[] = [];
  initializeCalls = 0;
  /** When set, the next show requests fail, as they do when the app is not in front. */
  showFails = false;
  /** When set, show requests complete only when completeShows() says so. */
  deferShows = false;

  private readonly pendingShows: (() => void)[] = [];
  private readonly ledger: AdLedger;
  private readonly consentStep: SimulatedConsentStep;
  private readonly pacingRule = new InterstitialPacing();
  private readonly banners = new Map<BannerAd, BannerRecord>();
  private readonly fullScreen = new Map<FullScreenAd, FullScreenRecord>();
  private readonly waitingFullScreen: PendingInterstitial[] = [];
  private readonly listeners = new Set<() => void>();
  private showingAd: FullScreenAd | null = null;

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
    this.ledger = new AdLedger(mode.kind === 'manual');
    this.consentStep = new SimulatedConsentStep(consentRequired, () => this.notify());
    this.consent = this.consentStep.consent;
    this.pacing = {
      allowsInterstitial: () => this.pacingRule.allowsInterstitial(),
      userAction: () => this.pacingRule.record('userAction'),
    };
    this.BannerView = SimulatedBannerView(this);
    this.Host = SimulatedInterstitialHost(this, consentRequired);
  }

  // --- AdClient ---------------------------------------------------------------------------

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.consentStep.gather();
  }

  createBanner(unitId: string, size: BannerSize, _request: AdRequest, listener: BannerListener): BannerAd {
    const banner: BannerAd & { readonly id: number } = Object.freeze({ kind: 'banner', unitId, size, id: this.ledger.handOut() });
    this.banners.set(banner, { listener, state: 'created', released: false });
    return banner;
  }

  loadBanner(banner: BannerAd): void {
    const record = this.bannerRecord(banner);
    if (record.state !== 'created') return;
    record.state = 'loading';
    this.afterConsent(
      () => this.failBanner(banner, noConsentError),
      () =>
        scheduleAnswer(this.mode, 'banner', this.online, () => this.fillBanner(banner), () => this.failBanner(banner)),
    );
  }

  loadInterstitial(
    unitId: string,
    _request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    // Filled with an ad of the pending load's own kind: the callback gets what it asked for.
    this.loadFullScreen({ kind: 'interstitial', unitId, onLoaded: onLoaded as (ad: FullScreenAd) => void, onFailed });
  }

  loadAppOpen(
    unitId: string,
    _request: AdRequest,
    onLoaded: (ad: AppOpenAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    this.loadFullScreen({ kind: 'appOpen', unitId, onLoaded: onLoaded as (ad: FullScreenAd) => void, onFailed });
  }

  setFullScreenCallbacks(ad: FullScreenAd, callbacks: FullScreenCallbacks): void {
    this.fullScreenRecord(ad).callbacks = callbacks;
  }

  show(ad: FullScreenAd): Promise<void> {
    const record = this.fullScreen.get(ad);
    if (!record) return Promise.resolve();
    if (ad.kind === 'interstitial' && !this.pacingRule.allowsInterstitial()) return Promise.resolve();
    if (record.released || record.shown || this.showingAd !== null || this.showFails) {
      record.callbacks?.onFailedToShow(ad, cannotShowError);
      return Promise.resolve();
    }
    record.shown = true;
    this.showingAd = ad;
    this.shown.push(ad);
    this.pacingRule.record('fullScreenShown');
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
    const record = ad.kind === 'banner' ? this.banners.get(ad) : this.fullScreen.get(ad);
    if (!record && !this.ledger.forgotten.has(ad)) throw new Error('Ad unknown to this ad network');
    const first = !!record && !record.released;
    this.ledger.noteRelease(ad, first);
    if (!record || !first) return;
    record.released = true;
    if (!this.ledger.keepHistory) {
      if (ad.kind === 'banner') this.banners.delete(ad);
      // One on screen stays known until the user closes it.
      else if (ad !== this.showingAd) this.fullScreen.delete(ad);
    }
    this.notify();
  }

  describe(item: AdObject | AdError): string {
    return describeAdItem(item);
  }

  // --- The simulated consent form -------------------------------------------------------------

  /** The consent form on screen, if any. */
  get consentForm(): ConsentForm {
    return this.consentStep.form;
  }

  /** The user answers the consent form on screen. */
  answerConsent(accepted: boolean): void {
    this.consentStep.answer(accepted);
  }

  // --- Driving it from a test or from the simulated timers ---------------------------------

  /** Every release call, in order, double ones included (kept only when driven by hand). */
  get releases(): readonly AdObject[] {
    return this.ledger.releases;
  }

  get doubleReleases(): readonly AdObject[] {
    return this.ledger.doubleReleases;
  }

  /** Banners whose load was requested and has no result yet. */
  pendingBanners(): BannerAd[] {
    return [...this.banners].filter(([, r]) => r.state === 'loading').map(([b]) => b);
  }

  /** Full-screen loads with no answer yet, oldest first. */
  pendingInterstitials(): readonly PendingInterstitial[] {
    return [...this.waitingFullScreen];
  }

  fillBanner(banner: BannerAd): void {
    this.answerBanner(banner, 'loaded', (record) => record.listener.onLoaded(banner));
  }

  failBanner(banner: BannerAd, error: AdError = unreachableError): void {
    this.answerBanner(banner, 'failed', (record) => record.listener.onFailed(banner, error));
  }

  /** Fills a full-screen load (the oldest by default) with its kind of ad. */
  fillInterstitial(pending: PendingInterstitial | undefined = this.waitingFullScreen[0]): FullScreenAd | null {
    if (!pending || !this.settle(pending)) return null;
    const ad: FullScreenAd & { readonly id: number } = Object.freeze({ kind: pending.kind, unitId: pending.unitId, id: this.ledger.handOut() });
    this.fullScreen.set(ad, { callbacks: null, shown: false, released: false });
    pending.onLoaded(ad);
    return ad;
  }

  failInterstitial(
    pending: PendingInterstitial | undefined = this.waitingFullScreen[0],
    error: AdError = unreachableError,
  ): void {
    if (!pending || !this.settle(pending)) return;
    pending.onFailed(error);
  }

  /** The full-screen ad on screen now, if any. */
  get showing(): FullScreenAd | null {
    return this.showingAd;
  }

  /** The user closes the full-screen ad on screen. */
  dismiss(): void {
    const ad = this.showingAd;
    if (!ad) return;
    this.showingAd = null;
    this.pacingRule.record('fullScreenClosed');
    this.notify();
    const record = this.fullScreenRecord(ad);
    if (this.ledger.forgotten.has(ad)) this.fullScreen.delete(ad);
    record.callbacks?.onDismissed(ad);
  }

  bannerState(banner: BannerAd): BannerState {
    return this.bannerRecord(banner).state;
  }

  isReleased(ad: AdObject): boolean {
    if (this.ledger.forgotten.has(ad)) return true;
    return (ad.kind === 'banner' ? this.bannerRecord(ad) : this.fullScreenRecord(ad)).released;
  }

  /**
   * What has been handed out and what is still held, counted even where ads are forgotten, and how
   * many loads have no answer yet (each holds its requester's callbacks until it is answered).
   */
  census(): AdCensusCounts {
    const loadingBanners = [...this.banners.values()].filter((r) => r.state === 'loading' && !r.released).length;
    return this.ledger.counts(
      this.shown,
      (ad) => this.isReleased(ad),
      loadingBanners + this.waitingFullScreen.length,
      this.pacingRule.allowsInterstitial(),
    );
  }

  /** Every ad object the network has handed out and not forgotten. */
  allAds(): AdObject[] {
    return [...this.banners.keys(), ...this.fullScreen.keys()];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // --- Steps ----------------------------------------------------------------------------------

  /** Runs a load once the consent step is over: refused at once where ads may not be requested. */
  private afterConsent(refuse: () => void, load: () => void): void {
    void this.consentStep.gather();
    this.consentStep.record.afterConsent(() => {
      if (this.consentStep.record.current().canRequestAds) load();
      else void Promise.resolve().then(refuse);
    });
  }

  private loadFullScreen(pending: PendingInterstitial): void {
    this.waitingFullScreen.push(pending);
    this.afterConsent(
      () => this.failInterstitial(pending, noConsentError),
      () =>
        scheduleAnswer(
          this.mode,
          'fullScreen',
          this.online,
          () => this.fillInterstitial(pending),
          () => this.failInterstitial(pending),
        ),
    );
  }

  private answerBanner(banner: BannerAd, state: 'loaded' | 'failed', report: (record: BannerRecord) => void): void {
    const record = this.banners.get(banner);
    if (!record || record.state !== 'loading' || record.released) return;
    record.state = state;
    this.notify();
    report(record);
  }

  private settle(pending: PendingInterstitial): boolean {
    const index = this.waitingFullScreen.indexOf(pending);
    if (index < 0) return false;
    this.waitingFullScreen.splice(index, 1);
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

  private fullScreenRecord(ad: FullScreenAd): FullScreenRecord {
    const record = this.fullScreen.get(ad);
    if (!record) throw new Error('Full-screen ad unknown to this ad network');
    return record;
  }
}
