// index.html paints a copy of the splash before any script runs. The app's splash calls this once
// its logo has loaded; two frames later its own drawing is on screen under the copy, identical,
// and the copy goes.
export function handOverFromShell(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('casca')?.remove()));
}

/**
 * Registers the offline copy (sw.js, written at build time) once the menu is on screen and the
 * page is idle: its downloads then take nothing from the first load. Without the file (a
 * development server) nothing happens.
 */
export function registrarCopiaOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  const registrar = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(registrar, { timeout: 5000 });
  else setTimeout(registrar, 0);
}
