// On the web a list in a fixed box scrolls by itself and nothing warns about its nesting.
import { type ReactNode } from 'react';

export function RolagemPropria({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
