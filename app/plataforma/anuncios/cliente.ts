// On the web there is no ad network: our simulated one stands in, so every ad path can be tried by
// hand. The URL query `anuncios` picks its mode: `carrega` (the default) fills, `falha` fails;
// `consentimento=exigido` asks for consent first, as the phone does in the EEA or the UK. With the
// browser offline, filling loads fail too. The consent answer is kept on the device, so the next
// visit asks nothing until the form changes or the user reopens it.
import { lojaDoNavegador, memoriaDeConsentimento } from './consentimento_guardado';
import { consentRequiredFromQuery, modeFromQuery, SimulatedAdNetwork } from './simulado';
import type { AdClient } from './tipos';

const search = typeof window !== 'undefined' && window.location ? window.location.search : '';

// Offline, every load fails as a real one would: the "no network" case.
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

const network = new SimulatedAdNetwork(
  modeFromQuery(search),
  consentRequiredFromQuery(search),
  online,
  memoriaDeConsentimento(lojaDoNavegador()),
);

export type AdCensus = ReturnType<SimulatedAdNetwork['census']>;

// What the network has handed out and what is still held, for the browser tests' leak checks.
if (typeof window !== 'undefined') {
  (window as unknown as { __brelvioAnuncios?: () => AdCensus }).__brelvioAnuncios = () => network.census();
}

export const adClient: AdClient = network;
