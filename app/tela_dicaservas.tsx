// Herbs and spices in cooking: one line of use per herb.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirErvas, type ErvaGastronomia } from './conteudo/ervas';
import { tokens } from './tema';
import { CartaoLeitura, ListaLeitura, PaginaLeitura } from './ui/PaginaLeitura';

/**
 * Each herb becomes a card, its name as title and its use as text, inside a reading page with a
 * header image. The styles constant below is read only when a card is drawn, after the module has
 * loaded.
 */
function cartaoErva(erva: ErvaGastronomia) {
  return <CartaoLeitura icone="restaurant" titulo={erva.erva} texto={erva.uso} style={styles.card} />;
}

export default function TelaDicasGastronomia() {
  // Passed uncalled, so the list is built on the first render and kept.
  const [_ervas] = useState(construirErvas);
  const anuncios = useAdPlacement('TelaDicasGastronomia');

  return (
    <PaginaLeitura banner={anuncios.banner} headerImage>
      <ListaLeitura registros={_ervas} renderCard={cartaoErva} />
    </PaginaLeitura>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: tokens.leituras.listInset },
});
