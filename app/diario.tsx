// The tea diary: a date and a text per entry, listed on the screen and saved after every change,
// and the search over the entries' dates.
import {
  memo,
  type ComponentRef,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text as TextoSimples,
  View,
} from 'react-native';
import Appbar from 'react-native-paper/src/components/Appbar';
import Card from 'react-native-paper/src/components/Card/Card';
import HelperText from 'react-native-paper/src/components/HelperText/HelperText';
import Text from 'react-native-paper/src/components/Typography/Text';
import TextInput from 'react-native-paper/src/components/TextInput/TextInput';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { Diario, type EntradaDiario, type FalhaDiario, limiteCampo } from './diario_armazenamento';
import { useStackNavigation } from './navegacao';
import { usePlatform } from './plataforma/contexto';
import { texto, textoMedido, tokens, useAppTheme } from './tema';
import { AppButton } from './ui/AppButton';
import { Dialogo } from './ui/Dialogo';
import { HeaderImage } from './ui/HeaderImage';
import { AppBarAction, AppIconButton, iconTouchTarget } from './ui/botoesIcone';
import { materialIcon } from './ui/icones';
import { type SearchContext, SearchDelegate, showSearch } from './ui/PaginaPesquisa';
import { RolagemPropria } from './ui/rolagemPropria';
import { focarControle } from './ui/focarControle';
import { FrameList } from './ui/FrameList';
import { FrameScrollView, ScreenFrame } from './ui/ScreenFrame';

const { diario: estilo } = tokens.bonusDiario;

// Lines of an entry's text shown in its row.
const linhasDaPrevia = 4;

type Campo = { focus(): void };

// A row is known by its entry: the diary never changes an entry in place, nor lists one object
// twice, so after a removal the rows below keep their drawing and only the removed one goes.
const chavesDeEntrada = new WeakMap<EntradaDiario, string>();
let proximaChave = 0;
const porEntrada = (entrada: EntradaDiario) => {
  let chave = chavesDeEntrada.get(entrada);
  if (chave === undefined) {
    chave = String(proximaChave++);
    chavesDeEntrada.set(entrada, chave);
  }
  return chave;
};

// Android's double-tap timeout: a second press this soon after a removal is the same tap again.
const intervaloToqueDuplo = 300;

const avisoNaoSalvo = 'Não foi possível salvar o diário. Ele será salvo de novo na próxima alteração.';
const avisoDevolvidas = (n: number) =>
  n === 1
    ? 'Não foi possível salvar o diário: não há espaço para esta entrada. O texto voltou para os campos.'
    : `Não foi possível salvar o diário: não há espaço para estas ${n} entradas. Os textos voltam para os campos, um de cada vez.`;
const avisoLeitura =
  'Não foi possível ler o diário salvo. Ele continua guardado como estava; as novas entradas são salvas à parte.';
const avisoAParte =
  'Parte do diário salvo não pôde ser lida. Ela foi guardada à parte, sem alteração, e não aparece na lista.';
const avisoBloqueado = (onde: string) =>
  `O diário não pode ser salvo ${onde}. As entradas desta visita ficam só nesta tela.`;
const avisoLimite = `Limite de ${limiteCampo.toLocaleString('pt-BR')} caracteres atingido.`;
const filaDevolvidas = (n: number) =>
  n === 1 ? '1 entrada não salva espera para voltar aos campos.' : `${n} entradas não salvas esperam para voltar aos campos.`;

