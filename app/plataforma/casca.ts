import type { NovaVersao } from './tipos';

// The page's own splash exists on the web only (see casca.web.ts).
export function handOverFromShell(): void {}

// The phones keep everything on the device: there is no offline copy to register.
export function registrarCopiaOffline(): void {}

// A store build is updated by the store: there is no waiting version to offer.
export const novaVersao: NovaVersao = {
  pronta: () => false,
  subscribe: () => () => undefined,
  atualizar: () => undefined,
};
