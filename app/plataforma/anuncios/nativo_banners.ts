// The phone's banners: the library's banner view loads its ad when it mounts, so a banner is drawn
// only once the screen has asked for its load and consent allows it, and reports only its first
// result to the screen.
import { createElement, type FunctionComponent, useSyncExternalStore } from 'react';
import { BannerAd as GoogleBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { type NativeErrorLike, toAdError } from './nativo_tela_cheia';
import type { BannerAd, BannerListener, BannerSize } from './tipos';

type Record = {
  /** The screen has asked for the load; the view may draw once consent allows it. */
  asked: boolean;
  requested: boolean;
  released: boolean;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: NativeErrorLike) => void;
};

function googleSize({ width, height }: BannerSize): string {
  if (width === 320 && height === 50) return BannerAdSize.BANNER;
  if (width === 300 && height === 250) return BannerAdSize.MEDIUM_RECTANGLE;
  return `${width}x${height}`;
}

function bannerView(banners: NativeBanners): FunctionComponent<{ banner: BannerAd }> {
  return function NativeBannerView({ banner }) {
    const record = useSyncExternalStore(banners.subscribe, () => banners.live(banner));
    if (!record) return null;
    // The library's view starts the load when it mounts.
    return createElement(GoogleBannerAd, {
      unitId: banner.unitId,
      size: googleSize(banner.size),
      requestOptions: {},
      onAdLoaded: record.onAdLoaded,
      onAdFailedToLoad: record.onAdFailedToLoad,
    });
  };
}

export class NativeBanners {
  private readonly records = new Map<BannerAd, Record>();
  private readonly listeners = new Set<() => void>();

  readonly View: FunctionComponent<{ banner: BannerAd }> = bannerView(this);

  /** What the view draws: the banner's record once its load may run, else nothing. */
  live(banner: BannerAd): Record | null {
    const record = this.records.get(banner);
    return record && record.requested && !record.released ? record : null;
  }

  create(unitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    const banner: BannerAd = Object.freeze({ kind: 'banner', unitId, size });
    // Only the first result is reported: later refreshes of a live banner are the view's business.
    let settled = false;
    const record: Record = {
      asked: false,
      requested: false,
      released: false,
      onAdLoaded: () => {
        if (settled || record.released) return;
        settled = true;
        listener.onLoaded(banner);
      },
      onAdFailedToLoad: (error) => {
        if (settled || record.released) return;
        settled = true;
        listener.onFailed(banner, toAdError(error));
      },
    };
    this.records.set(banner, record);
    return banner;
  }

  /** The screen's load request; true the first time, when the caller goes on to consent. */
  ask(banner: BannerAd): boolean {
    const record = this.records.get(banner);
    if (!record || record.asked) return false;
    record.asked = true;
    return true;
  }

  /** Consent allows it: the view may draw, and so load. */
  request(banner: BannerAd): void {
    const record = this.records.get(banner);
    if (!record || record.released) return;
    record.requested = true;
    this.notify();
  }

  /** Consent rules ads out: a failed load, as any other. */
  refuse(banner: BannerAd, error: NativeErrorLike): void {
    const record = this.records.get(banner);
    if (!record || record.released) return;
    void Promise.resolve().then(() => record.onAdFailedToLoad(error));
  }

  release(banner: BannerAd): void {
    const record = this.records.get(banner);
    if (!record || record.released) return;
    record.released = true;
    this.records.delete(banner);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
