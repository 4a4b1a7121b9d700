// The main menu and every screen behind it, as one file on the web (see index.web.ts).
export { default as TelaPrincipal } from '../tela_principal';
export * from './bonus';
export * from './catalogos';
export * from './leituras';
