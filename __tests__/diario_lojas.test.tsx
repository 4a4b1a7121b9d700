// The diary on stores that fall short: reads that fail above a size, writes refused past a quota,
// a store the browser blocks, leftovers of an interrupted move, two tabs without a shared lock, a
// page that goes away while the lock is not granted; and the screen's side of each.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  chaveDiario,
  chaveDiarioIlegivel,
  chaveDiarioNovas,
  Diario,
  type EntradaDiario,
  type FalhaDiario,
  impressao,
  lerDiario,
  lerMudancas,
  limiteCampo,
  serializarDiario,
  serializarMudancas,
} from '../app/diario_armazenamento';
import type { KeyValueStore } from '../app/plataforma/tipos';
import { esvaziar, lojaTeste, type OpcoesLoja } from './rig/loja_teste';
import { testPlatform, type TestPlatform } from './rig/plataforma_teste';
import { renderApp } from './rig/render_app';
import { flush } from './rig/tempo';

const e = (data: string, texto: string): EntradaDiario => ({ data, texto });
const semLog = { write: () => undefined };

type Falhas = Pick<OpcoesLoja, 'leituraAte' | 'cota' | 'bloqueado' | 'declaraLimite'>;

/** One writer's store over a map, failing as told; `escritas` records every value written. */
function lojaFalha(falhas: Falhas, dados = new Map<string, string>()) {
  // The caller's map goes in as it is, so a test can seed it, look into it afterwards and open a
  // second visit on the same contents.
  const loja = lojaTeste({ ...falhas, dados });
  return { store: loja.store, dados: loja.dados, escritas: loja.escritas };
}

/**
 * Opens a diary as one visit of the user. The listener is added before `restaurar`, so a failure
 * of the very first read is recorded too; `mudar` applies one change and waits until its save has
 * ended.
 */
function visita(store: KeyValueStore) {
  const falhas: FalhaDiario[] = [];
  const diario = new Diario(store, semLog);
  diario.subscribeFalhas((f) => falhas.push(f));
  diario.restaurar();
  const mudar = async (passo: (d: Diario) => void) => {
    passo(diario);
    await diario.salvar();
  };
  return { diario, falhas, mudar, tipos: () => falhas.map((f) => f.tipo) };
}

