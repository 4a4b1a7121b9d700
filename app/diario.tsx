// The tea diary: a date and a text per entry, listed on the screen and saved after every change,
// and the search over the entries' dates.
import { memo, type ReactElement, useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, type ListRenderItemInfo, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Card, IconButton, Text, TextInput } from 'react-native-paper';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { Diario, type EntradaDiario } from './diario_armazenamento';
import { useStackNavigation } from './navegacao';
import { usePlatform } from './plataforma/contexto';
import { tokens, useAppTheme } from './tema';
import { AppButton } from './ui/AppButton';
import { HeaderImage } from './ui/HeaderImage';
import { AppBarAction, materialIcon } from './ui/icones';
import { RolagemPropria } from './ui/rolagemPropria';
import { type SearchContext, SearchDelegate, showSearch } from './ui/PaginaPesquisa';

const { diario: estilo } = tokens.bonusDiario;

// Entries carry no identity of their own: a row is known by its position.
const porPosicao = (_entrada: EntradaDiario, posicao: number) => String(posicao);


export default function TelaDiarioChas() {
  const navigation = useStackNavigation();
  const { store, log } = usePlatform();
  const anuncios = useAdPlacement('TelaDiarioChas');
  const [diario] = useState(() => new Diario(store, log));
  const _entradas = useSyncExternalStore(diario.subscribe, diario.getEntradas);
  const [_campoData, setCampoData] = useState('');
  const [_campoTexto, setCampoTexto] = useState('');

  // After the banner: what was saved on earlier visits comes back in front of anything added since.
  useEffect(() => {
    diario.restaurar();
    return () => diario.encerrar();
  }, [diario]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <AppBarAction
          icon="search"
          label="Pesquisar no diário"
          color={tintColor}
          onPress={() => showSearch(navigation, new DiarioSearchDelegate(diario.getEntradas()))}
        />
      ),
    });
  }, [navigation, diario]);

  const _salvarDiario = useCallback(() => diario.salvar(), [diario]);

  const _adicionarEntrada = (data: string, texto: string) => {
    diario.adicionar(data, texto);
    setCampoTexto('');
    setCampoData('');
    void _salvarDiario();
  };

  // Stable, so that rows other than the removed ones are not drawn again.
  const _removerEntrada = useCallback(
    (posicao: number) => {
      diario.remover(posicao);
      void _salvarDiario();
    },
    [diario, _salvarDiario],
  );

  const formulario = (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        label="Data"
        accessibilityLabel="Data"
        placeholder="DD/MM/AAAA"
        keyboardType="numeric"
        value={_campoData}
        onChangeText={setCampoData}
      />
      <TextInput
        mode="outlined"
        label="Entrada do Diário"
        accessibilityLabel="Entrada do Diário"
        placeholder="Descreva sua experiência"
        value={_campoTexto}
        onChangeText={setCampoTexto}
      />
      <AppButton mode="contained" onPress={() => _adicionarEntrada(_campoData, _campoTexto)}>
        Adicionar ao Diário
      </AppButton>
    </View>
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {anuncios.banner}
      <HeaderImage height={estilo.headerHeight} />
      {formulario}
      <ListaEntradas entradas={_entradas} onRemover={_removerEntrada} />
    </ScrollView>
  );
}

type ListaProps = { entradas: readonly EntradaDiario[]; onRemover: (posicao: number) => void };

/**
 * The entries in their 200-high box, scrolling there and not with the page. Typing in the form
 * does not reach it, and a change draws only the rows whose entry or position changed.
 */
const ListaEntradas = memo(function ListaEntradas({ entradas, onRemover }: ListaProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EntradaDiario>) => (
      <CartaoEntrada entrada={item} posicao={index} onRemover={onRemover} />
    ),
    [onRemover],
  );
  return (
    <RolagemPropria>
      <FlatList
        style={styles.entries}
        contentContainerStyle={styles.entriesContent}
        data={entradas}
        keyExtractor={porPosicao}
        renderItem={renderItem}
        // Four rows fill the box even when their texts are empty; the window need not reach far past it.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        testID="lista-diario"
      />
    </RolagemPropria>
  );
});

type CartaoProps = { entrada: EntradaDiario; posicao: number; onRemover: (posicao: number) => void };

const CartaoEntrada = memo(function CartaoEntrada({ entrada, posicao, onRemover }: CartaoProps) {
  return (
    <Card style={styles.card}>
      <LinhaEntrada entrada={entrada}>
        <IconButton
          icon={materialIcon('delete')}
          iconColor={estilo.delete}
          accessibilityLabel={`Excluir entrada ${entrada.data}`.trimEnd()}
          onPress={() => onRemover(posicao)}
        />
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
        <Text style={[styles.rowTitle, { color: paper.colors.text }]} numberOfLines={2}>
          {entrada.data}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={4}>
          {entrada.texto}
        </Text>
      </View>
      {children}
    </View>
  );
});

/** Searches the diary's dates. It only reads the list it is given, the diary's own. */
export class DiarioSearchDelegate extends SearchDelegate {
  constructor(readonly entradas: readonly EntradaDiario[]) {
    super();
  }

  buildActions(context: SearchContext): ReactElement[] {
    return [
      <Appbar.Action
        key="limpar"
        icon={materialIcon('close')}
        accessibilityLabel="Limpar pesquisa"
        onPress={() => context.setQuery('')}
      />,
    ];
  }

  buildLeading(context: SearchContext): ReactElement {
    return <Appbar.Action icon={materialIcon('arrow-back')} accessibilityLabel="Voltar" onPress={context.close} />;
  }

  buildResults(context: SearchContext): ReactElement {
    return <ResultadosDiario entradas={this.correspondentes(context.query)} />;
  }

  buildSuggestions(context: SearchContext): ReactElement {
    return <ResultadosDiario entradas={this.correspondentes(context.query)} />;
  }

  /** Entries whose date holds the query exactly as typed; the text is not searched. */
  correspondentes(query: string): EntradaDiario[] {
    return this.entradas.filter((entrada) => entrada.data.includes(query));
  }
}

// A result row is known by its entry, so one that still matches after a keystroke is kept as
// drawn. The entries are never changed in place, so the object is the entry.
const chavesDeResultado = new WeakMap<EntradaDiario, string>();
let proximaChave = 0;
const porEntrada = (entrada: EntradaDiario) => {
  let chave = chavesDeResultado.get(entrada);
  if (chave === undefined) {
    chave = String(proximaChave++);
    chavesDeResultado.set(entrada, chave);
  }
  return chave;
};

const linhaDeResultado = ({ item }: ListRenderItemInfo<EntradaDiario>) => <LinhaEntrada entrada={item} />;

function ResultadosDiario({ entradas }: { entradas: readonly EntradaDiario[] }) {
  return (
    <FlatList
      data={entradas}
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
  entries: { height: estilo.listHeight, flexGrow: 0 },
  entriesContent: { paddingHorizontal: estilo.inset },
  card: { borderRadius: estilo.cardRadius, marginVertical: estilo.cardGap },
  row: { flexDirection: 'row', alignItems: 'center', padding: estilo.row.padding },
  rowTexts: { flex: 1, paddingLeft: estilo.row.inset, marginVertical: estilo.row.lineGap },
  rowTitle: { fontSize: estilo.row.titleSize },
  rowSubtitle: { fontSize: estilo.row.subtitleSize, color: estilo.row.subtitle },
});
