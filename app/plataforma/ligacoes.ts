// Phones have no addresses or browser history: the splash puts the menu in its place, and back
// is the device's button. The stack's one entry to the page's addresses and history, imported
// directly (not through usePlatform()): the root, the splash and the back-button hook call it with
// the stack itself, and every test runs the phone's half.
import type { NavigationContainerRef } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { RootStackParamList, StackNavigation } from '../navegacao';

/** What the splash may do with the stack on its way out. */
export type Abertura = Pick<StackNavigation, 'replace' | 'reset'>;

/** Gives the container's onReady; there is nothing to follow here. */
export function useHistoricoNavegador(_ref: RefObject<NavigationContainerRef<RootStackParamList> | null>): () => void {
  return pronto;
}

const pronto = () => undefined;

/** The splash's way out: the main menu in its place. */
export function sairDaAbertura(navigation: Abertura): void {
  navigation.replace('TelaPrincipal');
}

/** Told when a back-button hook keeps its screen open. */
export function avisarVoltaRecusada(): void {}

/** Told when a back-button hook starts deciding. */
export function avisarVoltaIniciada(_concluida: Promise<unknown>): void {}
