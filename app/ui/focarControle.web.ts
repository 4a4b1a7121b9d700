// In a browser a view is its element: focus goes to the control inside it.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** Gives keyboard focus to the control inside a view. */
export function focarControle(caixa: ComponentRef<typeof View>): void {
  const elemento = caixa as unknown as HTMLElement;
  elemento.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]')?.focus();
}
