// One tea made with milk in full, shared as plain text.
import { storeLink } from './admob_ids';
import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirReceitasDiversos, textoCompartilharDiversos } from './conteudo/receitas_diversos';
import type { ScreenProps } from './navegacao';
import { usePlatform } from './plataforma/contexto';
import { DetailPage } from './ui/PaginaDetalhe';
import { useListRecord } from './ui/useListRecord';

export default function TelaDiversos({ route, navigation }: ScreenProps<'TelaDiversos'>) {
  const receita = useListRecord(route.params.receita, route.params.posicao, construirReceitasDiversos, (r) =>
    navigation.setParams({ receita: r }),
  );
  const { share } = usePlatform();
  const anuncios = useAdPlacement('TelaDiversos');

  const _compartilharReceita = () => void share.share(textoCompartilharDiversos(receita, storeLink));

  return (
    <DetailPage
      header="natural"
      paragraphs={[{ text: 'Ingredientes: ' + receita.ingredientes }, { text: 'Preparo: ' + receita.preparo }]}
      shareLabel="Compartilhar Receita"
      onShare={_compartilharReceita}
      banner={anuncios.banner}
    />
  );
}
