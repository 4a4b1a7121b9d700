// The question asked before the screen closes with entries the store would not take.
import { useCallback, useState } from 'react';

export function useSaida(aoSairSemSalvar: () => void) {
  const [resposta, setResposta] = useState<((sair: boolean) => void) | null>(null);
  /** The screen's back-button hook: resolves with the user's answer. */
  const perguntar = useCallback(() => new Promise<boolean>((resolve) => setResposta(() => resolve)), []);
  const responder = (sair: boolean) => {
    if (sair) aoSairSemSalvar();
    resposta?.(sair);
    setResposta(null);
  };
  return { aberta: resposta !== null, perguntar, responder };
}
