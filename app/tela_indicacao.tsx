// One indication in full: the complaint and how its tea helps, shared as plain text.
import { storeLink } from './admob_ids';
import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirIndicacoes, textoCompartilharIndicacao } from './conteudo/indicacoes';
import type { ScreenProps } from './navegacao';
import { RECEITA_COPIADA } from './conteudo/copia';
import { DetailPage } from './ui/PaginaDetalhe';
import { useCompartilhar } from './ui/useCompartilhar';
import { useListRecord } from './ui/useListRecord';

/**
 * The indication comes from the route through useListRecord and is used twice, for the paragraphs
 * and for the shared text. The complaint is drawn with emphasis and the explanation muted, so the
 * two tones set them apart.
 */
export default function TelaIndicacao({ route, navigation }: ScreenProps<'TelaIndicacao'>) {
  // The parameter here is called indicacao, and the callback must write to that same name for the
  // next render to read it back.
  const indicacao = useListRecord(route.params.indicacao, route.params.posicao, construirIndicacoes, (r) =>
    navigation.setParams({ indicacao: r }),
  );
  const { compartilhar, aviso } = useCompartilhar(RECEITA_COPIADA);
  const anuncios = useAdPlacement('TelaIndicacao');

  // The store link is handed to the text builder along with the record.
  const _compartilharReceita = () => compartilhar(textoCompartilharIndicacao(indicacao, storeLink));

  return (
    <DetailPage
      header="natural"
      paragraphs={[
        { text: 'Indicação: ' + indicacao.condicao, tone: 'emphasis' },
        { text: 'Benefícios: ' + indicacao.descricao, tone: 'muted' },
      ]}
      shareLabel="Compartilhar Receita"
      onShare={_compartilharReceita}
      banner={anuncios.banner}
      aviso={aviso}
    />
  );
}
