// Runs a screen's whole ad life cycle from its placement row: the create step before the first
// paint, redraws of the banner as it changes, the back-button hook, and the close step on unmount.
// The visit lives in a small holder of its own, so that neither its making nor a banner's load
// draws the screen again: only the banner's box follows it.
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';

import { adUnits } from '../admob_ids';
import { usePlatform } from '../plataforma/contexto';
import { BannerBox } from '../ui/BannerBox';
import { type BackHook, useBackHook } from '../ui/useBackHook';
import { type PlacementRow, placements, type PlacementScreen } from './posicoes';
import { AdPlacementVisit } from './visita';

export type AdPlacement = {
  /** The banner box, of exactly the banner's size from the first paint, until a failed banner leaves. */
  banner: ReactElement | null;
  _showInterstitialAd: () => Promise<void>;
};

/** The screen's current visit, and word when it is replaced. */
class VisitaAtual {
  private visita: AdPlacementVisit | null = null;
  private readonly ouvintes = new Set<() => void>();

  readonly get = (): AdPlacementVisit | null => this.visita;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  set(visita: AdPlacementVisit): void {
    this.visita = visita;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }
}

/**
 * `beforeLeave`: a screen's own step before its ad's, on the same back press; the screen stays
 * when it completes with false.
 */
export function useAdPlacement(screen: PlacementScreen, beforeLeave: BackHook | null = null): AdPlacement {
  const { ads, log } = usePlatform();
  const [atual] = useState(() => new VisitaAtual());
  const row = placements[screen];

  // Whether a banner that failed has given up its place: the screen's layout changes only then.
  const [semBanner, setSemBanner] = useState(false);

  useLayoutEffect(() => {
    const created = new AdPlacementVisit(row, ads, adUnits, log);
    const seguir = () => {
      if (!created._bannerAd) setSemBanner(true);
    };
    const desligar = created.subscribe(seguir);
    created.create();
    atual.set(created);
    seguir();
    return () => {
      desligar();
      created.close();
    };
  }, [atual, row, ads, log]);

  // Known from the row, so the screen's hook is in place from its first render.
  const comHookDoAnuncio = row.backHook !== 'none';
  const hook = useMemo<BackHook | null>(() => {
    const doAnuncio = () => atual.get()?.backHook ?? null;
    if (beforeLeave) {
      return async () => {
        if (!(await beforeLeave())) return false;
        const doAd = doAnuncio();
        return doAd ? doAd() : true;
      };
    }
    return comHookDoAnuncio ? () => doAnuncio()?.() ?? Promise.resolve(true) : null;
  }, [atual, beforeLeave, comHookDoAnuncio]);
  useBackHook(hook);

  const banner = useMemo(() => <BannerDaVisita atual={atual} row={row} />, [atual, row]);
  const _showInterstitialAd = useCallback(() => atual.get()?._showInterstitialAd() ?? Promise.resolve(), [atual]);
  return { banner: semBanner ? null : banner, _showInterstitialAd };
}

function BannerDaVisita({ atual, row }: { atual: VisitaAtual; row: PlacementRow }) {
  // Follows the visit from an effect, not as an external store: a store's catch-up redraw would be
  // urgent, and would take the stack's pending work into the frame that shows the screen. The box
  // is there at its size from the first paint; the ad's view comes in with the next.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let desligarVisita: (() => void) | null = null;
    const seguir = () => {
      desligarVisita?.();
      desligarVisita = atual.get()?.subscribe(redesenhar) ?? null;
      redesenhar();
    };
    const desligar = atual.subscribe(seguir);
    seguir();
    return () => {
      desligar();
      desligarVisita?.();
    };
  }, [atual]);
  const visit = atual.get();
  // Until the visit is made, the box holds the banner's place; a banner that failed may take it away.
  if (visit && !visit._bannerAd) return null;
  return <BannerBox size={row.banner.size} banner={visit?._bannerAd ?? null} filled={visit?.bannerFilled ?? false} />;
}
