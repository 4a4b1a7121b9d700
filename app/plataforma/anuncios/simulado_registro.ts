// What the simulated network has handed out and freed, for tests and the browser's leak checks.
// Driven by hand, it remembers every ad; on the web it forgets released ones, so that a long
// session does not grow with every visit, and still counts them.
import type { AdObject } from './tipos';

export type AdCensusCounts = {
  handedOut: number;
  released: number;
  shown: number;
  /** Of those shown, the start-up ads. */
  appOpenShown: number;
  live: number;
  doubleReleases: number;
  loading: number;
  /** Whether the pacing would let an interstitial show now. */
  interstitialAllowed: boolean;
  /** Full-screen ads loaded and neither shown nor released. */
  ready: number;
  /** The last full-screen load asked for (the top screen's, after it opened) is ready. */
  newestReady: boolean;
  /** Full-screen loads filled so far. */
  loaded: number;
  onScreen: number;
};

export type FullScreenReadiness = Pick<AdCensusCounts, 'ready' | 'newestReady' | 'loaded' | 'onScreen'>;

export class AdLedger {
  /** Every release call, in order (kept only when driven by hand). */
  readonly releases: AdObject[] = [];
  readonly doubleReleases: AdObject[] = [];
  readonly forgotten = new WeakSet<AdObject>();
  private nextId = 1;
  private handedOut = 0;
  private released = 0;

  constructor(readonly keepHistory: boolean) {}

  /** A fresh id for an ad being handed out. */
  handOut(): number {
    this.handedOut += 1;
    return this.nextId++;
  }

  /** Notes a release call; `first` is false when the ad had been released already. */
  noteRelease(ad: AdObject, first: boolean): void {
    if (this.keepHistory) this.releases.push(ad);
    if (!first) {
      this.doubleReleases.push(ad);
      return;
    }
    this.released += 1;
    if (!this.keepHistory) this.forgotten.add(ad);
  }

  counts(
    shown: readonly AdObject[],
    isReleased: (ad: AdObject) => boolean,
    loading: number,
    interstitialAllowed: boolean,
    readiness: FullScreenReadiness,
  ): AdCensusCounts {
    const shownHeld = shown.filter((ad) => !isReleased(ad)).length;
    return {
      handedOut: this.handedOut,
      released: this.released,
      shown: shown.length,
      appOpenShown: shown.filter((ad) => ad.kind === 'appOpen').length,
      live: this.handedOut - this.released - shownHeld,
      doubleReleases: this.doubleReleases.length,
      loading,
      interstitialAllowed,
      ...readiness,
    };
  }
}
