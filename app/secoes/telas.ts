// Every screen behind the main menu, as one file on the web (see index.web.ts).
export * from './bonus';
export * from './catalogos';
export * from './leituras';
