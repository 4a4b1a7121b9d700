import type { PageShell } from './tipos';

export const pageShell: PageShell = {
  // The page's own splash exists on the web only (see casca.web.ts).
  handOver: () => undefined,
  // The phones keep everything on the device: there is no offline copy to register.
  registerOfflineCopy: () => undefined,
  // A store build is updated by the store: there is no waiting version to offer.
  newVersion: {
    pronta: () => false,
    subscribe: () => () => undefined,
    atualizar: () => undefined,
  },
};
