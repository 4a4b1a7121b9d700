// One tea made with milk in full, shared as plain text.
import { storeLink } from './admob_ids';
import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirReceitasDiversos, textoCompartilharDiversos } from './conteudo/receitas_diversos';
import type { ScreenProps } from './navegacao';
import { RECEITA_COPIADA } from './conteudo/copia';
import { DetailPage } from './ui/PaginaDetalhe';
import { useCompartilhar } from './ui/useCompartilhar';
import { useListRecord } from './ui/useListRecord';

/**
 * The recipe named by the route is resolved by useListRecord, then feeds both the two paragraphs
 * on screen and the text that is shared. DetailPage lays it all out with the banner and the
 * sharing notice.
 */
export default function TelaDiversos({ route, navigation }: ScreenProps<'TelaDiversos'>) {
  // The callback replaces only receita in the route's parameters; posicao survives because
  // setParams merges.
  const receita = useListRecord(route.params.receita, route.params.posicao, construirReceitasDiversos, (r) =>
    navigation.setParams({ receita: r }),
  );
  const { compartilhar, aviso } = useCompartilhar(RECEITA_COPIADA);
  const anuncios = useAdPlacement('TelaDiversos');

  // Composed at the press, from the record of the current render.
  const _compartilharReceita = () => compartilhar(textoCompartilharDiversos(receita, storeLink));

  return (
    <DetailPage
      header="natural"
      paragraphs={[{ text: 'Ingredientes: ' + receita.ingredientes }, { text: 'Preparo: ' + receita.preparo }]}
      shareLabel="Compartilhar Receita"
      onShare={_compartilharReceita}
      banner={anuncios.banner}
      aviso={aviso}
    />
  );
}
