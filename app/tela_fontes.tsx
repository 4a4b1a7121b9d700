// The sources page: the references the health texts follow, title, publisher and year, in one
// scrolling area. Like the privacy page it carries no ads, and back closes it at once.
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-paper/src/components/Typography/Text';

import { AVISO_FONTES, type Fonte, FONTES, INTRODUCAO_FONTES, publicacaoFonte, TITULO_FONTES } from './conteudo/fontes';
import { tokens } from './tema';
import { PaginaLeitura } from './ui/PaginaLeitura';
import { FrameScrollView } from './ui/ScreenFrame';

/**
 * The page is drawn wholly from constants: title, introduction, one Referencia per entry of
 * FONTES, and a closing notice. It holds no state and calls no hooks. Sizes, colours and gaps come
 * from the reading tokens, mostly from their informacoes group.
 */
const { leituras } = tokens;
const { informacoes } = leituras;

/**
 * The title is marked as a header, so screen readers can jump from one reference to the next.
 */
function Referencia({ fonte }: { fonte: Fonte }) {
  // The address is optional: without one the block ends after the use text, with no empty line
  // left behind. Where present it is selectable, so it can be copied, but it is not a link.
  return (
    <View style={styles.reference}>
      <Text accessibilityRole="header" style={styles.heading}>
        {fonte.titulo}
      </Text>
      <Text style={styles.paragraph}>{publicacaoFonte(fonte)}</Text>
      <Text style={styles.paragraph}>{fonte.uso}</Text>
      {fonte.endereco ? (
        <Text style={styles.address} selectable>
          {fonte.endereco}
        </Text>
      ) : null}
    </View>
  );
}

export default function TelaFontes() {
  // The null banner is what keeps ads off the page, as no placement is requested here. References
  // are keyed by titulo, so titles in FONTES must be unique.
  return (
    <PaginaLeitura banner={null} headerImage={false}>
      <FrameScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="texto-fontes"
        // Nothing in it takes focus, so it does, for keyboard scrolling.
        focusable
      >
        <Text accessibilityRole="header" style={styles.title}>
          {TITULO_FONTES}
        </Text>
        <Text style={styles.paragraph}>{INTRODUCAO_FONTES}</Text>
        {FONTES.map((fonte) => (
          <Referencia key={fonte.titulo} fonte={fonte} />
        ))}
        <Text style={styles.notice}>{AVISO_FONTES}</Text>
      </FrameScrollView>
    </PaginaLeitura>
  );
}

/**
 * Vertical margins add up in React Native instead of collapsing: between two references lie the
 * pequeno gap under the last text and the bloco gap above the next.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: informacoes.inset },
  title: {
    fontSize: informacoes.sizes.maior,
    fontWeight: 'bold',
    color: informacoes.colors.verde,
    marginBottom: informacoes.gaps.grande,
  },
  reference: { marginTop: informacoes.gaps.bloco },
  heading: {
    fontSize: informacoes.sizes.titulo,
    fontWeight: 'bold',
    color: informacoes.colors.verde,
    marginBottom: informacoes.gaps.pequeno,
  },
  paragraph: {
    fontSize: leituras.bodySize,
    lineHeight: leituras.bodyLineHeight,
    color: leituras.text,
    marginBottom: informacoes.gaps.pequeno,
  },
  address: { fontSize: leituras.bodySize, color: leituras.muted, marginBottom: informacoes.gaps.pequeno },
  notice: {
    fontSize: leituras.bodySize,
    lineHeight: leituras.bodyLineHeight,
    color: leituras.text,
    marginTop: informacoes.gaps.bloco,
    fontStyle: 'italic',
  },
});
