// Entries the store would not take, waiting to go back to the fields one at a time: a text typed
// meanwhile goes first. Until they are saved they are kept in the page's session store too, so a
// reload or a closed and reopened tab brings them back, and the browser asks before the page goes.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EntradaDiario } from '../diario_armazenamento';
import type { AfterFrame, SessionStore } from '../plataforma/tipos';
import type { Campos } from './useCampos';

export const chaveDevolvidas = 'diario_devolvidas';

/** What the session store holds, read with care: it is the page's, and may be anything. */
export function lerDevolvidas(valor: string | null): EntradaDiario[] {
  if (valor === null) return [];
  try {
    const lido: unknown = JSON.parse(valor);
    if (!Array.isArray(lido)) return [];
    return lido.filter(
      (e): e is EntradaDiario =>
        typeof e === 'object' && e !== null && typeof (e as EntradaDiario).data === 'string' && typeof (e as EntradaDiario).texto === 'string',
    );
  } catch {
    return [];
  }
}

export function useFilaDevolvidas(campos: Campos, session: SessionStore, depoisDoQuadro: AfterFrame) {
  const { atuais, preencher, vazios } = campos;
  const fila = useRef<EntradaDiario[]>([]);
  // The fields hold one of them, as edited since.
  const nosCampos = useRef(false);
  // Added again, until the save that follows has ended: if the store refuses them once more, they
  // come back through `receber`.
  const aCaminho = useRef(new Set<EntradaDiario>());
  const [naFila, setNaFila] = useState(0);
  const [naoSalvas, setNaoSalvas] = useState(0);

  // Whether the session store may hold some: until then, nothing there needs clearing.
  const guardadas = useRef(false);
  const guardar = useCallback(() => {
    const todas = [...(nosCampos.current ? [atuais.current] : []), ...fila.current, ...aCaminho.current];
    if (todas.length > 0) {
      guardadas.current = true;
      session.write(chaveDevolvidas, JSON.stringify(todas));
    } else if (guardadas.current) {
      guardadas.current = false;
      session.remove(chaveDevolvidas);
    }
  }, [atuais, session]);

  const contar = useCallback(() => {
    setNaFila(fila.current.length);
    setNaoSalvas(fila.current.length + (nosCampos.current ? 1 : 0));
    guardar();
  }, [guardar]);

  /** The next one in the fields, or the fields emptied when none waits. */
  const devolverAosCampos = useCallback(() => {
    const proxima = fila.current.shift();
    nosCampos.current = proxima !== undefined;
    preencher(proxima);
    contar();
  }, [preencher, contar]);

  /** The store would not take these: they wait for the fields. */
  const receber = useCallback(
    (devolvidas: readonly EntradaDiario[]) => {
      fila.current.push(...devolvidas);
      if (vazios()) devolverAosCampos();
      else contar();
    },
    [vazios, devolverAosCampos, contar],
  );

  /**
   * The fields' texts have just gone into the diary: the fields take the next one waiting. Returns
   * the step to run once the save that follows has ended.
   */
  const adicionadas = useCallback((): (() => void) => {
    let entregue: EntradaDiario | null = null;
    if (nosCampos.current) {
      entregue = atuais.current;
      aCaminho.current.add(entregue);
    }
    nosCampos.current = false;
    devolverAosCampos();
    return () => {
      if (entregue === null) return;
      aCaminho.current.delete(entregue);
      guardar();
    };
  }, [atuais, devolverAosCampos, guardar]);

  /** The next one handed back, now: what the fields hold waits at the end of the line. */
  const trazerProxima = useCallback(() => {
    const { data, texto } = atuais.current;
    if (data !== '' || texto !== '') fila.current.push({ data, texto });
    devolverAosCampos();
  }, [atuais, devolverAosCampos]);

  /** The user leaves them behind. */
  const descartar = useCallback(() => {
    fila.current = [];
    nosCampos.current = false;
    aCaminho.current.clear();
    guardadas.current = false;
    session.remove(chaveDevolvidas);
  }, [session]);

  // What an earlier page of this visit left waiting (a reload, a reopened tab), once the screen is
  // painted: a browser's first use of its session store is slow, and the rows come first.
  useEffect(() => {
    let ligado = true;
    depoisDoQuadro(() => {
      if (!ligado) return;
      const lidas = lerDevolvidas(session.read(chaveDevolvidas));
      guardadas.current ||= lidas.length > 0;
      if (lidas.length > 0) receber(lidas);
    });
    return () => {
      ligado = false;
    };
  }, [session, receber, depoisDoQuadro]);

  // The field that holds one is kept as it is edited.
  const { data, texto } = campos;
  useEffect(() => {
    if (nosCampos.current) guardar();
  }, [data, texto, guardar]);

  // The browser's own question, while any wait.
  useEffect(() => (naoSalvas > 0 ? session.holdLeave() : undefined), [naoSalvas, session]);

  return { naFila, naoSalvas, receber, adicionadas, trazerProxima, descartar };
}