export default function TelaDiarioChas() {
  const navigation = useStackNavigation();
  const { store, log, afterFrame } = usePlatform();
  const [diario] = useState(() => new Diario(store, log, afterFrame));
  const [_campoData, setCampoData] = useState('');
  const [_campoTexto, setCampoTexto] = useState('');
  const [aviso, setAviso] = useState({ texto: '', visivel: false });
  // The fields' texts as typed, for the failure callback, which runs outside any render.
  const campos = useRef({ data: '', texto: '' });
  const mudarCampoData = useCallback((data: string) => {
    campos.current.data = data;
    setCampoData(data);
  }, []);
  const mudarCampoTexto = useCallback((texto: string) => {
    campos.current.texto = texto;
    setCampoTexto(texto);
  }, []);

  // Entries the store would not take, waiting for the fields: a text typed meanwhile goes first.
  // The one in the fields counts too, until it is added again.
  const devolvidas = useRef<EntradaDiario[]>([]);
  const [naFila, setNaFila] = useState(0);
  const nosCampos = useRef(false);
  const [naoSalvas, setNaoSalvas] = useState(0);
  const contar = useCallback(() => {
    setNaFila(devolvidas.current.length);
    setNaoSalvas(devolvidas.current.length + (nosCampos.current ? 1 : 0));
  }, []);
  const devolverAosCampos = useCallback(() => {
    const proxima = devolvidas.current.shift();
    nosCampos.current = proxima !== undefined;
    mudarCampoTexto(proxima?.texto ?? '');
    mudarCampoData(proxima?.data ?? '');
    contar();
  }, [mudarCampoData, mudarCampoTexto, contar]);
  /** The next one handed back, now: what the fields hold waits at the end of the line. */
  const trazerProxima = () => {
    const { data, texto } = campos.current;
    if (data !== '' || texto !== '') devolvidas.current.push({ data, texto });
    devolverAosCampos();
  };

  // After the banner: what was saved on earlier visits comes back in front of anything added since.
  useEffect(() => {
    const desligar = diario.subscribeFalhas((falha: FalhaDiario) => {
      devolvidas.current.push(...falha.devolvidas);
      if (campos.current.data === '' && campos.current.texto === '') devolverAosCampos();
      else contar();
      const textos = {
        naoSalvo: avisoNaoSalvo,
        devolvidas: avisoDevolvidas(falha.devolvidas.length),
        leitura: avisoLeitura,
        aParte: avisoAParte,
        bloqueado: avisoBloqueado(store.where ?? 'neste aparelho'),
      };
      setAviso({ texto: textos[falha.tipo], visivel: true });
    });
    diario.restaurar();
    return () => {
      desligar();
      diario.encerrar();
    };
  }, [diario, devolverAosCampos, contar, store]);

  // Leaving with entries the store would not take loses them: the user says so first.
  const [saida, setSaida] = useState<((sair: boolean) => void) | null>(null);
  const perguntarSaida = useCallback(() => new Promise<boolean>((resolve) => setSaida(() => resolve)), []);
  const anuncios = useAdPlacement('TelaDiarioChas', naoSalvas > 0 ? perguntarSaida : null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <AppBarAction
          icon="search"
          label="Pesquisar no diário"
          color={tintColor}
          onPress={() => showSearch(navigation, new DiarioSearchDelegate(diario))}
        />
      ),
    });
  }, [navigation, diario]);

  const fecharAviso = () => setAviso((a) => ({ ...a, visivel: false }));

  const responder = (sair: boolean) => {
    saida?.(sair);
    setSaida(null);
  };

  const _salvarDiario = useCallback(() => diario.salvar(), [diario]);

  const _adicionarEntrada = (data: string, texto: string) => {
    diario.adicionar(data, texto);
    nosCampos.current = false;
    // Cleared, unless an entry handed back is waiting for them.
    devolverAosCampos();
    void _salvarDiario();
  };

  // After a removal, focus goes to the row now in the removed one's place, or to the first field.
  const campoDataRef = useRef<Campo>(null);
  const focoAposRemocaoRef = useRef<number | null>(null);

  // The last removal, so that the second press of a double tap, landing on the row that has just
  // moved up under the finger, removes nothing.
  const ultimaRemocao = useRef({ em: -Infinity, posicao: -1 });

  // Stable, so that rows other than the removed ones are not drawn again. The row hands in its
  // entry, not its position: a press is for that entry, wherever it now is.
  const _removerEntrada = useCallback(
    (entrada: EntradaDiario) => {
      const agora = Date.now();
      const antes = ultimaRemocao.current;
      const atual = diario.getEntradas().indexOf(entrada);
      if (atual < 0) return;
      // Only the row that moved up into the removed one's place: a press lower down is meant.
      if (agora - antes.em < intervaloToqueDuplo && atual === antes.posicao) return;
      ultimaRemocao.current = { em: agora, posicao: atual };
      focoAposRemocaoRef.current = atual;
      diario.remover(atual, entrada);
      void _salvarDiario();
    },
    [diario, _salvarDiario],
  );

  const formulario = (
    <View style={styles.form}>
      <TextInput
        ref={(campo: object | null) => {
          // Paper types its handles' focus loosely on this React Native; the field has one.
          campoDataRef.current = campo as Campo | null;
        }}
        mode="outlined"
        label={<RotuloVisivel texto="Data" />}
        accessibilityLabel="Data"
        placeholder="DD/MM/AAAA"
        keyboardType="numeric"
        style={styles.field}
        // The field's text and label follow the system font all the way (0: no limit), as every text does.
        maxFontSizeMultiplier={0}
        value={_campoData}
        onChangeText={mudarCampoData}
        maxLength={limiteCampo}
      />
      <NotaLimite texto={_campoData} />
      <TextInput
        mode="outlined"
        label={<RotuloVisivel texto="Entrada do Diário" />}
        accessibilityLabel="Entrada do Diário"
        placeholder="Descreva sua experiência"
        style={styles.field}
        maxFontSizeMultiplier={0}
        value={_campoTexto}
        onChangeText={mudarCampoTexto}
        maxLength={limiteCampo}
      />
      <NotaLimite texto={_campoTexto} />
      <AppButton onPress={() => _adicionarEntrada(_campoData, _campoTexto)}>
        Adicionar ao Diário
      </AppButton>
      {naFila > 0 ? (
        <View style={styles.fila} testID="fila-devolvidas">
          <Text>{filaDevolvidas(naFila)}</Text>
          <AppButton mode="text" onPress={trazerProxima}>
            Trazer a próxima
          </AppButton>
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenFrame>
      <FrameScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {anuncios.banner}
        <HeaderImage height={estilo.headerHeight} />
        {formulario}
        <ListaEntradas
          diario={diario}
          onRemover={_removerEntrada}
          focoAposRemocaoRef={focoAposRemocaoRef}
          campoDataRef={campoDataRef}
        />
      </FrameScrollView>
      <Dialogo
        visivel={saida !== null}
        titulo="Entradas não salvas"
        mensagem={
          naoSalvas === 1
            ? 'Uma entrada não foi salva, por falta de espaço. Se sair agora, ela se perde.'
            : `${naoSalvas} entradas não foram salvas, por falta de espaço. Se sair agora, elas se perdem.`
        }
        escolhas={[
          { rotulo: 'Ficar', aoEscolher: () => responder(false) },
          { rotulo: 'Sair sem salvar', aoEscolher: () => responder(true) },
        ]}
        aoDispensar={() => responder(false)}
        testID="dialogo-saida"
      />
      {/* Waits while the leave question is open: one dialog at a time, nothing over it. */}
      <Dialogo
        visivel={aviso.visivel && saida === null}
        alerta
        mensagem={aviso.texto}
        escolhas={[{ rotulo: 'OK', aoEscolher: fecharAviso }]}
        aoDispensar={fecharAviso}
        testID="aviso-diario"
      />
    </ScreenFrame>
  );
}

/** Said under a field once its text has reached the length every store can keep. */
function NotaLimite({ texto }: { texto: string }) {
  if (texto.length < limiteCampo) return null;
  return (
    <HelperText type="info" visible>
      {avisoLimite}
    </HelperText>
  );
}

/** A field's label as drawn: readers hear the field's own name once, not the label's copies too. */
function RotuloVisivel({ texto }: { texto: string }) {
  return (
    // Plain text, so it takes the label's own style as the label moves.
    <TextoSimples aria-hidden importantForAccessibility="no">
      {texto}
    </TextoSimples>
  );
}

type Remover = (entrada: EntradaDiario) => void;
type ListaProps = {
  diario: Diario;
  onRemover: Remover;
  focoAposRemocaoRef: RefObject<number | null>;
  campoDataRef: RefObject<Campo | null>;
};
type Botao = ComponentRef<typeof View>;
type Registrar = (entrada: EntradaDiario, botao: Botao | null) => void;

/**
 * The entries in their 200-high box, scrolling there and not with the page. Typing in the form
 * does not reach it, a change of the list does not reach the form, and a change draws only the
 * rows that came or went.
 */
const ListaEntradas = memo(function ListaEntradas({ diario, onRemover, focoAposRemocaoRef, campoDataRef }: ListaProps) {
  const _entradas = useSyncExternalStore(diario.subscribe, diario.getEntradas);
  // The delete buttons by entry, for the focus after a removal.
  const botoes = useRef(new Map<EntradaDiario, Botao>());
  const registrar = useCallback<Registrar>((entrada, botao) => {
    if (botao) botoes.current.set(entrada, botao);
    else if (botoes.current.get(entrada)) botoes.current.delete(entrada);
  }, []);
  useEffect(() => {
    const removida = focoAposRemocaoRef.current;
    if (removida === null) return undefined;
    focoAposRemocaoRef.current = null;
    const seguinte = _entradas[Math.min(removida, _entradas.length - 1)];
    // Once the frame with the rows drawn anew is painted: the focus's own style work and the
    // button's redraw come after it, not in it.
    let tarefa: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      tarefa = setTimeout(() => {
        if (seguinte === undefined) campoDataRef.current?.focus();
        else {
          const caixa = botoes.current.get(seguinte);
          if (caixa) focarControle(caixa);
        }
      }, 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(tarefa);
    };
  }, [_entradas, focoAposRemocaoRef, campoDataRef]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EntradaDiario>) => <CartaoEntrada entrada={item} onRemover={onRemover} registrar={registrar} />,
    [onRemover, registrar],
  );
  const { scheme } = useAppTheme();
  const maisAbaixo = useMaisAbaixo();
  return (
    <RolagemPropria>
      <View style={styles.entriesBox}>
        <FlatList
          style={styles.entries}
          contentContainerStyle={styles.entriesContent}
          data={_entradas}
          keyExtractor={porEntrada}
          renderItem={renderItem}
          // Four rows fill the box even when their texts are empty; the window need not reach far past it.
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          // The box is short: its scroll bar stays, and a fade at its foot says more rows follow.
          persistentScrollbar
          showsVerticalScrollIndicator
          onLayout={maisAbaixo.onLayout}
          onContentSizeChange={maisAbaixo.onContentSizeChange}
          onScroll={maisAbaixo.onScroll}
          scrollEventThrottle={100}
          testID="lista-diario"
        />
        {maisAbaixo.visivel ? (
          <LinearGradient
            colors={[`${scheme.background}00`, scheme.background]}
            style={styles.fade}
            pointerEvents="none"
            testID="mais-entradas-abaixo"
          />
        ) : null}
      </View>
    </RolagemPropria>
  );
});

