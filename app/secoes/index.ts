// The main menu and the screens behind it. On the phone they are in the one bundle already.
export * from './telas';

/** Nothing to fetch ahead on the phone. */
export function prefetchSections(): void {}
