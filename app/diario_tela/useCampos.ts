// The form's two fields: their texts as typed, held to the length every store can keep, and whether
// the last change had to leave something out.
import { useCallback, useRef, useState } from 'react';

import { type EntradaDiario, limiteCampo } from '../diario_armazenamento';
import { noLimite } from './limite';

type Campo = { texto: string; cortado: boolean };
const vazio: Campo = { texto: '', cortado: false };

export type Campos = ReturnType<typeof useCampos>;

export function useCampos() {
  const [data, setData] = useState(vazio);
  const [texto, setTexto] = useState(vazio);
  // The texts as they stand, for steps that run outside a render (a failed save's callback).
  const atuais = useRef<EntradaDiario>({ data: '', texto: '' });

  const mudarData = useCallback((novo: string) => {
    const campo = noLimite(novo, limiteCampo);
    atuais.current = { ...atuais.current, data: campo.texto };
    setData(campo);
  }, []);
  const mudarTexto = useCallback((novo: string) => {
    const campo = noLimite(novo, limiteCampo);
    atuais.current = { ...atuais.current, texto: campo.texto };
    setTexto(campo);
  }, []);

  /** Puts an entry's texts in the fields, or empties them. */
  const preencher = useCallback((entrada: EntradaDiario | undefined) => {
    atuais.current = { data: entrada?.data ?? '', texto: entrada?.texto ?? '' };
    setData({ texto: atuais.current.data, cortado: false });
    setTexto({ texto: atuais.current.texto, cortado: false });
  }, []);

  const vazios = useCallback(() => atuais.current.data === '' && atuais.current.texto === '', []);

  return { data, texto, mudarData, mudarTexto, preencher, vazios, atuais };
}
