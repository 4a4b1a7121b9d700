// The simulated network's full-screen ads, interstitials and the start-up App Open ad: the loads
// waiting for an answer, the ads handed out, the one on screen, and the pacing fed by them.
import type { InterstitialPacing } from './ritmo';
import { cannotShowError } from './simulado_modos';
import type { AdLedger } from './simulado_registro';
import type { AdError, FullScreenAd, FullScreenCallbacks } from './tipos';

/** A full-screen load with no answer yet: an interstitial, or the start-up App Open ad. */
export type PendingInterstitial = {
  readonly kind: FullScreenAd['kind'];
  readonly unitId: string;
  readonly onLoaded: (ad: FullScreenAd) => void;
  readonly onFailed: (error: AdError) => void;
};

type Record = { callbacks: FullScreenCallbacks | null; shown: boolean; released: boolean };

export class SimulatedFullScreenAds {
  /** Every full-screen ad put on screen, in order. */
  readonly shown: FullScreenAd[] = [];
  /** When set, the next show requests fail, as they do when the app is not in front. */
  showFails = false;
  /** When set, show requests complete only when completeShows() says so. */
  deferShows = false;
  showing: FullScreenAd | null = null;

  private readonly waiting: PendingInterstitial[] = [];
  private loadedCount = 0;
  /** The last load asked for, then the ad it got: the top screen's, after it opened. */
  private newest: PendingInterstitial | FullScreenAd | null = null;
  private readonly records = new Map<FullScreenAd, Record>();
  private readonly pendingShows: (() => void)[] = [];

  /** `changed`: the ad on screen has come or gone. */
  constructor(
    private readonly ledger: AdLedger,
    private readonly pacing: InterstitialPacing,
    private readonly changed: () => void,
  ) {}

  queue(pending: PendingInterstitial): void {
    this.waiting.push(pending);
    this.newest = pending;
  }

  pending(): readonly PendingInterstitial[] {
    return [...this.waiting];
  }

  oldest(): PendingInterstitial | undefined {
    return this.waiting[0];
  }

  fill(pending: PendingInterstitial): FullScreenAd | null {
    if (!this.settle(pending)) return null;
    const ad: FullScreenAd & { readonly id: number } = Object.freeze({
      kind: pending.kind,
      unitId: pending.unitId,
      id: this.ledger.handOut(),
    });
    this.records.set(ad, { callbacks: null, shown: false, released: false });
    this.loadedCount += 1;
    if (this.newest === pending) this.newest = ad;
    pending.onLoaded(ad);
    return ad;
  }

  fail(pending: PendingInterstitial, error: AdError): void {
    if (this.settle(pending)) pending.onFailed(error);
  }

  setCallbacks(ad: FullScreenAd, callbacks: FullScreenCallbacks): void {
    this.record(ad).callbacks = callbacks;
  }

  show(ad: FullScreenAd): Promise<void> {
    const record = this.records.get(ad);
    if (!record) return Promise.resolve();
    if (ad.kind === 'interstitial' && !this.pacing.allowsInterstitial()) return Promise.resolve();
    if (record.released || record.shown || this.showing !== null || this.showFails) {
      record.callbacks?.onFailedToShow(ad, cannotShowError);
      return Promise.resolve();
    }
    record.shown = true;
    this.showing = ad;
    this.shown.push(ad);
    this.pacing.record('fullScreenShown');
    this.changed();
    record.callbacks?.onShowed(ad);
    record.callbacks?.onImpression(ad);
    if (!this.deferShows) return Promise.resolve();
    return new Promise((resolve) => this.pendingShows.push(resolve));
  }

  completeShows(): void {
    for (const resolve of this.pendingShows.splice(0)) resolve();
  }

  /** The user closes the ad on screen. */
  dismiss(): void {
    const ad = this.showing;
    if (!ad) return;
    this.showing = null;
    this.pacing.record('fullScreenClosed');
    this.changed();
    const record = this.record(ad);
    if (this.ledger.forgotten.has(ad)) this.records.delete(ad);
    record.callbacks?.onDismissed(ad);
  }

  knows(ad: FullScreenAd): boolean {
    return this.records.has(ad);
  }

  /** Frees it; false when it had been freed already. One on screen stays known until it closes. */
  release(ad: FullScreenAd): boolean {
    const record = this.records.get(ad);
    if (!record || record.released) return false;
    record.released = true;
    if (!this.ledger.keepHistory && ad !== this.showing) this.records.delete(ad);
    return true;
  }

  isReleased(ad: FullScreenAd): boolean {
    return this.ledger.forgotten.has(ad) || this.record(ad).released;
  }

  /** What browser tests wait on instead of the fill timers. */
  readiness(): { ready: number; newestReady: boolean; loaded: number; onScreen: number } {
    const held = (record: Record | undefined) => record !== undefined && !record.shown && !record.released;
    const newest = this.newest && 'kind' in this.newest ? this.records.get(this.newest) : undefined;
    return {
      ready: [...this.records.values()].filter(held).length,
      newestReady: held(newest),
      loaded: this.loadedCount,
      onScreen: this.showing === null ? 0 : 1,
    };
  }

  all(): FullScreenAd[] {
    return [...this.records.keys()];
  }

  private settle(pending: PendingInterstitial): boolean {
    const index = this.waiting.indexOf(pending);
    if (index < 0) return false;
    this.waiting.splice(index, 1);
    return true;
  }

  private record(ad: FullScreenAd): Record {
    const record = this.records.get(ad);
    if (!record) throw new Error('Full-screen ad unknown to this ad network');
    return record;
  }
}
