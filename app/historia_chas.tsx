// The history of tea in eight titled sections.
import { useState } from 'react';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirHistoria, type SecaoHistoria } from './conteudo/historia';
import { CartaoLeitura, ListaLeitura, PaginaLeitura } from './ui/PaginaLeitura';

/**
 * Kept outside the component, so `renderCard` is the same function on every render.
 */
function cartaoSecao(secao: SecaoHistoria) {
  return <CartaoLeitura icone="local-cafe" titulo={secao.titulo} texto={secao.descricao} destaque />;
}

export default function HistoriaChas() {
  // The function is passed, not called: React runs it when the screen mounts, and later renders
  // reuse the same list.
  const [_historia] = useState(construirHistoria);
  const anuncios = useAdPlacement('HistoriaChas');

  return (
    <PaginaLeitura banner={anuncios.banner} headerImage>
      <ListaLeitura registros={_historia} renderCard={cartaoSecao} />
    </PaginaLeitura>
  );
}
