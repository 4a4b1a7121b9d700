// On the web there is no ad network: our simulated one stands in, so every ad path can be tried by
// hand. The URL query `anuncios` picks its mode: `carrega` (the default) fills, `falha` fails.
import { modeFromQuery, SimulatedAdNetwork } from './simulado';
import type { AdClient } from './tipos';

const search = typeof window !== 'undefined' && window.location ? window.location.search : '';

const network = new SimulatedAdNetwork(modeFromQuery(search));

export type AdCensus = { handedOut: number; released: number; shown: number; live: number; doubleReleases: number };

/** What the network has handed out and what is still held, for the browser tests' leak checks. */
function census(): AdCensus {
  const ads = network.allAds();
  const released = ads.filter((ad) => network.isReleased(ad));
  const shown = ads.filter((ad) => !network.isReleased(ad) && network.shown.includes(ad as never));
  return {
    handedOut: ads.length,
    released: released.length,
    shown: network.shown.length,
    live: ads.length - released.length - shown.length,
    doubleReleases: network.doubleReleases.length,
  };
}

if (typeof window !== 'undefined') {
  (window as unknown as { __brelvioAnuncios?: () => AdCensus }).__brelvioAnuncios = census;
}

export const adClient: AdClient = network;
