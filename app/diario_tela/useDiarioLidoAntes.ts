// The diary is one tap away from the menu that opens it: while that menu shows, its stored text is
// read and parsed ahead, so the tap only compares what it reads and draws the rows at once.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { visitasDoApp } from '../diario_armazenamento';
import { usePlatform } from '../plataforma/contexto';

export function useDiarioLidoAntes(): void {
  const { store, afterFrame } = usePlatform();
  useFocusEffect(
    useCallback(() => {
      let focada = true;
      // After the menu's own frame, not in it.
      afterFrame(() => focada && visitasDoApp.lerAntes(store));
      // The diary takes the read as it is drawn, before the menu loses focus; anywhere else the
      // parsed list is not kept.
      return () => {
        focada = false;
        visitasDoApp.esquecerPrevia(store);
      };
    }, [store, afterFrame]),
  );
}