/** Whether the entry box has rows below its foot, from its height, its content's and its offset. */
function useMaisAbaixo() {
  const medidas = useRef({ altura: 0, conteudo: 0, deslocamento: 0 });
  const [visivel, setVisivel] = useState(false);
  const atualizar = useCallback(() => {
    const { altura, conteudo, deslocamento } = medidas.current;
    setVisivel(conteudo - (deslocamento + altura) > 1);
  }, []);
  return {
    visivel,
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        medidas.current.altura = event.nativeEvent.layout.height;
        atualizar();
      },
      [atualizar],
    ),
    onContentSizeChange: useCallback(
      (_largura: number, altura: number) => {
        medidas.current.conteudo = altura;
        atualizar();
      },
      [atualizar],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        medidas.current.deslocamento = event.nativeEvent.contentOffset.y;
        atualizar();
      },
      [atualizar],
    ),
  };
}

type CartaoProps = { entrada: EntradaDiario; onRemover: Remover; registrar: Registrar };

const CartaoEntrada = memo(function CartaoEntrada({ entrada, onRemover, registrar }: CartaoProps) {
  const guardar = useCallback((botao: Botao | null) => registrar(entrada, botao), [registrar, entrada]);
  return (
    <Card style={styles.card}>
      <LinhaEntrada entrada={entrada}>
        <View ref={guardar}>
          <AppIconButton
            icon="delete"
            color={estilo.delete}
            label={`Excluir entrada ${entrada.data}`.trimEnd()}
            onPress={() => onRemover(entrada)}
          />
        </View>
      </LinhaEntrada>
    </Card>
  );
});

