// On the web there is no ad network: our simulated one stands in, so every ad path can be tried by
// hand. The URL query `anuncios` picks its mode: `carrega` (the default) fills, `falha` fails.
import { modeFromQuery, SimulatedAdNetwork } from './simulado';
import type { AdClient } from './tipos';

const search = typeof window !== 'undefined' && window.location ? window.location.search : '';

export const adClient: AdClient = new SimulatedAdNetwork(modeFromQuery(search));
