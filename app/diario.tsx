// The tea diary: a date and a text per entry, listed on the screen and saved after every change,
// and the search over the entries' dates. The diary's life and the entries handed back are hooks
// in diario_tela/; this file draws.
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
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import Appbar from 'react-native-paper/src/components/Appbar';
import Card from 'react-native-paper/src/components/Card/Card';
import HelperText from 'react-native-paper/src/components/HelperText/HelperText';
import Snackbar from 'react-native-paper/src/components/Snackbar';
import Text from 'react-native-paper/src/components/Typography/Text';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { type Diario, type EntradaDiario, limiteCampo } from './diario_armazenamento';
import { DialogoSaida } from './diario_tela/DialogoSaida';
import { RegiaoLeitor } from './diario_tela/RegiaoLeitor';
import {
  avisoCortado,
  avisoLimite,
  ditoAdicionada,
  ditoRemovida,
  ditoResultados,
  filaDevolvidas,
  lendoDiario,
} from './diario_tela/textos';
import { useAvisoLeitor } from './diario_tela/useAvisoLeitor';
import { useCampos } from './diario_tela/useCampos';
import { useDiario } from './diario_tela/useDiario';
import { useFilaDevolvidas } from './diario_tela/useFilaDevolvidas';
import { type Campo, type Remocao, useRemocao } from './diario_tela/useRemocao';
import { useSaida } from './diario_tela/useSaida';
import type { StackNavigation } from './navegacao';
import { usePlatform } from './plataforma/contexto';
import { paperTheme, texto, tokens, useAppTheme } from './tema';
import { AppButton } from './ui/AppButton';
import { CampoContornado } from './ui/CampoContornado';
import { HeaderImage } from './ui/HeaderImage';
import { AppBarAction, AppIconButton, iconTouchTarget } from './ui/botoesIcone';
import { materialIcon } from './ui/icones';
import { type SearchContext, SearchDelegate, showSearch } from './ui/PaginaPesquisa';
import { RolagemPropria } from './ui/rolagemPropria';
import { focarControle } from './ui/focarControle';
import { FrameList } from './ui/FrameList';
import { FrameScrollView, ScreenFrame } from './ui/ScreenFrame';

const { diario: estilo } = tokens.bonusDiario;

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

export default function TelaDiarioChas() {
  const { session, afterFrame } = usePlatform();
  const campos = useCampos();
  const fila = useFilaDevolvidas(campos, session, afterFrame);
  const saida = useSaida(fila.descartar);
  const anuncios = useAdPlacement('TelaDiarioChas', fila.naoSalvas > 0 ? saida.perguntar : null);
  const { diario, aviso, fecharAviso } = useDiario(fila.receber);
  const avisos = useAvisoLeitor();
  const { dizer } = avisos;
  const remocao = useRemocao(
    diario,
    useCallback(() => {
      dizer(ditoRemovida);
      void diario.salvar();
    }, [diario, dizer]),
  );
  useDiarioNaBarra(diario);

  const _adicionarEntrada = (data: string, texto: string) => {
    diario.adicionar(data, texto);
    // Cleared, unless an entry handed back is waiting for them.
    const salva = fila.adicionadas();
    dizer(ditoAdicionada);
    void diario.salvar().then(salva);
  };

  return (
    <ScreenFrame>
      <FrameScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {anuncios.banner}
        <HeaderImage height={estilo.headerHeight} />
        <Formulario
          campos={campos}
          campoDataRef={remocao.campoDataRef}
          onAdicionar={() => _adicionarEntrada(campos.data.texto, campos.texto.texto)}
          naFila={fila.naFila}
          onTrazerProxima={fila.trazerProxima}
        />
        <ListaEntradas diario={diario} remocao={remocao} />
      </FrameScrollView>
      <RegiaoLeitor avisos={avisos} testID="aviso-leitor-diario" />
      {/* Drawn only while asked: a portal in place redraws the app's portal host with every keystroke. */}
      {saida.aberta ? <DialogoSaida naoSalvas={fila.naoSalvas} responder={saida.responder} /> : null}
      {/* Waits while the leave question is open: nothing is drawn over a dialog. */}
      <AvisoFalha aviso={{ ...aviso, visivel: aviso.visivel && !saida.aberta }} onFechar={fecharAviso} />
    </ScreenFrame>
  );
}

// The stack draws the app bar's search button from the screen's options, outside the screen: the
// button finds its screen's diary here. Set from the screen as it opens, the button would draw
// the whole stack a second time before the screen's first paint.
const diariosDasTelas = new Map<string, FonteDiario>();

/** Lends the screen's diary to its app bar's search button while the screen is open. */
function useDiarioNaBarra(diario: Diario) {
  const { key } = useRoute();
  useLayoutEffect(() => {
    diariosDasTelas.set(key, diario);
    return () => {
      diariosDasTelas.delete(key);
    };
  }, [key, diario]);
}

/** The app bar's search button of the diary screen it is drawn for, opening the search over its diary. */
export function BotaoPesquisaDiario({ color }: { color?: string }) {
  const navigation = useNavigation<StackNavigation>();
  const { key: chave } = useRoute();
  return (
    <AppBarAction
      icon="search"
      label="Pesquisar no diário"
      color={color}
      onPress={() => {
        const fonte = diariosDasTelas.get(chave);
        if (fonte) showSearch(navigation, new DiarioSearchDelegate(fonte));
      }}
    />
  );
}

type FormularioProps = {
  campos: ReturnType<typeof useCampos>;
  campoDataRef: RefObject<Campo | null>;
  onAdicionar(): void;
  naFila: number;
  onTrazerProxima(): void;
};

