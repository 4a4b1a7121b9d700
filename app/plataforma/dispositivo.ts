// What the app runs on: imported by the entry point only, so tests never load a device library.
import { adClient } from './anuncios/cliente';
import { keyValueStore } from './armazenamento';
import { depoisDoQuadro } from './quadro';
import { systemBars } from './barras';
import { pageShell } from './casca';
import { shareSheet } from './compartilhar';
import { sessionStore } from './sessao';
import { appLifecycle, consoleLog, oneShotTimer } from './servicos_comuns';
import type { Platform } from './tipos';

/** The services of the device the app runs on. */
export function devicePlatform(): Platform {
  return {
    ads: adClient,
    share: shareSheet,
    store: keyValueStore,
    session: sessionStore,
    log: consoleLog,
    lifecycle: appLifecycle,
    bars: systemBars,
    timer: oneShotTimer,
    afterFrame: depoisDoQuadro,
    shell: pageShell,
  };
}
