// The page's own splash exists on the web only (see casca.web.ts).
export function handOverFromShell(): void {}

// The phones keep everything on the device: there is no offline copy to register.
export function registrarCopiaOffline(): void {}