function Formulario({ campos, campoDataRef, onAdicionar, naFila, onTrazerProxima }: FormularioProps) {
  return (
    <View style={styles.form}>
      <CampoContornado
        ref={(campo) => {
          campoDataRef.current = campo;
        }}
        label="Data"
        placeholder="DD/MM/AAAA"
        keyboardType="numeric"
        value={campos.data.texto}
        onChangeText={campos.mudarData}
      />
      <NotaLimite {...campos.data} />
      <CampoContornado
        label="Entrada do Diário"
        placeholder="Descreva sua experiência"
        value={campos.texto.texto}
        onChangeText={campos.mudarTexto}
      />
      <NotaLimite {...campos.texto} />
      <AppButton onPress={onAdicionar}>Adicionar ao Diário</AppButton>
      {naFila > 0 ? (
        <View style={styles.fila} testID="fila-devolvidas">
          <Text>{filaDevolvidas(naFila)}</Text>
          <AppButton mode="text" onPress={onTrazerProxima}>
            Trazer a próxima
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A failed save, said on a bar. The bar sits in a live region that is in the page before any
 * message, so readers announce the message when it comes.
 */
function AvisoFalha({ aviso, onFechar }: { aviso: { texto: string; visivel: boolean }; onFechar(): void }) {
  const { scheme } = useAppTheme();
  return (
    <View style={styles.avisoFalha} pointerEvents="box-none" aria-live="polite" testID="regiao-aviso-diario">
      <Snackbar
        visible={aviso.visivel}
        onDismiss={onFechar}
        // The theme's accent is too dim on the bar's dark ground.
        action={{ label: 'OK', textColor: scheme.surface }}
        testID="aviso-diario"
      >
        <Text style={styles.notice}>{aviso.texto}</Text>
      </Snackbar>
    </View>
  );
}

/**
 * Said under a field once its text has reached the length every store can keep, or when a change
 * would have passed it and was cut to whole characters.
 */
function NotaLimite({ texto, cortado }: { texto: string; cortado: boolean }) {
  if (!cortado && texto.length < limiteCampo) return null;
  return (
    <HelperText type="info" visible>
      {cortado ? avisoCortado : avisoLimite}
    </HelperText>
  );
}

type Remover = (entrada: EntradaDiario) => void;
type ListaProps = { diario: Diario; remocao: Remocao };
type Botao = ComponentRef<typeof View>;
type Registrar = (entrada: EntradaDiario, botao: Botao | null) => void;

/**
 * The entries in their 200-high box, scrolling there and not with the page. Typing in the form
 * does not reach it, a change of the list does not reach the form, and a change draws only the
 * rows that came or went.
 */
const ListaEntradas = memo(function ListaEntradas({ diario, remocao }: ListaProps) {
  const { remover: onRemover, focoAposRemocaoRef, campoDataRef } = remocao;
  const _entradas = useSyncExternalStore(diario.subscribe, diario.getEntradas);
  const lendo = useSyncExternalStore(diario.subscribeLendo, diario.getLendo);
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
        {lendo ? <AindaLendo /> : null}
      </View>
    </RolagemPropria>
  );
});

/**
 * Said over the foot of the box while the stored diary is still being read (another tab may hold
 * the store): what is listed may still grow. Over the rows, so nothing moves when it goes.
 */
function AindaLendo() {
  const { scheme } = useAppTheme();
  return (
    <View style={[styles.lendo, { backgroundColor: scheme.surface }]} accessibilityRole="progressbar" testID="lendo-diario">
      <ActivityIndicator size="small" color={scheme.primary} />
      <Text>{lendoDiario}</Text>
    </View>
  );
}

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
        {/* The whole text, however long: the list's own box scrolls. */}
        <Text style={styles.rowSubtitle}>{entrada.texto}</Text>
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

  override get pageTitle(): string {
    return 'Pesquisar no diário';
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
  const avisos = useNumeroDeResultados(query, entradas.length);
  return (
    <>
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
      <RegiaoLeitor avisos={avisos} testID="aviso-leitor-resultados" />
    </>
  );
}

/** Tells readers how many entries match, from the first change of the query on. */
function useNumeroDeResultados(query: string, numero: number) {
  const avisos = useAvisoLeitor();
  const { dizer } = avisos;
  // The page opens on every entry, which its list already shows; from the first keystroke on,
  // each query's count is said, an empty one's too.
  const inicial = useRef<string | null>(query);
  useEffect(() => {
    if (query === inicial.current) return;
    inicial.current = null;
    dizer(ditoResultados(numero));
  }, [query, numero, dizer]);
  return avisos;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: estilo.inset, gap: estilo.gap },
  notice: { color: paperTheme.colors.surface, fontSize: texto(estilo.noticeSize) },
  avisoFalha: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  entriesBox: { height: estilo.listHeight },
  entries: { height: estilo.listHeight, flexGrow: 0 },
  lendo: {
    position: 'absolute',
    left: estilo.inset,
    right: estilo.inset,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: estilo.gap,
    padding: estilo.gap,
    borderRadius: estilo.cardRadius,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: estilo.fadeHeight },
  entriesContent: { paddingHorizontal: estilo.inset },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: estilo.gap },
  card: { borderRadius: estilo.cardRadius, marginVertical: estilo.cardGap },
  row: { flexDirection: 'row', alignItems: 'center', padding: estilo.row.padding },
  rowTexts: { flex: 1, paddingLeft: estilo.row.inset, marginVertical: estilo.row.lineGap },
  rowTitle: { fontSize: texto(estilo.row.titleSize) },
  rowSubtitle: { fontSize: texto(estilo.row.subtitleSize), color: estilo.row.subtitle },
});
