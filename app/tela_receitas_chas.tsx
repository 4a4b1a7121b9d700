// The 168 tea recipes by name; a tap opens the recipe in full.
import { useState } from 'react';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirReceitasChas } from './conteudo/receitas_chas';
import { useStackNavigation } from './navegacao';
import { RecordCard, RecordList } from './ui/ListaRegistros';

export default function TelaReceitasChas() {
  const navigation = useStackNavigation();
  // Built once per visit, before the ads are requested; returning from a recipe keeps it.
  const [_receitas] = useState(construirReceitasChas);
  const anuncios = useAdPlacement('TelaReceitasChas');

  return (
    <RecordList
      records={_receitas}
      banner={anuncios.banner}
      renderCard={(receita, posicao) => (
        <RecordCard
          title={receita.nome}
          opens={{ name: 'TelaReceitasDetalhes', params: { posicao } }}
          onPress={() => navigation.push('TelaReceitasDetalhes', { receita, posicao })}
        />
      )}
    />
  );
}
