// Complaints with the tea for each; a tap opens the indication in full.
import { useState } from 'react';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirIndicacoes } from './conteudo/indicacoes';
import { useStackNavigation } from './navegacao';
import { RecordCard, RecordList } from './ui/ListaRegistros';

/**
 * The subtitle changes how a card is announced: with erva present, RecordCard sets no label of its
 * own and the row is read from both lines. Unraised, the card has elevation 1 instead of 3.
 */
export default function TelaReceitasIndicacao() {
  const navigation = useStackNavigation();
  // Later renders reuse this array, so a posicao keeps meaning the same record.
  const [_indicacoes] = useState(construirIndicacoes);
  const anuncios = useAdPlacement('TelaReceitasIndicacao');

  return (
    <RecordList
      records={_indicacoes}
      banner={anuncios.banner}
      renderCard={(indicacao, posicao) => (
        <RecordCard
          title={indicacao.condicao}
          subtitle={indicacao.erva}
          endIcon="local-florist"
          raised={false}
          opens={{ name: 'TelaIndicacao', params: { posicao } }}
          onPress={() => navigation.push('TelaIndicacao', { indicacao, posicao })}
        />
      )}
    />
  );
}
