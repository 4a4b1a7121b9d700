// Frequently asked questions: each card opens on its own to show the answer and a share button.
// Sharing hands the text over first, then offers the page's one interstitial.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Card from 'react-native-paper/src/components/Card/Card';
import ListItem from 'react-native-paper/src/components/List/ListItem';
import Text from 'react-native-paper/src/components/Typography/Text';

import { useAdPlacement } from './anuncios/useAdPlacement';
import {
  construirPerguntasRespostas,
  type PerguntaResposta,
  ROTULO_COMPARTILHAR,
  TEXTO_RODAPE_PERGUNTAS,
  textoCompartilharPergunta,
} from './conteudo/perguntas';
import { PERGUNTA_COPIADA } from './conteudo/copia';
import { rotuloInteiro, texto, tokens } from './tema';
import { ShareButton } from './ui/AppButton';
import { HeaderImage } from './ui/HeaderImage';
import { FrameList } from './ui/FrameList';
import { ScreenFrame } from './ui/ScreenFrame';
import { useCompartilhar } from './ui/useCompartilhar';
import { MaterialIcons } from './ui/icones';

const { leituras } = tokens;

/**
 * Both callbacks take the index or record as an argument, so the page can hand the same two
 * functions to every card instead of a new closure per row, which would defeat memo.
 */
type CartaoProps = {
  registro: PerguntaResposta;
  index: number;
  aberta: boolean;
  onAlternar: (index: number) => void;
  onCompartilhar: (registro: PerguntaResposta) => void;
};

/**
 * memo compares props shallowly. A tap on card 2 changes aberta for index 2 alone, so the other
 * cards can skip their render as long as the callbacks keep their identity.
 */
const CartaoPergunta = memo(function CartaoPergunta({ registro, index, aberta, onAlternar, onCompartilhar }: CartaoProps) {
  // The answer and its share button are mounted only while the card is open, so a closed card
  // offers neither to a screen reader. aria-expanded carries the state that the arrow shows, since
  // the label leaves the icons out. A titleNumberOfLines of 0 lifts the line limit, so a long
  // question is shown whole.
  return (
    <Card style={styles.card} elevation={1}>
      <ListItem
        title={registro.pergunta}
        titleNumberOfLines={0}
        titleStyle={styles.question}
        containerStyle={styles.questionRow}
        contentStyle={rotuloInteiro}
        onPress={() => onAlternar(index)}
        accessibilityRole="button"
        // Named by its question alone, without the icons' glyphs.
        accessibilityLabel={registro.pergunta}
        aria-expanded={aberta}
        left={(props) => (
          <View style={[props.style, styles.icon]}>
            <MaterialIcons name="local-florist" size={leituras.iconSize} color={leituras.icon} />
          </View>
        )}
        right={(props) => (
          <View style={[props.style, styles.icon]}>
            <MaterialIcons name={aberta ? 'expand-less' : 'expand-more'} size={24} color={leituras.muted} />
          </View>
        )}
      />
      {aberta ? (
        <View style={styles.answer}>
          <Text style={styles.answerText}>{registro.resposta}</Text>
          <View style={styles.shareRow}>
            <ShareButton label={ROTULO_COMPARTILHAR} onPress={() => onCompartilhar(registro)} />
          </View>
        </View>
      ) : null}
    </Card>
  );
});

// Records are fixed for the page's life, so a card is known by its position.
const porPosicao = (_registro: PerguntaResposta, index: number) => String(index);

/**
 * Owns all the state of the page: a tap comes up from a card as an index, changes the set of open
 * cards, and goes back down as aberta. A share comes up as the whole record.
 */
