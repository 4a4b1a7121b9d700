// The privacy page: plain text in one scrolling area. It shows no ads: a page that explains the
// ads should not carry them. Back closes it at once.
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-paper/src/components/Typography/Text';

import { privacyContact } from './admob_ids';
import { BotaoOpcoesPrivacidade } from './anuncios/OpcoesPrivacidade';
import {
  ATUALIZACAO_PRIVACIDADE,
  INTRODUCAO_PRIVACIDADE,
  type SecaoPrivacidade,
  secoesPrivacidade,
  TITULO_PRIVACIDADE,
} from './conteudo/privacidade';
import { texto, tokens } from './tema';
import { tituloDeSecao } from './plataforma/nivelTitulo';
import { PaginaLeitura } from './ui/PaginaLeitura';
import { FrameScrollView } from './ui/ScreenFrame';

const { leituras } = tokens;
const { informacoes } = leituras;

const secoes = secoesPrivacidade(privacyContact);

function Secao({ titulo, paragrafos, opcoes }: SecaoPrivacidade) {
  return (
    <View style={styles.section}>
      <Text {...tituloDeSecao} style={styles.heading}>
        {titulo}
      </Text>
      {paragrafos.map((paragrafo, i) => (
        <Text key={i} style={styles.paragraph}>
          {paragrafo}
        </Text>
      ))}
      {opcoes ? (
        <View style={styles.options}>
          <BotaoOpcoesPrivacidade />
        </View>
      ) : null}
    </View>
  );
}

export default function TelaPrivacidade() {
  return (
    <PaginaLeitura banner={null} headerImage={false}>
      <FrameScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="texto-privacidade"
        // Only the options entry, where drawn, takes focus: the area does, for keyboard scrolling.
        focusable
      >
        {/* The app bar already names the page as its heading: this is the same title, drawn. */}
        <Text style={styles.title}>{TITULO_PRIVACIDADE}</Text>
        <Text style={styles.paragraph}>{INTRODUCAO_PRIVACIDADE}</Text>
        {secoes.map((secao) => (
          <Secao key={secao.titulo} {...secao} />
        ))}
        <Text style={styles.updated}>{ATUALIZACAO_PRIVACIDADE}</Text>
      </FrameScrollView>
    </PaginaLeitura>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: informacoes.inset },
  title: {
    fontSize: texto(informacoes.sizes.maior),
    fontWeight: 'bold',
    color: informacoes.colors.verde,
    marginBottom: informacoes.gaps.grande,
  },
  section: { marginTop: informacoes.gaps.bloco },
  heading: {
    fontSize: texto(informacoes.sizes.titulo),
    fontWeight: 'bold',
    color: informacoes.colors.verde,
    marginBottom: informacoes.gaps.pequeno,
  },
  paragraph: {
    fontSize: texto(leituras.bodySize),
    lineHeight: texto(leituras.bodyLineHeight),
    color: leituras.text,
    marginBottom: informacoes.gaps.pequeno,
  },
  options: { alignItems: 'flex-start', marginTop: informacoes.gaps.pequeno },
  updated: { fontSize: texto(leituras.bodySize), color: leituras.muted, marginTop: informacoes.gaps.bloco },
});
