// Runs a screen's whole ad life cycle from its placement row: the create step before the first
// paint, redraws when the banner changes, the back-button hook, and the close step on unmount.
import { type ReactElement, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { adUnits } from '../admob_ids';
import { usePlatform } from '../plataforma/contexto';
import { BannerBox } from '../ui/BannerBox';
import { type BackHook, useBackHook } from '../ui/useBackHook';
import { placements, type PlacementScreen } from './posicoes';
import { AdPlacementVisit } from './visita';

export type AdPlacement = {
  /** The banner box, of exactly the banner's size, while the screen holds a banner. */
  banner: ReactElement | null;
  _showInterstitialAd: () => Promise<void>;
};

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * `beforeLeave`: a screen's own step before its ad's, on the same back press; the screen stays
 * when it completes with false.
 */
export function useAdPlacement(screen: PlacementScreen, beforeLeave: BackHook | null = null): AdPlacement {
  const { ads, log } = usePlatform();
  const [visit, setVisit] = useState<AdPlacementVisit | null>(null);

  useLayoutEffect(() => {
    const created = new AdPlacementVisit(placements[screen], ads, adUnits, log);
    created.create();
    // The banner box must be there at the first paint; a layout effect's update lands before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisit(created);
    return () => created.close();
  }, [screen, ads, log]);

  useSyncExternalStore(visit?.subscribe ?? noSubscription, visit?.getVersion ?? noVersion);
  const adHook = visit?.backHook ?? null;
  // One hook per screen: a second one would let the first one's close through.
  const [hook, setHook] = useState<BackHook | null>(null);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHook(() => (beforeLeave ? async () => (await beforeLeave()) && (adHook ? adHook() : true) : adHook));
  }, [beforeLeave, adHook]);
  useBackHook(hook);

  const bannerAd = visit?._bannerAd ?? null;
  return {
    banner: bannerAd ? <BannerBox banner={bannerAd} filled={visit?.bannerFilled ?? false} /> : null,
    _showInterstitialAd: visit?._showInterstitialAd ?? (() => Promise.resolve()),
  };
}
