// One tea recipe in full, shared as plain text.
import { storeLink } from './admob_ids';
import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirReceitasChas, type ReceitaCha, textoCompartilharReceita } from './conteudo/receitas_chas';
import type { ScreenProps } from './navegacao';
import { tokens } from './tema';
import { RECEITA_COPIADA } from './conteudo/copia';
import { DetailPage } from './ui/PaginaDetalhe';
import { useCompartilhar } from './ui/useCompartilhar';
import { useListRecord } from './ui/useListRecord';

/**
 * The route brings a recipe and its position; useListRecord combines them with the list builder
 * into the record that is drawn and shared. Three of its fields become labelled paragraphs of a
 * DetailPage, which also receives the share action, the banner and the notice from
 * useCompartilhar.
 */
export default function TelaReceitasDetalhes({ route, navigation }: ScreenProps<'TelaReceitasDetalhes'>) {
  // The callback writes a record back into the route under receita alone; setParams merges, so
  // posicao keeps its value.
  const receita = useListRecord(route.params.receita, route.params.posicao, construirReceitasChas, (r) =>
    navigation.setParams({ receita: r }),
  );
  // compartilhar does the sharing, while aviso has to reach DetailPage to be seen.
  const { compartilhar, aviso } = useCompartilhar(RECEITA_COPIADA);
  const anuncios = useAdPlacement('TelaReceitasDetalhes');

  // Built afresh on every press; the share sheet's outcome is not awaited.
  const _compartilharReceita = (registro: ReceitaCha) => compartilhar(textoCompartilharReceita(registro, storeLink));

  return (
    <DetailPage
      header={{ height: tokens.detalhe.headerHeight, gapAbove: tokens.detalhe.gapAboveImage }}
      paragraphs={[
        { text: 'Preparo: ' + receita.preparo },
        { text: 'Consumo: ' + receita.consumo },
        { text: 'Benefícios: ' + receita.beneficios },
      ]}
      shareLabel="Compartilhar Receita"
      onShare={() => _compartilharReceita(receita)}
      banner={anuncios.banner}
      aviso={aviso}
    />
  );
}