export default function TelaPerguntas() {
  // The builder is passed, not called, so React runs it for the initial state and not on every
  // render. The array then stays the same, which the position keys and the indices in abertas
  // depend on.
  const [perguntasRespostas] = useState(construirPerguntasRespostas);
  // The placement row of this name has no back hook and one show point, after each share, so
  // leaving the page shows no interstitial.
  const anuncios = useAdPlacement('TelaPerguntas');
  // Renamed because the page's own compartilhar below wraps it. The aviso must stay in the
  // rendered tree, so it is drawn after the list.
  const { compartilhar: compartilharTexto, aviso } = useCompartilhar(PERGUNTA_COPIADA);
  // Held here, not in the cards: the list may drop a card scrolled far away and build it again.
  const [abertas, setAbertas] = useState<ReadonlySet<number>>(() => new Set());

  const alternar = useCallback((index: number) => {
    // The updater form reads the latest set, so two taps before a render both count and alternar
    // needs no dependencies.
    setAbertas((atual) => {
      // A copy, because React compares state by identity: changing the current set in place would
      // leave the page and the list unaware of the tap.
      const proximas = new Set(atual);
      // delete returns false when the index was absent, so this one line toggles. With cards 1 and
      // 4 open, a tap on 4 leaves 1, while a tap on 2 gives 1, 4 and 2.
      if (!proximas.delete(index)) proximas.add(index);
      return proximas;
    });
  }, []);

  // Taken out so that compartilhar depends on this function alone, not on the identity of the
  // whole anuncios object.
  const { _showInterstitialAd } = anuncios;
  const compartilhar = useCallback(
    (registro: PerguntaResposta) => {
      // The ad goes in as a callback, so its timing is left to useCompartilhar; void drops the
      // promise, as nothing here waits for the ad to finish.
      compartilharTexto(textoCompartilharPergunta(registro), () => void _showInterstitialAd());
    },
    [compartilharTexto, _showInterstitialAd],
  );

  // The data array never changes, so extraData is what tells the list to draw its rows again when
  // a card opens or closes. The bottom inset takes the bar's own colour, so the two read as one
  // strip.
  return (
    <ScreenFrame
      top={
        <>
          {anuncios.banner}
          <HeaderImage height={leituras.headerHeight} />
        </>
      }
      bottom={
        <View style={styles.bar} testID="barra-perguntas">
          <Text style={styles.barText}>{TEXTO_RODAPE_PERGUNTAS}</Text>
        </View>
      }
      bottomInsetColor={leituras.perguntas.bar}
    >
      <FrameList
        style={styles.list}
        contentContainerStyle={styles.inset}
        data={perguntasRespostas}
        keyExtractor={porPosicao}
        extraData={abertas}
        renderItem={({ item, index }) => (
          <CartaoPergunta
            registro={item}
            index={index}
            aberta={abertas.has(index)}
            onAlternar={alternar}
            onCompartilhar={compartilhar}
          />
        )}
        initialNumToRender={8}
        testID="lista-perguntas"
      />
      {aviso}
    </ScreenFrame>
  );
}

/**
 * Built once when the module loads, so the sizes that texto returns are fixed from then on. On the
 * card, overflow hidden clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  inset: { padding: leituras.listInset },
  card: {
    backgroundColor: leituras.perguntas.card,
    borderRadius: leituras.cardRadius,
    marginVertical: leituras.cardGap,
    overflow: 'hidden',
  },
  question: { fontSize: texto(leituras.titleSize), fontWeight: '600', color: leituras.text },
  icon: { justifyContent: 'center' },
  // At a large text size the question moves under the flower rather than break a word.
  questionRow: { flexWrap: 'wrap' },
  // Under the question's text, past the flower icon.
  answer: {
    paddingLeft: leituras.perguntas.answerIndent,
    paddingRight: tokens.space.l,
  },
  answerText: { fontSize: texto(leituras.bodySize), lineHeight: texto(leituras.bodyLineHeight), color: leituras.text },
  // Padding, not margin: the button's touch area reaches into it.
  shareRow: { paddingTop: leituras.perguntas.answerGap, paddingBottom: tokens.space.m, alignItems: 'flex-end' },
  bar: {
    backgroundColor: leituras.perguntas.bar,
    paddingVertical: leituras.perguntas.barPadding,
    paddingHorizontal: leituras.listInset * 2,
  },
  barText: { color: leituras.perguntas.onBar, fontWeight: 'bold', textAlign: 'center', fontSize: texto(leituras.bodySize) },
});
