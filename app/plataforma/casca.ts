// The page's own splash exists on the web only (see casca.web.ts).
export function handOverFromShell(): void {}
