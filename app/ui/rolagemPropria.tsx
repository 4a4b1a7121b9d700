// A list that scrolls in a fixed box of its own inside the page's scroll view. Its window is that
// box, not the page, so the nesting warning meant for unbounded lists does not apply: the list is
// shown outside the page's scroll context, as React Native does for lists inside a modal.
import { type Context, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

// The context is on the class at run time but not in its published types.
const contextoDaRolagem = (ScrollView as unknown as { Context: Context<{ horizontal: boolean } | null> }).Context;

export function RolagemPropria({ children }: { children: ReactNode }) {
  return <contextoDaRolagem.Provider value={null}>{children}</contextoDaRolagem.Provider>;
}
