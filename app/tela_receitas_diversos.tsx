// The 49 teas made with milk, by name; a tap opens the recipe in full.
import { useState } from 'react';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirReceitasDiversos } from './conteudo/receitas_diversos';
import { useStackNavigation } from './navegacao';
import { RecordCard, RecordList } from './ui/ListaRegistros';

/**
 * Each card names its target twice: opens carries only the position, for the web link, while the
 * push hands over the record as well. Both use the same index, so they must change together.
 */
export default function TelaReceitasDiversos() {
  const navigation = useStackNavigation();
  // The builder is passed, not called, so React runs it on the first render only.
  const [_receitas] = useState(construirReceitasDiversos);
  const anuncios = useAdPlacement('TelaReceitasDiversos');

  return (
    <RecordList
      records={_receitas}
      banner={anuncios.banner}
      renderCard={(receita, posicao) => (
        <RecordCard
          title={receita.nome}
          endIcon="arrow-forward"
          opens={{ name: 'TelaDiversos', params: { posicao } }}
          onPress={() => navigation.push('TelaDiversos', { receita, posicao })}
        />
      )}
    />
  );
}
