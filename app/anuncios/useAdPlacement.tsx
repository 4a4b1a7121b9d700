// Runs a screen's whole ad life cycle from its placement row: the create step before the first
// paint, redraws when the banner changes, the back-button hook, and the close step on unmount.
import { type ReactElement, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { adUnits } from '../admob_ids';
import { usePlatform } from '../plataforma/contexto';
import { BannerBox } from '../ui/BannerBox';
import { useBackHook } from '../ui/useBackHook';
import { placements, type PlacementScreen } from './posicoes';
import { AdPlacementVisit } from './visita';

export type AdPlacement = {
  /** The banner box, of exactly the banner's size, while the screen holds a banner. */
  banner: ReactElement | null;
  _showInterstitialAd: () => Promise<void>;
};

const noSubscription = () => () => undefined;
const noVersion = () => 0;

export function useAdPlacement(screen: PlacementScreen): AdPlacement {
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
  useBackHook(visit?.backHook);

  const bannerAd = visit?._bannerAd ?? null;
  return {
    banner: bannerAd ? <BannerBox banner={bannerAd} filled={visit?.bannerFilled ?? false} /> : null,
    _showInterstitialAd: visit?._showInterstitialAd ?? (() => Promise.resolve()),
  };
}
