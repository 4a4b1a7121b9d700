// The diary's life on this screen: made with the screen, read back once the screen is up, told of
// every failed save, and closed with the screen. Entries the store refuses are handed on.
import { useCallback, useEffect, useState } from 'react';

import { Diario, type EntradaDiario, type FalhaDiario } from '../diario_armazenamento';
import { usePlatform } from '../plataforma/contexto';
import { avisoAParte, avisoBloqueado, avisoDevolvidas, avisoLeitura, avisoNaoSalvo } from './textos';

export type AvisoDiario = { texto: string; visivel: boolean };

export function useDiario(aoDevolver: (devolvidas: readonly EntradaDiario[]) => void) {
  const { store, log, afterFrame } = usePlatform();
  // Read as it is made, where the store allows: the first paint has the rows.
  const [diario] = useState(() => {
    const novo = new Diario(store, log, afterFrame);
    novo.lerJa();
    return novo;
  });
  const [aviso, setAviso] = useState<AvisoDiario>({ texto: '', visivel: false });

  // After the banner: what was saved on earlier visits comes back in front of anything added since.
  useEffect(() => {
    const desligar = diario.subscribeFalhas((falha: FalhaDiario) => {
      if (falha.devolvidas.length > 0) aoDevolver(falha.devolvidas);
      const textos = {
        naoSalvo: avisoNaoSalvo,
        devolvidas: avisoDevolvidas(falha.devolvidas.length),
        leitura: avisoLeitura,
        aParte: avisoAParte,
        bloqueado: avisoBloqueado(store.where ?? 'neste aparelho'),
      };
      setAviso({ texto: textos[falha.tipo], visivel: true });
    });
    diario.restaurar();
    return () => {
      desligar();
      diario.encerrar();
    };
  }, [diario, aoDevolver, store]);

  const fecharAviso = useCallback(() => setAviso((a) => ({ ...a, visivel: false })), []);

  return { diario, aviso, fecharAviso };
}
