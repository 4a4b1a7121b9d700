// index.html paints a copy of the splash before any script runs. The app's splash calls this once
// its logo has loaded; two frames later its own drawing is on screen under the copy, identical,
// and the copy goes.
export function handOverFromShell(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('casca')?.remove()));
}