/**
 * One entry as a list row: the date over the text, and an optional control at the end. Not a
 * pressable row, since the rows have no action and a row without one would read as disabled.
 */
const LinhaEntrada = memo(function LinhaEntrada({ entrada, children }: { entrada: EntradaDiario; children?: ReactElement }) {
  const { paper } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, { color: paper.colors.text }]}>
          {entrada.data}
        </Text>
        {/* The user's own text, as a preview: an entry of any length keeps its row a few lines high. */}
        <Text style={styles.rowSubtitle} numberOfLines={linhasDaPrevia}>
          {entrada.texto}
        </Text>
      </View>
      {children}
    </View>
  );
});

/** The diary's list as the search reads it: what it holds now, and word of each change. */
export type FonteDiario = Pick<Diario, 'getEntradas' | 'subscribe'>;

/**
 * Searches the diary's dates. It only reads the diary it is given, and follows its changes (another
 * tab's, say) while the page is open.
 */
export class DiarioSearchDelegate extends SearchDelegate {
  // Private, so the navigation state that holds the definition does not walk into the diary.
  readonly #fonte: FonteDiario;

  constructor(fonte: FonteDiario) {
    super();
    this.#fonte = fonte;
  }

  get fonte(): FonteDiario {
    return this.#fonte;
  }

