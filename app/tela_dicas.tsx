// Tea preparation tips: fifteen titled paragraphs, straight under the banner.
import { useState } from 'react';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirDicas, type Dica } from './conteudo/dicas';
import { CartaoLeitura, ListaLeitura, PaginaLeitura } from './ui/PaginaLeitura';

/**
 * Each tip built by construirDicas passes through cartaoDica to become a highlighted card in the
 * list.
 */
function cartaoDica(dica: Dica) {
  return <CartaoLeitura icone="local-cafe" titulo={dica.titulo} texto={dica.descricao} destaque />;
}

export default function TelaDicas() {
  // The builder is passed uncalled, so later renders reuse the first list instead of building it
  // again.
  const [_dicas] = useState(construirDicas);
  const anuncios = useAdPlacement('TelaDicas');

  return (
    <PaginaLeitura banner={anuncios.banner} headerImage={false}>
      <ListaLeitura registros={_dicas} renderCard={cartaoDica} />
    </PaginaLeitura>
  );
}
