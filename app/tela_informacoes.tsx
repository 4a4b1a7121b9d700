// The health notice: fixed text in one scrolling area, and at its end the quiet ways to the privacy
// page and the sources (with the consent options beside them where they are required). Back closes it at once, with
// no ad.
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import Card from 'react-native-paper/src/components/Card/Card';
import Text from 'react-native-paper/src/components/Typography/Text';

import { BotaoOpcoesPrivacidade } from './anuncios/OpcoesPrivacidade';
import { useAdPlacement } from './anuncios/useAdPlacement';
import {
  type Alinhamento,
  BLOCOS_INFORMACOES,
  type BlocoInformacao,
  type Espaco,
  ESTILO_PAPEL,
  type LinhaTexto,
  type PapelTexto,
} from './conteudo/informacoes';
import { LINK_FONTES } from './conteudo/fontes';
import { LINK_PRIVACIDADE } from './conteudo/privacidade';
import { useStackNavigation } from './navegacao';
import { texto as tamanhoTexto, tokens } from './tema';
import { AppButton } from './ui/AppButton';
import { PaginaLeitura } from './ui/PaginaLeitura';
import { tituloDeSecao } from './plataforma/nivelTitulo';
import { FrameScrollView } from './ui/ScreenFrame';

/**
 * The notice is data: each entry of BLOCOS_INFORMACOES goes through bloco, which draws a lone line
 * or a box of lines, and linha draws each line. A line's role selects its style through estiloDe,
 * and its espacoDepois sets the gap below it. The component adds the ad banner and the closing row
 * of links.
 */
const { informacoes } = tokens.leituras;

/**
 * Typed as a Record, so a new Alinhamento value does not compile until it is mapped here.
 */
const alinhamentos: Record<Alinhamento, TextStyle['textAlign']> = {
  inicio: 'auto',
  centro: 'center',
  justificado: 'justify',
};

// Headings under the app bar's title, which is the page's one level-1 heading.
const titulos: ReadonlySet<PapelTexto> = new Set(['tituloPagina', 'tituloAviso', 'subtituloAviso', 'tituloSecao', 'tituloFechamento']);

/**
 * Turns a role into a text style by looking up its named size and colour in the tokens. The line
 * height is 1.4 times the unscaled size, rounded before tamanhoTexto is applied: a size of 17
 * gives 23.8, so 24 is passed on.
 */
function estiloDe(papel: PapelTexto): TextStyle {
  const { alinhamento, negrito, cor, tamanho } = ESTILO_PAPEL[papel];
  const fontSize = informacoes.sizes[tamanho];
  return {
    textAlign: alinhamentos[alinhamento],
    fontWeight: negrito ? 'bold' : 'normal',
    color: informacoes.colors[cor],
    fontSize: tamanhoTexto(fontSize),
    lineHeight: tamanhoTexto(Math.round(fontSize * 1.4)),
  };
}

/**
 * Gaps go below an element only, for lines and boxes alike.
 */
const espaco = (depois: Espaco) => ({ marginBottom: informacoes.gaps[depois] });

/**
 * The parameters match what map passes, so it can be handed to map directly with the index as key.
 * Spreading null adds nothing, so only roles in titulos get the heading props.
 */
function linha({ papel, texto, espacoDepois }: LinhaTexto, key: number): ReactElement {
  return (
    <Text key={key} {...(titulos.has(papel) ? tituloDeSecao : null)} style={[estiloDe(papel), espaco(espacoDepois)]}>
      {texto}
    </Text>
  );
}

function bloco(b: BlocoInformacao, key: number): ReactElement {
  // Every case returns and there is no default, so under strict checking a new tipo is reported by
  // the compiler.
  switch (b.tipo) {
    case 'texto':
      return linha(b, key);
    case 'cartaoAviso':
      // Keys restart at 0 inside the card, which is fine because they need to be unique only among
      // siblings.
      return (
        <Card key={key} style={[styles.warningCard, espaco(b.espacoDepois)]} elevation={2}>
          <View style={styles.warningContent}>{b.linhas.map(linha)}</View>
        </Card>
      );
    case 'caixaFechamento':
      return (
        <View key={key} style={[styles.closingBox, espaco(b.espacoDepois)]}>
          {b.linhas.map(linha)}
        </View>
      );
  }
}

export default function TelaInformacoes() {
  const anuncios = useAdPlacement('TelaInformacoes');
  const navigation = useStackNavigation();

  // The two links name their target twice, in opens and in the push, and both must be changed
  // together.
  return (
    <PaginaLeitura banner={anuncios.banner} headerImage>
      <FrameScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="texto-informacoes"
        // Nothing in it takes focus, so it does, for keyboard scrolling.
        focusable
      >
        {BLOCOS_INFORMACOES.map(bloco)}
        <View style={styles.privacy}>
          <AppButton mode="text" opens={{ name: 'TelaPrivacidade' }} onPress={() => navigation.push('TelaPrivacidade')}>
            {LINK_PRIVACIDADE}
          </AppButton>
          <AppButton mode="text" opens={{ name: 'TelaFontes' }} onPress={() => navigation.push('TelaFontes')}>
            {LINK_FONTES}
          </AppButton>
          <BotaoOpcoesPrivacidade />
        </View>
      </FrameScrollView>
    </PaginaLeitura>
  );
}

/**
 * The warning card stretches its lines to full width, while the closing box centres them as items.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: informacoes.inset },
  warningCard: { backgroundColor: informacoes.warningCard, borderRadius: informacoes.boxRadius },
  warningContent: { padding: informacoes.boxPadding, alignItems: 'stretch' },
  privacy: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: informacoes.gaps.pequeno,
    marginTop: informacoes.gaps.bloco,
  },
  closingBox: {
    backgroundColor: informacoes.closingBox,
    borderRadius: informacoes.boxRadius,
    padding: informacoes.boxPadding,
    alignItems: 'center',
    boxShadow: informacoes.closingShadow,
  },
});
