// The simulated network's banners: each one's listener and where its load stands.
import type { AdLedger } from './simulado_registro';
import type { AdError, BannerAd, BannerListener, BannerSize } from './tipos';

/**
 * Keeps one record per banner object, holding its listener, its load state and a separate released
 * flag. A load goes from created to loading, then once to loaded or failed, and never back. An
 * answer counts only after startLoad and before release; it updates the state, tells the views,
 * then calls the banner's listener.
 */
export type BannerState = 'created' | 'loading' | 'loaded' | 'failed';

type Record = { listener: BannerListener; state: BannerState; released: boolean };

export class SimulatedBanners {
  private readonly records = new Map<BannerAd, Record>();

  /** `changed`: a banner's state has changed, for the views that draw it. */
  constructor(
    private readonly ledger: AdLedger,
    private readonly changed: () => void,
  ) {}

  create(unitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    // The object itself is the map key, so a copy with equal fields is unknown here.
    const banner: BannerAd & { readonly id: number } = Object.freeze({ kind: 'banner', unitId, size, id: this.ledger.handOut() });
    this.records.set(banner, { listener, state: 'created', released: false });
    return banner;
  }

  /** The load is requested: true the first time only. */
  startLoad(banner: BannerAd): boolean {
    const record = this.record(banner);
    // A failed banner is refused too: trying again takes a new banner.
    if (record.state !== 'created') return false;
    record.state = 'loading';
    return true;
  }

  fill(banner: BannerAd): void {
    this.answer(banner, 'loaded', (record) => record.listener.onLoaded(banner));
  }

  fail(banner: BannerAd, error: AdError): void {
    this.answer(banner, 'failed', (record) => record.listener.onFailed(banner, error));
  }

  /** Banners whose load was requested and has no result yet. */
  pending(): BannerAd[] {
    return [...this.records].filter(([, r]) => r.state === 'loading').map(([b]) => b);
  }

  loadingCount(): number {
    // With history kept, a banner released while loading stays in pending() but is not counted
    // here.
    return [...this.records.values()].filter((r) => r.state === 'loading' && !r.released).length;
  }

  state(banner: BannerAd): BannerState {
    return this.record(banner).state;
  }

  knows(banner: BannerAd): boolean {
    return this.records.has(banner);
  }

  /** Frees it; false when it had been freed already. */
  release(banner: BannerAd): boolean {
    const record = this.records.get(banner);
    if (!record || record.released) return false;
    record.released = true;
    if (!this.ledger.keepHistory) this.records.delete(banner);
    return true;
  }

  isReleased(banner: BannerAd): boolean {
    // The forgotten set comes first because record() throws once release has deleted the entry.
    return this.ledger.forgotten.has(banner) || this.record(banner).released;
  }

  all(): BannerAd[] {
    return [...this.records.keys()];
  }

  private answer(banner: BannerAd, state: 'loaded' | 'failed', report: (record: Record) => void): void {
    const record = this.records.get(banner);
    // Drops late and repeated answers: a banner freed 400 ms into a 1000 ms fill delay gets no
    // callback.
    if (!record || record.state !== 'loading' || record.released) return;
    // Set before anyone is told, so views and listener read the new state.
    record.state = state;
    this.changed();
    report(record);
  }

  private record(banner: BannerAd): Record {
    const record = this.records.get(banner);
    if (!record) throw new Error('Banner unknown to this ad network');
    return record;
  }
}
