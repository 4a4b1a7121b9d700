// One tea made with milk in full, shared as plain text.
import { storeLink } from './admob_ids';
import { useAdPlacement } from './anuncios/useAdPlacement';
import { textoCompartilharDiversos } from './conteudo/receitas_diversos';
import type { ScreenProps } from './navegacao';
import { usePlatform } from './plataforma/contexto';
import { DetailPage } from './ui/PaginaDetalhe';

export default function TelaDiversos({ route }: ScreenProps<'TelaDiversos'>) {
  const { receita } = route.params;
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
