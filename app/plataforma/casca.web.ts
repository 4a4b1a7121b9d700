import type { NovaVersao, PageShell } from './tipos';

// index.html paints a copy of the splash before any script runs. The app's splash calls this once
// its logo has loaded; two frames later its own drawing is on screen under the copy, identical,
// and the copy goes.
function handOver(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('casca')?.remove()));
}

// A new build's worker waits beside the running one. It takes over only when the user asks, and
// then the page reloads at once, so one page never runs files of two builds.
let pronta = false;
let aplicar: (() => void) | null = null;
const ouvintes = new Set<() => void>();

const newVersion: NovaVersao = {
  pronta: () => pronta,
  subscribe: (ouvinte) => {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },
  atualizar: () => aplicar?.(),
};

function esperando(workbox: import('workbox-window').Workbox): void {
  if (pronta) return;
  // Another tab may take the new build first: this page then only has to reload into it.
  let assumiu = false;
  let recarregar = false;
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      assumiu = true;
      if (recarregar) window.location.reload();
    },
    { once: true },
  );
  aplicar = () => {
    aplicar = null;
    if (assumiu) {
      window.location.reload();
      return;
    }
    recarregar = true;
    workbox.messageSkipWaiting();
  };
  pronta = true;
  for (const ouvinte of [...ouvintes]) ouvinte();
}

/**
 * Registers the offline copy (sw.js, written at build time) once the menu is on screen and the
 * page is idle: its downloads then take nothing from the first load. Without the file (a
 * development server) nothing happens.
 */
function registerOfflineCopy(): void {
  if (!('serviceWorker' in navigator)) return;
  const registrar = () =>
    void import('workbox-window')
      .then(({ Workbox }) => {
        const workbox = new Workbox('/sw.js');
        workbox.addEventListener('waiting', () => esperando(workbox));
        return workbox.register({ immediate: true });
      })
      .catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(registrar, { timeout: 5000 });
  else setTimeout(registrar, 0);
}

export const pageShell: PageShell = { handOver, registerOfflineCopy, newVersion };
