// The phone's full-screen ads, interstitials and the start-up App Open ad, over the library's ad
// objects: one load, one show, its events mapped onto the app's callbacks, and each ad freed once.
import {
  AdEventType,
  AppOpenAd as GoogleAppOpenAd,
  InterstitialAd as GoogleInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { InterstitialPacing } from './ritmo';
import {
  type AdError,
  type AdRequest,
  type FullScreenAd,
  type FullScreenCallbacks,
} from './tipos';

type GoogleFullScreenAd = GoogleInterstitialAd | GoogleAppOpenAd;

type Record = {
  google: GoogleFullScreenAd;
  callbacks: FullScreenCallbacks | null;
  /** held: loaded, not shown; onScreen: from the show request until it closes or fails to show. */
  phase: 'held' | 'onScreen' | 'over';
  releaseRequested: boolean;
  destroyed: boolean;
  showFailureReported: boolean;
};

export type NativeErrorLike = { code?: string; message?: string };

export function toAdError(error: NativeErrorLike | undefined): AdError {
  return { kind: 'error', code: error?.code ?? 'unknown', message: error?.message ?? String(error) };
}

// The library drops an ad's listeners when it is destroyed, and the SDK must not lose an ad that is
// still covering the app: destroy once, and never while it is on screen.
function destroy(record: Record): void {
  if (record.destroyed) return;
  record.destroyed = true;
  record.google.destroy();
}

function reportShowFailure(ad: FullScreenAd, record: Record, error: AdError): void {
  if (record.showFailureReported) return;
  record.showFailureReported = true;
  record.callbacks?.onFailedToShow(ad, error);
}

export class NativeFullScreenAds {
  private readonly records = new Map<FullScreenAd, Record>();

  constructor(private readonly pacing: InterstitialPacing) {}

  load<Kind extends FullScreenAd['kind']>(
    kind: Kind,
    unitId: string,
    request: AdRequest,
    onLoaded: (ad: Extract<FullScreenAd, { kind: Kind }>) => void,
    onFailed: (error: AdError) => void,
  ): void {
    const google =
      kind === 'appOpen'
        ? GoogleAppOpenAd.createForAdRequest(unitId, request)
        : GoogleInterstitialAd.createForAdRequest(unitId, request);
    // TypeScript cannot narrow a union by a generic kind; the object is of exactly that kind.
    const ad = Object.freeze({ kind, unitId }) as Extract<FullScreenAd, { kind: Kind }>;
    const record: Record = {
      google,
      callbacks: null,
      phase: 'held',
      releaseRequested: false,
      destroyed: false,
      showFailureReported: false,
    };
    let settled = false;
    google.addAdEventListener(AdEventType.LOADED, () => {
      if (settled) return;
      settled = true;
      this.records.set(ad, record);
      onLoaded(ad);
    });
    google.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!settled) {
        settled = true;
        destroy(record);
        onFailed(toAdError(error));
      } else if (error.phase === 'show') {
        this.endShow(ad, record, 'fullScreenFailed', () => reportShowFailure(ad, record, toAdError(error)));
      }
    });
    google.addAdEventListener(AdEventType.OPENED, () => record.callbacks?.onShowed(ad));
    google.addAdEventListener(AdEventType.IMPRESSION, () => record.callbacks?.onImpression(ad));
    google.addAdEventListener(AdEventType.CLOSED, () =>
      this.endShow(ad, record, 'fullScreenClosed', () => record.callbacks?.onDismissed(ad)),
    );
    google.load();
  }

  setCallbacks(ad: FullScreenAd, callbacks: FullScreenCallbacks): void {
    const record = this.records.get(ad);
    if (record) record.callbacks = callbacks;
  }

  async show(ad: FullScreenAd): Promise<void> {
    const record = this.records.get(ad);
    if (!record) return;
    if (ad.kind === 'interstitial' && !this.pacing.allowsInterstitial()) return;
    if (record.phase !== 'held' || record.releaseRequested) {
      reportShowFailure(ad, record, toAdError({ code: 'ad-already-used', message: 'Ad already shown or released' }));
      return;
    }
    record.phase = 'onScreen';
    this.pacing.record('fullScreenShown');
    try {
      await record.google.show();
    } catch (error) {
      this.endShow(ad, record, 'fullScreenFailed', () => reportShowFailure(ad, record, toAdError(error as NativeErrorLike)));
    }
  }

  release(ad: FullScreenAd): void {
    const record = this.records.get(ad);
    if (!record) return;
    record.releaseRequested = true;
    // Still covering the app: it is freed when the user closes it.
    if (record.phase === 'onScreen') return;
    destroy(record);
    this.records.delete(ad);
  }

  /** The ad's full-screen content is over: report how, then free it; nobody can show it again. */
  private endShow(
    ad: FullScreenAd,
    record: Record,
    how: 'fullScreenClosed' | 'fullScreenFailed',
    report: () => void,
  ): void {
    if (record.phase === 'over') return;
    const wasOnScreen = record.phase === 'onScreen';
    record.phase = 'over';
    if (wasOnScreen) this.pacing.record(how);
    report();
    destroy(record);
    this.records.delete(ad);
  }
}
