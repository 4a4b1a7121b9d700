// Our own ad network, for the web and for tests: it fills or fails like the real one, or waits for a
// test to drive it one event at a time. It also keeps the record a test needs (releases, shows).
// Where consent is required it asks first with a form of its own, as Google's tool does on phones,
// and it paces interstitials as the phone's client does.
import type { ConsentMemory } from './consentimento_guardado';
import { InterstitialPacing } from './ritmo';
import { type BannerState, SimulatedBanners } from './simulado_banners';
import { scheduleAnswer, type SimulatedMode, unreachableError } from './simulado_modos';
import { type ConsentForm, SimulatedConsentStep } from './simulado_pedido';
import { AdLedger, type AdCensusCounts } from './simulado_registro';
import { type PendingInterstitial, SimulatedFullScreenAds } from './simulado_tela_cheia';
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

export type { BannerState } from './simulado_banners';
export type { PendingInterstitial } from './simulado_tela_cheia';

export class SimulatedAdNetwork implements AdClient {
  readonly BannerView: AdClient['BannerView'];
  readonly Host: AdClient['Host'];
  readonly consent: AdConsent;
  readonly pacing: AdPacing;
  initializeCalls = 0;

  private readonly ledger: AdLedger;
  private readonly consentStep: SimulatedConsentStep;
  private readonly pacingRule = new InterstitialPacing();
  private readonly banners: SimulatedBanners;
  private readonly fullScreen: SimulatedFullScreenAds;
  private readonly listeners = new Set<() => void>();

  /**
   * consentRequired: the user is asked before the first ad request. A decline stands for the
   * consent tool saying ads may not be requested: every load then fails. `online` is asked when a
   * filling load would answer: without a network, loads fail as the real network's do (the web
   * build passes the browser's own flag). `memory` keeps the consent answer between visits: a
   * visit that finds one starts from it and asks nothing.
   */
  constructor(
    readonly mode: SimulatedMode,
    consentRequired = false,
    private readonly online: () => boolean = () => true,
    memory: ConsentMemory | null = null,
  ) {
    const notify = () => this.notify();
    this.ledger = new AdLedger(mode.kind === 'manual');
    this.consentStep = new SimulatedConsentStep(consentRequired, notify, memory);
    this.consent = this.consentStep.consent;
    this.banners = new SimulatedBanners(this.ledger, notify);
    this.fullScreen = new SimulatedFullScreenAds(this.ledger, this.pacingRule, notify);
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
    return this.banners.create(unitId, size, listener);
  }

  loadBanner(banner: BannerAd): void {
    if (!this.banners.startLoad(banner)) return;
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
    this.fullScreen.setCallbacks(ad, callbacks);
  }

  show(ad: FullScreenAd): Promise<void> {
    return this.fullScreen.show(ad);
  }

  release(ad: AdObject): void {
    const known = ad.kind === 'banner' ? this.banners.knows(ad) : this.fullScreen.knows(ad);
    if (!known && !this.ledger.forgotten.has(ad)) throw new Error('Ad unknown to this ad network');
    const first = known && (ad.kind === 'banner' ? this.banners.release(ad) : this.fullScreen.release(ad));
    this.ledger.noteRelease(ad, first);
    if (first) this.notify();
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

  /**
   * The user closes the form without answering (Escape): a change of choice keeps the one in
   * force, and a first form leaves ads off, as a refusal would, since nothing was agreed to.
   */
  dismissConsent(): void {
    this.consentStep.answer(this.consentStep.form === 'options' && this.consentStep.record.current().canRequestAds);
  }

  // --- Driving it from a test or from the simulated timers ---------------------------------

  /** Every full-screen ad put on screen, in order. */
  get shown(): readonly FullScreenAd[] {
    return this.fullScreen.shown;
  }

  /** When set, the next show requests fail, as they do when the app is not in front. */
  get showFails(): boolean {
    return this.fullScreen.showFails;
  }
  set showFails(fails: boolean) {
    this.fullScreen.showFails = fails;
  }

  /** When set, show requests complete only when completeShows() says so. */
  get deferShows(): boolean {
    return this.fullScreen.deferShows;
  }
  set deferShows(defer: boolean) {
    this.fullScreen.deferShows = defer;
  }

  /** Completes the show requests held back by deferShows. */
  completeShows(): void {
    this.fullScreen.completeShows();
  }

  /** Every release call, in order, double ones included (kept only when driven by hand). */
  get releases(): readonly AdObject[] {
    return this.ledger.releases;
  }

  get doubleReleases(): readonly AdObject[] {
    return this.ledger.doubleReleases;
  }

  /** Banners whose load was requested and has no result yet. */
  pendingBanners(): BannerAd[] {
    return this.banners.pending();
  }

  /** Full-screen loads with no answer yet, oldest first. */
  pendingInterstitials(): readonly PendingInterstitial[] {
    return this.fullScreen.pending();
  }

  fillBanner(banner: BannerAd): void {
    this.banners.fill(banner);
  }

  failBanner(banner: BannerAd, error: AdError = unreachableError): void {
    this.banners.fail(banner, error);
  }

  /** Fills a full-screen load (the oldest by default) with its kind of ad. */
  fillInterstitial(pending: PendingInterstitial | undefined = this.fullScreen.oldest()): FullScreenAd | null {
    return pending ? this.fullScreen.fill(pending) : null;
  }

  failInterstitial(
    pending: PendingInterstitial | undefined = this.fullScreen.oldest(),
    error: AdError = unreachableError,
  ): void {
    if (pending) this.fullScreen.fail(pending, error);
  }

  /** The full-screen ad on screen now, if any. */
  get showing(): FullScreenAd | null {
    return this.fullScreen.showing;
  }

  /** The user closes the full-screen ad on screen. */
  dismiss(): void {
    this.fullScreen.dismiss();
  }

  bannerState(banner: BannerAd): BannerState {
    return this.banners.state(banner);
  }

  isReleased(ad: AdObject): boolean {
    return ad.kind === 'banner' ? this.banners.isReleased(ad) : this.fullScreen.isReleased(ad);
  }

  /**
   * What has been handed out and what is still held, counted even where ads are forgotten, and how
   * many loads have no answer yet (each holds its requester's callbacks until it is answered).
   */
  census(): AdCensusCounts {
    return this.ledger.counts(
      this.shown,
      (ad) => this.isReleased(ad),
      this.banners.loadingCount() + this.fullScreen.pending().length,
      this.pacingRule.allowsInterstitial(),
      this.fullScreen.readiness(),
    );
  }

  /** Every ad object the network has handed out and not forgotten. */
  allAds(): AdObject[] {
    return [...this.banners.all(), ...this.fullScreen.all()];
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
    this.fullScreen.queue(pending);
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

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