  get entradas(): readonly EntradaDiario[] {
    return this.#fonte.getEntradas();
  }

  buildActions(context: SearchContext): ReactElement[] {
    return [
      <Appbar.Action
        key="limpar"
        icon={materialIcon('close')}
        accessibilityLabel="Limpar pesquisa"
        style={iconTouchTarget}
        onPress={() => context.setQuery('')}
      />,
    ];
  }

  buildLeading(context: SearchContext): ReactElement {
    return (
      <Appbar.Action
        icon={materialIcon('arrow-back')}
        accessibilityLabel="Voltar"
        style={iconTouchTarget}
        onPress={context.close}
      />
    );
  }

  buildResults(context: SearchContext): ReactElement {
    return <ResultadosDiario fonte={this.fonte} query={context.query} />;
  }

  buildSuggestions(context: SearchContext): ReactElement {
    return <ResultadosDiario fonte={this.fonte} query={context.query} />;
  }

  /** Entries whose date holds the query exactly as typed; the text is not searched. */
  correspondentes(query: string): EntradaDiario[] {
    return correspondentes(this.entradas, query);
  }
}

const correspondentes = (entradas: readonly EntradaDiario[], query: string) =>
  entradas.filter((entrada) => entrada.data.includes(query));

const linhaDeResultado = ({ item }: ListRenderItemInfo<EntradaDiario>) => <LinhaEntrada entrada={item} />;

function ResultadosDiario({ fonte, query }: { fonte: FonteDiario; query: string }) {
  const todas = useSyncExternalStore(fonte.subscribe, fonte.getEntradas);
  const entradas = useMemo(() => correspondentes(todas, query), [todas, query]);
  return (
    <FrameList
      data={entradas}
      // A row that still matches after a keystroke is kept as drawn.
      keyExtractor={porEntrada}
      renderItem={linhaDeResultado}
      // A screenful of rows, and a window of a few screens: each keystroke draws the list anew.
      initialNumToRender={14}
      maxToRenderPerBatch={14}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      testID="resultados-diario"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: estilo.inset, gap: estilo.gap },
  // A number: Paper's field places its label by computing with the size.
  field: { fontSize: textoMedido(estilo.fieldSize) },
  entriesBox: { height: estilo.listHeight },
  entries: { height: estilo.listHeight, flexGrow: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: estilo.fadeHeight },
  entriesContent: { paddingHorizontal: estilo.inset },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: estilo.gap },
  card: { borderRadius: estilo.cardRadius, marginVertical: estilo.cardGap },
  row: { flexDirection: 'row', alignItems: 'center', padding: estilo.row.padding },
  rowTexts: { flex: 1, paddingLeft: estilo.row.inset, marginVertical: estilo.row.lineGap },
  rowTitle: { fontSize: texto(estilo.row.titleSize) },
  rowSubtitle: { fontSize: texto(estilo.row.subtitleSize), color: estilo.row.subtitle },
});
