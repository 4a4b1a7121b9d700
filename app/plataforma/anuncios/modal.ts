// On the phones the simulated ad's view is modal to readers by itself (accessibilityViewIsModal).
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Makes the full-screen ad a modal dialog: focus on its close button, the app behind out of reach. */
export function useDialogoModal(_fechar: RefObject<ComponentRef<typeof View> | null>, _aoFechar: () => void): void {}