// The screens' lists lay out their rows on timers, faked there; the store's own tests run on real ones.
beforeEach(() => jest.useRealTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each text alone is 100 characters, so 30 entries pass a read limit of 2000 and 10 entries pass
 * one of 1000, dates and punctuation not even counted.
 */
const grande = (n: number) => Array.from({ length: n }, (_, i) => e(`${i + 1}/01/2024`, 'x'.repeat(100)));

describe('a diary the store cannot read back', () => {
  it('is never written over: new entries are kept apart, told once, and shown again on the next visit', async () => {
    const antigo = serializarDiario(grande(30));
    const { store, dados } = lojaFalha({ leituraAte: 2000 }, new Map([[chaveDiario, antigo]]));
    const v1 = visita(store);
    await v1.diario.ocioso();
    expect(v1.tipos()).toEqual(['leitura']);
    expect(v1.diario.getEntradas()).toEqual([]);

    await v1.mudar((d) => d.adicionar('01/05/2024', 'Camomila'));
    await v1.mudar((d) => d.adicionar('02/05/2024', 'Hortelã'));
    // Compared with the exact old text: a diary that could not be read must not be rewritten, not
    // even with equal contents. The additions go under their own key instead.
    expect(dados.get(chaveDiario)).toBe(antigo);
    expect(lerMudancas(dados.get(chaveDiarioNovas)!)!.novas).toEqual([e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')]);
    // Still one report after two more saves; the failed read is not told again for each change.
    expect(v1.tipos()).toEqual(['leitura']);
    v1.diario.encerrar();

    const v2 = visita(store);
    await v2.diario.ocioso();
    expect(v2.diario.getEntradas()).toEqual([e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')]);
    // The visible list comes only from the entries kept apart, so index 0 is "Camomila" there. The
    // removal must shorten that value and leave the unread diary alone.
    await v2.mudar((d) => d.remover(0));
    expect(lerMudancas(dados.get(chaveDiarioNovas)!)!.novas).toEqual([e('02/05/2024', 'Hortelã')]);
    expect(dados.get(chaveDiario)).toBe(antigo);
    expect(v2.tipos()).toEqual(['leitura']);
  });

  it('refuses, before writing, a save it could not read back: the entry goes back, later ones that fit are saved', async () => {
    const guardadas = [e('01/05/2024', 'Camomila')];
    const { store, dados, escritas } = lojaFalha(
      { leituraAte: 400, declaraLimite: true },
      new Map([[chaveDiario, serializarDiario(guardadas)]]),
    );
    const v = visita(store);
    // "Chá " repeated 100 times is 400 characters, so with its date and the entry already stored
    // the text is past the limit of 400. The store declares that limit, which lets the save be
    // refused before any write.
    await v.mudar((d) => d.adicionar('02/05/2024', 'Chá '.repeat(100)));
    expect(v.falhas).toEqual([{ tipo: 'devolvidas', devolvidas: [e('02/05/2024', 'Chá '.repeat(100))] }]);
    expect(v.diario.getEntradas()).toEqual(guardadas);

    // The refused entry must not stay pending: if it did, each later save would carry it along and
    // be refused as well.
    await v.mudar((d) => d.adicionar('03/05/2024', 'Hortelã'));
    expect(lerDiario(dados.get(chaveDiario)!).entradas).toEqual([...guardadas, e('03/05/2024', 'Hortelã')]);
    // Nothing that could not be read back was ever written.
    expect(escritas.filter(([, valor]) => valor.length > 400)).toEqual([]);
  });
});

describe('a burst the store cannot take', () => {
  it('hands back every entry of the burst in one report, and keeps the ones that fit', async () => {
    const { store, dados } = lojaFalha({ cota: 200 });
    const v = visita(store);
    await v.diario.ocioso();
    // Sixty times "Chá " is 240 characters, so either long entry alone is over the quota of 200,
    // while "Hortelã" fits easily.
    const longo = (n: number) => e(`0${n}/05/2024`, `${n} ${'Chá '.repeat(60)}`);
    v.diario.adicionar(longo(1).data, longo(1).texto);
    // The entry that fits stands between the two that do not, so neither stopping at the first
    // refusal nor dropping the whole burst would give the expected result.
    v.diario.adicionar('03/05/2024', 'Hortelã');
    v.diario.adicionar(longo(2).data, longo(2).texto);
    await v.diario.salvar();
    expect(v.falhas).toEqual([{ tipo: 'devolvidas', devolvidas: [longo(1), longo(2)] }]);
    expect(v.diario.getEntradas()).toEqual([e('03/05/2024', 'Hortelã')]);
    expect(lerDiario(dados.get(chaveDiario)!).entradas).toEqual([e('03/05/2024', 'Hortelã')]);
  });
});

describe('a store the browser blocks', () => {
  it('is said once, with no promise of a later save, and the entries stay in the list', async () => {
    const { store, dados } = lojaFalha({ bloqueado: true });
    const v = visita(store);
    for (const texto of ['Camomila', 'Hortelã', 'Boldo']) await v.mudar((d) => d.adicionar('', texto));
    // The fourth save on the blocked store. Index 1 is "Hortelã", so "Camomila" and "Boldo"
    // remain, and the four refusals together give one report.
    await v.mudar((d) => d.remover(1));
    expect(v.tipos()).toEqual(['bloqueado']);
    expect(v.diario.getEntradas()).toEqual([e('', 'Camomila'), e('', 'Boldo')]);
    expect(dados.size).toBe(0);
  });
});

describe('what an interrupted move leaves in "diario_novas"', () => {
  const ab = [e('01/05/2024', 'A'), e('02/05/2024', 'B')];
  const diarioAB = serializarDiario(ab);
  // `novas` is the raw text found under the leftover key, `mostra` the list each visit must show,
  // and `guardadoAParte` what must end up under the key for unreadable values, with null for
  // nothing.
  type Caso = { nome: string; novas: string; mostra: EntradaDiario[]; guardadoAParte: string | null };
  const casos: Caso[] = [
    {
      nome: 'changes made on an earlier value, already moved: they bring back nothing removed since',
      novas: serializarMudancas({ sobre: impressao('[]'), novas: [ab[0]!, e('00/05/2024', 'removida depois')], removidas: [] }),
      mostra: ab,
      guardadoAParte: null,
    },
    {
      nome: 'the older bare list, already moved: nothing doubles',
      novas: JSON.stringify([ab[1]]),
      mostra: ab,
      guardadoAParte: null,
    },
    {
      nome: 'changes made on this very value, not moved yet: they are moved once',
      novas: serializarMudancas({ sobre: impressao(diarioAB), novas: [e('03/05/2024', 'C')], removidas: [ab[0]!] }),
      mostra: [ab[1]!, e('03/05/2024', 'C')],
      guardadoAParte: null,
    },
    { nome: 'a value that cannot be read: kept aside and logged', novas: '{"sobre":', mostra: ab, guardadoAParte: '{"sobre":' },
  ];

  // `sobre` decides whether the leftover still applies. The fingerprint of "[]" does not match the
  // stored [A, B], so those changes count as already moved and are dropped. The fingerprint of [A,
  // B] itself matches, so A is removed and C added, giving [B, C].
  it.each(casos)('$nome', async ({ novas, mostra, guardadoAParte }) => {
    const dados = new Map([
      [chaveDiario, diarioAB],
      [chaveDiarioNovas, novas],
    ]);
    const { store } = lojaFalha({}, dados);
    const linhas: string[] = [];
    const diario = new Diario(store, { write: (l) => void linhas.push(l) });
    diario.restaurar();
    await diario.ocioso();
    expect(diario.getEntradas()).toEqual(mostra);
    // The next visit, and the one after, read the same: the move is done once.
    for (let i = 0; i < 2; i++) {
      diario.encerrar();
      const outra = new Diario(store, semLog);
      outra.restaurar();
      await outra.ocioso();
      expect(outra.getEntradas()).toEqual(mostra);
    }
    expect(lerDiario(dados.get(chaveDiario)!).entradas).toEqual(mostra);
    // The leftover key has to be gone in every case, the unreadable one included, or a later visit
    // would take it up again.
    expect(dados.has(chaveDiarioNovas)).toBe(false);
    // A missing key gives undefined, turned into null here to match the table.
    expect(dados.get(chaveDiarioIlegivel) ?? null).toBe(guardadoAParte);
    if (guardadoAParte !== null) {
      expect(linhas).toContainEqual(expect.stringContaining(`o valor foi guardado em "${chaveDiarioIlegivel}"`));
    }
  });
});

/**
 * Two tabs on one store with no lock in common. Every call waits in one line and runs when let
 * through, so both tabs can read before either writes; a write reaches the other tab as an event.
 */
function duasAbas(inicial: EntradaDiario[]) {
  const loja = lojaTeste({ abas: 2, travaComum: false });
  loja.semear(chaveDiario, serializarDiario(inicial));
  loja.reter.leituras = loja.reter.escritas = true;
  const abas = [new Diario(loja.aba(0), semLog), new Diario(loja.aba(1), semLog)] as const;
  // Lets one held call through at a time, oldest first, and runs the pending work between two
  // calls, so the tabs interleave. With nothing held it asks both diaries whether they are idle,
  // then looks at the line again, since that work may have added calls. It gives up after 500
  // steps.
  const soltar = async () => {
    for (let i = 0; i < 500; i++) {
      await esvaziar();
      if (loja.retidas.length === 0) {
        let quietas = false;
        // Not awaited, because a diary waiting on a held call would never answer and the loop
        // could not go on to release it.
        void Promise.all(abas.map((a) => a.ocioso())).then(() => (quietas = true));
        await esvaziar();
        if (quietas && loja.retidas.length === 0) return;
      } else await loja.soltar(0);
    }
    throw new Error('the tabs never settle');
  };
  return { dados: loja.dados, abas, soltar };
}

describe('two tabs at the same moment without a shared lock', () => {
  const x = e('01/05/2024', 'X');
  const d = e('02/05/2024', 'Repetida');
  type Caso = {
    nome: string;
    inicial: EntradaDiario[];
    a: (diario: Diario) => void;
    b: (diario: Diario) => void;
    fica: EntradaDiario[];
  };
  // Three additions with no save between them, so a tab's whole burst is pending when the other
  // tab's changes meet it.
  const tres = (quem: string) => (diario: Diario) => {
    for (const n of [1, 2, 3]) diario.adicionar('', `${quem}${n}`);
  };
  const casos: Caso[] = [
    {
      nome: 'three added in each: all six kept',
      inicial: [x],
      a: tres('A'),
      b: tres('B'),
      fica: [x, ...['A1', 'A2', 'A3', 'B1', 'B2', 'B3'].map((t) => e('', t))],
    },
    {
      nome: 'one removes while the other adds: the removal holds, the addition stays',
      inicial: [x],
      a: (diario) => diario.remover(0),
      b: (diario) => diario.adicionar('', 'nova'),
      fica: [e('', 'nova')],
    },
    {
      nome: 'each removes one of two alike: two removals',
      inicial: [d, d, x],
      a: (diario) => diario.remover(0),
      // Index 1 is still the second copy, as B has not heard of A's removal. The two copies are
      // equal in value, so the merge must count removals: two copies minus two leaves only X,
      // where treating both as the same removal would leave one copy.
      b: (diario) => diario.remover(1),
      fica: [x],
    },
  ];

  it.each(casos)('$nome', async ({ inicial, a, b, fica }) => {
    const { dados, abas, soltar } = duasAbas(inicial);
    for (const aba of abas) aba.restaurar();
    // Lets both tabs finish reading first, so that each makes its change on the same starting
    // list.
    await soltar();
    a(abas[0]);
    // Neither save is awaited: their calls stay held until `soltar` runs, and both must be under
    // way before the first one is let through.
    void abas[0].salvar();
    b(abas[1]);
    void abas[1].salvar();
    await soltar();
    // Which tab writes first decides the order, so only the contents are compared. Sorting an
    // array of texts keeps duplicates, so a doubled entry would still show.
    const ordenar = (l: readonly EntradaDiario[]) => [...l].map((y) => JSON.stringify(y)).sort();
    expect(ordenar(lerDiario(dados.get(chaveDiario)!).entradas)).toEqual(ordenar(fica));
    for (const aba of abas) expect(ordenar(aba.getEntradas())).toEqual(ordenar(fica));
  });
});

describe('a page going away while the lock is not granted', () => {
  it.each<[string, EntradaDiario[], EntradaDiario[]]>([
    ['writes the change in the same task', [], [e('01/05/2024', 'A'), e('02/05/2024', 'nova')]],
    ['merges what another tab stored just before', [e('03/05/2024', 'C')], [e('01/05/2024', 'A'), e('03/05/2024', 'C'), e('02/05/2024', 'nova')]],
  ])('%s', async (_nome, deOutraAba, fica) => {
    const loja = lojaTeste({ agora: true });
    loja.semear(chaveDiario, serializarDiario([e('01/05/2024', 'A')]));
    const dados = loja.dados;
    // The lock is never granted, as in a page being closed.
    loja.trava.segurar();
    const semTrava = loja.store;
    const diario = new Diario(semTrava, semLog);
    diario.restaurar();
    diario.adicionar('02/05/2024', 'nova');
    // Without the lock this save does not finish, so awaiting it would hang the test.
    void diario.salvar();
    // Gives the pending promises a full turn, so the save is already waiting for the lock when the
    // page goes.
    await new Promise((r) => setImmediate(r));
    // The other tab's value lands after this diary has read [A]. Writing its own list [A, nova] as
    // it stands would lose C, so the store has to be read again on leaving; the stored entries
    // come first and the new one last.
    if (deOutraAba.length > 0) dados.set(chaveDiario, serializarDiario([e('01/05/2024', 'A'), ...deOutraAba]));
    loja.sair();
    // No await: written before the page's task ends.
    expect(lerDiario(dados.get(chaveDiario)!).entradas).toEqual(fica);
  });
});

// ---- The screen ----

async function abrir(platform: TestPlatform) {
  const rendered = renderApp({ initialRoute: 'TelaDiarioChas', platform });
  await flush();
  return rendered;
}

function digitar(data: string, texto: string) {
  fireEvent.changeText(screen.getByLabelText('Data'), data);
  fireEvent.changeText(screen.getByLabelText('Entrada do Diário'), texto);
}

async function adicionar(data: string, texto: string) {
  digitar(data, texto);
  fireEvent.press(screen.getByText('Adicionar ao Diário'));
  await flush();
}

const campos = () => [screen.getByLabelText('Data').props.value, screen.getByLabelText('Entrada do Diário').props.value];
/**
 * Taken from the list's data and not from rendered rows, so a row not yet laid out still counts.
 */
const linhas = () => screen.getByTestId('lista-diario').props.data as EntradaDiario[];

describe('the diary screen on a store that falls short', () => {
  // Runs after the file's own `beforeEach`, so it replaces the real timers set there for this
  // group alone.
  beforeEach(() => jest.useFakeTimers());

  it('a burst the store cannot take: the count is said, each entry comes back in turn, leaving asks first', async () => {
    const platform = testPlatform();
    // Each long text below has 242 characters, so neither can be stored even alone.
    platform.storeQuota.chars = 150;
    // From the bonus menu, so that there is a screen to go back to.
    const { navigation } = renderApp({ initialRoute: 'TelaBonus', platform });
    await flush();
    act(() => navigation.navigate('TelaDiarioChas'));
    await flush();
    // Both within one save: the store is held until both are in the list.
    platform.storeHeld.reads = true;
    const longo = (n: number) => `${n} ${'Chá '.repeat(60)}`;
    await adicionar('01/05/2024', longo(1));
    await adicionar('02/05/2024', longo(2));
    // Turned off before the release, so that the calls which follow the released ones are not held
    // in turn.
    platform.storeHeld.reads = false;
    await act(async () => platform.releaseStore());
    await flush();

    expect(screen.getByText(/não há espaço para estas 2 entradas/)).toBeTruthy();
    // Of the two entries handed back, the first fills the fields and the other waits, which is why
    // the line below speaks of one entry while the notice counts two.
    expect(campos()).toEqual(['01/05/2024', longo(1)]);
    expect(within(screen.getByTestId('fila-devolvidas')).getByText('1 entrada não salva espera para voltar aos campos.')).toBeTruthy();

    // The next one comes to the fields; the one there waits its turn.
    fireEvent.press(screen.getByText('Trazer a próxima'));
    expect(campos()).toEqual(['02/05/2024', longo(2)]);
    // A second press brings the first entry back: the fields and the queue swap contents, and
    // neither entry is dropped.
    fireEvent.press(screen.getByText('Trazer a próxima'));
    expect(campos()).toEqual(['01/05/2024', longo(1)]);

    act(() => navigation.goBack());
    await flush();
    // Counts the entry in the fields together with the one in the queue, as leaving would lose
    // both.
    expect(screen.getByText('2 entradas não foram salvas, por falta de espaço. Se sair agora, elas se perdem.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ficar'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaDiarioChas');
    // Staying must not use up the warning: going back once more has to ask again before the screen
    // is left.
    act(() => navigation.goBack());
    await flush();
    fireEvent.press(screen.getByText('Sair sem salvar'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaBonus');
  });

  // `aviso` must appear exactly once as a whole text, while `nunca` is searched for as part of any
  // text, so a longer message that contains it fails too.
  type Caso = { nome: string; loja: OpcoesLoja; guardado: string | null; aviso: string; nunca: string };
  const casos: Caso[] = [
    {
      nome: 'a blocked store',
      loja: { bloqueado: true, onde: 'neste navegador' },
      guardado: null,
      aviso: 'O diário não pode ser salvo neste navegador. As entradas desta visita ficam só nesta tela.',
      nunca: 'Ele será salvo de novo',
    },
    {
      nome: 'a diary that cannot be read back',
      // Only the diary itself is past what a read takes back.
      loja: { leituraAte: 1000 },
      guardado: serializarDiario(grande(10)),
      aviso: 'Não foi possível ler o diário salvo. Ele continua guardado como estava; as novas entradas são salvas à parte.',
      nunca: 'Ele será salvo de novo',
    },
    ...['{"entradas":[{"data":"01/04/2024","texto":"Boldo"}]}', 'null', '[{"data":20240401,"texto":"Boldo"}]'].map((guardado) => ({
      nome: `a stored value of another shape, ${guardado}`,
      loja: {},
      guardado,
      aviso: 'Parte do diário salvo não pôde ser lida. Ela foi guardada à parte, sem alteração, e não aparece na lista.',
      nunca: 'Não foi possível ler',
    })),
  ];
  it.each(casos)('$nome is said once, in its own words, and the entries stay on screen', async ({ loja, guardado, aviso, nunca }) => {
    const platform = testPlatform(undefined, loja);
    if (guardado !== null) platform.loja.semear(chaveDiario, guardado);
    await abrir(platform);
    await adicionar('01/05/2024', 'Camomila');
    // A second save, so a notice repeated for each change would be found twice.
    await adicionar('02/05/2024', 'Hortelã');
    expect(screen.getAllByText(aviso)).toHaveLength(1);
    expect(screen.queryByText(new RegExp(nunca))).toBeNull();
    // Only this visit's two entries: what was stored before and could not be read must not appear
    // among them.
    expect(linhas()).toEqual([e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')]);
  });

  it('both fields take a text as long as every store keeps, and say so once it is reached', async () => {
    await abrir(testPlatform());
    // Held to the limit by the screen, at a character's end (not by the field's maxLength, which
    // counts code units and may split one).
    for (const rotulo of ['Data', 'Entrada do Diário']) {
      fireEvent.changeText(screen.getByLabelText(rotulo), 'x'.repeat(limiteCampo + 1));
      expect(screen.getByLabelText(rotulo).props.value).toHaveLength(limiteCampo);
    }
    // One character below the limit must show no notice and the limit itself must, so the boundary
    // is checked from both sides.
    digitar('01/05/2024', 'x'.repeat(limiteCampo - 1));
    expect(screen.queryByText('Limite de 10.000 caracteres atingido.')).toBeNull();
    digitar('01/05/2024', 'x'.repeat(limiteCampo));
    expect(screen.getByText('Limite de 10.000 caracteres atingido.')).toBeTruthy();
  });

  it('a second press within a double tap on a row lower down removes that row', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario([e('1', 'a'), e('2', 'b'), e('3', 'c')]));
    await abrir(platform);
    fireEvent.press(screen.getByLabelText('Excluir entrada 1'));
    // Pressed with no flush after the first removal. If it were ignored as part of a double tap,
    // "b" and "c" would remain; if it went by a shifted position, the wrong row could go.
    fireEvent.press(screen.getByLabelText('Excluir entrada 3'));
    await flush();
    expect(linhas()).toEqual([e('2', 'b')]);
  });

  it('an open search follows what another tab stores', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario([e('01/05/2024', 'Camomila')]));
    await abrir(platform);
    fireEvent.press(screen.getByLabelText('Pesquisar no diário'));
    await flush();
    // Matches the month in both dates, so the entry stored later belongs in the results without
    // the search being typed again.
    fireEvent.changeText(screen.getByLabelText('Pesquisar'), '/05/');
    await act(async () =>
      platform.storeWrittenElsewhere(chaveDiario, serializarDiario([e('01/05/2024', 'Camomila'), e('09/05/2024', 'Boldo')])),
    );
    await flush();
    // Reads the texts in the order shown, date then entry for each result, so a result missing,
    // doubled or out of place changes the array.
    const achados = within(screen.getByTestId('resultados-diario')).queryAllByText(/.*/).map((t) => t.props.children);
    expect(achados).toEqual(['01/05/2024', 'Camomila', '09/05/2024', 'Boldo']);
  });
});
