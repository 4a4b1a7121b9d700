// One visit of one screen: its banner and interstitial from the create step to the close step,
// run from the screen's placement row. Plain TypeScript, so it can be driven without React.
import type { AdUnits } from '../../app.config';
import {
  type AdClient,
  type AdError,
  type BannerAd,
  defaultRequest,
  type InterstitialAd,
} from '../plataforma/anuncios/tipos';
import type { ConsoleLog } from '../plataforma/tipos';
import type { PlacementRow } from './posicoes';

export class AdPlacementVisit {
  _bannerAd: BannerAd | null = null;
  _interstitialAd: InterstitialAd | null = null;

  /** The banner has an ad to show; until then, or after a failure, its box is empty. */
  bannerFilled = false;

  private bannerReleased = false;
  private showing = false;
  private closed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly row: PlacementRow,
    private readonly client: AdClient,
    private readonly units: AdUnits,
    private readonly log: ConsoleLog,
  ) {
    this.backHook =
      row.backHook === 'showsThenCloses'
        ? async () => {
            await this._showInterstitialAd();
            return true;
          }
        : row.backHook === 'closesAtOnce'
          ? async () => true
          : null;
  }

  /** Create step: the banner first, then the interstitial where the row has one. */
  create(): void {
    this._loadBannerAd();
    if (this.row.interstitial !== 'none') this._loadInterstitialAd();
  }

  _loadBannerAd(): void {
    const { size, unit } = this.row.banner;
    const banner = this.client.createBanner(this.units[unit], size, defaultRequest, {
      onLoaded: (loaded) => this.bannerLoaded(loaded),
      onFailed: (failed, error) => this.bannerFailed(failed, error),
    });
    this.client.loadBanner(banner);
    this._bannerAd = banner;
    this.redraw();
  }

  _loadInterstitialAd(): void {
    this.client.loadInterstitial(
      this.units.interstitialUnitScreens,
      defaultRequest,
      (ad) => {
        // Nobody would ever show or release an ad that arrives after the visit: free it now.
        if (this.closed) return this.client.release(ad);
        this._interstitialAd = ad;
      },
      (error) => {
        if (this.closed) return;
        if (this.row.interstitial === 'loadedClearedSilently') {
          this._interstitialAd = null;
        } else {
          this.log.write('Erro ao carregar o intersticial: ' + this.client.describe(error));
        }
      },
    );
  }

  /**
   * Shows the held interstitial, if any, and then drops it. A trigger while it shows finds none.
   * Where the app-wide pacing holds it back, it is as if none had loaded: nothing shows, and the
   * ad stays held for a later trigger of this visit.
   */
  readonly _showInterstitialAd = async (): Promise<void> => {
    const ad = this._interstitialAd;
    if (!ad || this.showing || this.closed || !this.client.pacing.allowsInterstitial()) return;
    this.showing = true;
    try {
      await this.client.show(ad);
    } finally {
      this.showing = false;
      if (this._interstitialAd === ad) this._interstitialAd = null;
    }
  };

  /** The row's back-button hook, or null where back closes the screen at once. */
  readonly backHook: (() => Promise<boolean>) | null;

  /** Close step: release what is still held, each ad at most once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this._bannerAd && !this.bannerReleased) {
      this.bannerReleased = true;
      this.client.release(this._bannerAd);
    }
    // A shown interstitial belongs to the network now; one never shown is ours to free.
    if (this.row.releaseOnClose !== 'banner' && this._interstitialAd && !this.showing) {
      this.client.release(this._interstitialAd);
      this._interstitialAd = null;
    }
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private bannerLoaded(banner: BannerAd): void {
    if (this.closed || this.bannerReleased) return;
    this._bannerAd = banner;
    this.bannerFilled = true;
    this.redraw();
  }

  private bannerFailed(banner: BannerAd, error: AdError): void {
    if (this.closed || this.bannerReleased) return;
    this.bannerReleased = true;
    this.client.release(banner);
    switch (this.row.banner.onFailure) {
      case 'remove':
        this._bannerAd = null;
        this.redraw();
        break;
      case 'release':
        break;
      case 'releaseAndLog':
        this.log.write('Erro ao carregar o banner: ' + this.client.describe(error));
        break;
    }
  }

  private redraw(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
