/*
 * Tests the tea diary from its stored text up to its screens, with the aim that no entry is lost.
 * The first groups call the storage functions and the diary object directly, over a store whose
 * writes the test can hold back and finish in any order. The later groups render the app on a test
 * platform with switches for held reads and writes, failures, a size limit and writes from
 * elsewhere, then compare the rows drawn with the text stored. Entries go in through the form or
 * are placed in the store before opening, because the diary reads it when its screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  chaveDiario,
  chaveDiarioIlegivel,
  chaveDiarioNovas,
  Diario,
  type EntradaDiario,
  fundir,
  impressao,
  lerDiario,
  lerMudancas,
  serializarDiario,
} from '../app/diario_armazenamento';
import { esvaziar, lojaTeste } from './rig/loja_teste';
import { testPlatform } from './rig/plataforma_teste';
import { renderApp } from './rig/render_app';
import { add, deleteButtons, e, openDiary, removeAt, rows, stored, type } from './rig/tela_diario';
import { advance, flush } from './rig/tempo';


// The lists lay out their rows on timers: fake ones keep that inside the test's control.
beforeEach(() => jest.useFakeTimers());
// Puts real timers back, so the fake clock does not reach past the test that used it.
afterEach(() => jest.useRealTimers());

describe('reading and writing the stored form', () => {
  it('writes compact JSON, "data" then "texto", and reads back quotes, backslashes and accents', () => {
    const entries = [e('01/05/2024', 'Chá "verde" \\ com ação'), e('', '')];
    // The first entry is rebuilt with texto before data, so the expected text shows that the
    // output order is fixed by the serializer and not by the object passed in.
    const text = serializarDiario([{ texto: entries[0]!.texto, data: entries[0]!.data }, entries[1]!]);
    expect(text).toBe('[{"data":"01/05/2024","texto":"Chá \\"verde\\" \\\\ com ação"},{"data":"","texto":""}]');
    expect(lerDiario(text)).toEqual({ entradas: entries, problema: null });
    expect(serializarDiario([])).toBe('[]');
  });

  // Each row gives the stored value, the entries still readable and the problem reported. A partly
  // damaged list keeps its good members: of two items with one bad, one entry returns together
  // with '1 de 2'. An extra member also counts as a problem although its entry is read, since
  // saving would lose it.
  it.each<[string, string | null, EntradaDiario[], string | null]>([
    ['nothing stored', null, [], null],
    ['an empty list', '[]', [], null],
    ['text that is not JSON', 'diário antigo', [], 'não é JSON'],
    ['JSON that is not a list', '{"data":"01/05","texto":"x"}', [], 'não é uma lista'],
    ['a member that is not a text', '[{"data":1,"texto":"a"},{"data":"b","texto":"c"}]', [e('b', 'c')], '1 de 2 itens não são entradas'],
    ['a member missing', '[{"data":"a"},null,"x",{"data":"b","texto":"c"}]', [e('b', 'c')], '3 de 4 itens não são entradas'],
    ['a member more, which a save would drop', '[{"data":"a","texto":"b","humor":"bom"},{"texto":"d","data":"c"}]', [e('a', 'b'), e('c', 'd')], '1 de 2 itens têm outros membros'],
    ['a byte-order mark before the JSON', '\uFEFF[{"data":"a","texto":"b"}]', [e('a', 'b')], null],
  ])('%s', (_name, value, entradas, problema) => {
    expect(lerDiario(value)).toEqual({ entradas, problema });
  });
});

/** A store whose writes finish only when the test says, in any order it likes. */
function manualStore() {
  const loja = lojaTeste();
  // Held from the start, so no write lands until a test lets it through.
  loja.reter.escritas = true;
  /** Finishes the pending write at `index` (the newest by default). */
  const finish = (index = loja.retidas.length - 1) => loja.soltar(index);
  /** Lets every write through, one by one as they come, until the diaries have nothing left to do. */
  const finishAll = async (...diarios: Diario[]) => {
    let idle = false;
    // Not awaited: the diaries become idle only after the loop below has released their writes, so
    // waiting here would hang.
    void Promise.all(diarios.map((d) => d.ocioso())).then(() => (idle = true));
    while (!idle) {
      // Takes the oldest held write. Finishing one may cause another, so the length is looked at
      // again on each turn; with none held, pending promise work gets a chance to run.
      if (loja.retidas.length > 0) await finish(0);
      else await esvaziar();
    }
  };
  return { store: loja.store, data: loja.dados, pending: loja.retidas, finish, finishAll };
}

const silentLog = { write: () => undefined };

describe('the diary without a screen', () => {
  // Runs after the outer beforeEach and undoes its fake timers, because this group waits on real
  // promises and on setImmediate.
  beforeEach(() => jest.useRealTimers());

  it('ends with the stored value equal to the list, however late and out of order writes finish', async () => {
    const { store, data, pending, finish, finishAll } = manualStore();
    const diario = new Diario(store, silentLog);
    diario.restaurar();
    let seed = 7;
    // A small generator with a fixed seed, so a failing run repeats exactly. The first call gives
    // 7 × 16807 = 117649, so random(3) would return 1. Products stay below 2^53 and are therefore
    // exact.
    const random = (n: number) => ((seed = (seed * 16807) % 2147483647), seed % n);
    for (let step = 0; step < 400; step++) {
      const list = diario.getEntradas();
      // The length test comes first because random(0) would give NaN as a position. With entries
      // present, about one step in three removes.
      if (list.length > 0 && random(3) === 0) diario.remover(random(list.length));
      else diario.adicionar(`${step}/05/2024`, `passo ${step}`);
      // Not awaited, so changes go on while earlier saves are still unfinished.
      void diario.salvar();
      // Picks any held write, not the oldest, so completions arrive out of order as well as late.
      if (pending.length > 0 && random(2) === 0) await finish(random(pending.length));
    }
    await finishAll(diario);
    expect(data.get(chaveDiario)).toBe(serializarDiario(diario.getEntradas()));
  });

  // Entries alike count as many times as they are there; letters stand for entries.
  it.each<[string, string, string, string, string]>([
    ['an entry added twice alike', 'x', 'x', 'xx', 'xx'],
    ['one of two alike removed here', 'xx', 'xxy', 'x', 'xy'],
    ['one alike added elsewhere', 'x', 'xx', 'x', 'xx'],
    ['removed and added on both sides', 'ab', 'bc', 'abd', 'bcd'],
    ['a change past a long common start', 'abc', 'abcd', 'ac', 'acd'],
    ['both removed the same entry', 'abc', 'ac', 'ac', 'ac'],
    ['on the first read, what was added meanwhile after the stored', '', 'ab', 'ca', 'abca'],
  ])('merges %s', (_name, base, stored, mine, merged) => {
    const list = (letters: string) => [...letters].map((l) => e(l, ''));
    // Merges what changed on each side since the common base. For base ab, stored bc and mine abd:
    // the store dropped a and added c, this side added d, and the result is bcd. With an empty
    // base nothing counts as shared, so stored ab and mine ca give abca, with a kept twice.
    expect(fundir(list(base), list(stored), list(mine)).lista).toEqual(list(merged));
  });

  it('removes the entry that was pressed, wherever it now is, and nothing once it is gone', () => {
    const diario = new Diario(manualStore().store, silentLog);
    diario.adicionar('a', '1');
    diario.adicionar('b', '2');
    diario.adicionar('c', '3');
    const [a, , c] = diario.getEntradas();
    // Position 2 holds c by now, yet the entry passed along is a, and a is what goes. The entry
    // outranks the position.
    diario.remover(2, a);
    expect(diario.getEntradas()).toEqual([e('b', '2'), e('c', '3')]);
    // a is already gone, so this must remove nothing, although position 0 is occupied by b.
    diario.remover(0, a);
    diario.remover(1, c);
    expect(diario.getEntradas()).toEqual([e('b', '2')]);
  });

  it('a new visit reads only after the last visit has written everything', async () => {
    const { store, data, finishAll } = manualStore();
    const first = new Diario(store, silentLog);
    first.restaurar();
    await Promise.resolve();
    first.adicionar('01/05/2024', 'um');
    void first.salvar();
    first.adicionar('02/05/2024', 'dois');
    void first.salvar();

    const second = new Diario(store, silentLog);
    // Restoring starts while the first diary's writes are held. Finding both entries afterwards
    // shows that the read waited for them.
    second.restaurar();
    // Both diaries are driven together, since the second cannot become idle before the first one's
    // writes are let through.
    await finishAll(first, second);
    expect(second.getEntradas()).toEqual([e('01/05/2024', 'um'), e('02/05/2024', 'dois')]);
    expect(data.get(chaveDiario)).toBe(serializarDiario(second.getEntradas()));
  });
  // Each case supplies the event that starts the waiting save: running the queued frame work, or
  // closing the diary before that frame comes.
  it.each<[string, (diario: Diario, frame: () => void) => void]>([
    ['the frame has been drawn', (_diario, frame) => frame()],
    ['the screen closes first', (diario) => diario.encerrar()],
  ])('saves a change, and the ones made before its save starts, once %s', async (_when, start) => {
    const { store, data, finishAll } = manualStore();
    const frames: (() => void)[] = [];
    // The third argument receives the work to be done after a frame. Collecting it here lets the
    // test decide when, or whether, the frame happens.
    const diario = new Diario(store, silentLog, (work) => void frames.push(work));
    diario.restaurar();
    await finishAll(diario);
    diario.adicionar('01/05/2024', 'um');
    const saved = diario.salvar();
    diario.adicionar('02/05/2024', 'dois');
    void diario.salvar();
    // Two calls to salvar() queue one piece of work, which will carry both entries.
    expect(frames).toHaveLength(1);
    // A visit opened meanwhile waits for this save before it reads.
    const next = new Diario(store, silentLog);
    next.restaurar();
    // Lets promise work already queued run before the store is looked at, with the frame still not
    // drawn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(data.has(chaveDiario)).toBe(false);

    start(diario, frames[0]!);
    await finishAll(diario, next);
    await saved;
    // Runs the frame work once more, or for the first time after closing. Either way the save is
    // done, and the stored value below must stay as it is.
    frames[0]!();
    const both = [e('01/05/2024', 'um'), e('02/05/2024', 'dois')];
    expect(data.get(chaveDiario)).toBe(serializarDiario(both));
    expect(next.getEntradas()).toEqual(both);
  });
});

describe('the diary screen', () => {
  it('shows its bar, a 320 × 50 banner box, the picture, the form and an empty list, with no interstitial', async () => {
    const { platform, navigation } = await openDiary();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Diário de Chás' });
    expect(screen.getByLabelText('Pesquisar no diário')).toBeTruthy();
    expect(screen.getByTestId('caixa-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByTestId('imagem-cabecalho')).toHaveStyle({ height: 150 });
    expect(screen.getByLabelText('Data').props).toMatchObject({ placeholder: 'DD/MM/AAAA', keyboardType: 'numeric' });
    expect(screen.getByLabelText('Entrada do Diário').props.placeholder).toBe('Descreva sua experiência');
    expect(screen.getByTestId('lista-diario')).toHaveStyle({ height: 200 });
    expect(rows()).toEqual([]);
    expect(platform.ads.pendingInterstitials()).toEqual([]);
    // Opening alone writes nothing: the key stays absent instead of receiving an empty list.
    expect(stored(platform)).toBeUndefined();
  });

  it('adds with both fields empty: an empty row, empty members stored, the fields stay empty', async () => {
    const { platform } = await openDiary();
    await add('', '');
    // Empty fields are a valid entry, not an input to refuse, so a row and a stored object both
    // appear.
    expect(rows()).toEqual([e('', '')]);
    expect(deleteButtons()).toHaveLength(1);
    expect(stored(platform)).toBe('[{"data":"","texto":""}]');
  });

  it('keeps entries in order; removing position 0 of three leaves the others, removable at 0 and 1', async () => {
    const { platform } = await openDiary();
    await add('01/05/2024', 'Camomila');
    expect(screen.getByLabelText('Data').props.value).toBe('');
    expect(screen.getByLabelText('Entrada do Diário').props.value).toBe('');
    await add('02/05/2024', 'Hortelã');
    await add('03/05/2024', 'Erva-doce');
    expect(screen.getByText('01/05/2024')).toBeTruthy();
    expect(screen.getByText('Camomila')).toBeTruthy();

    // Half-typed text is put in the form before the removal, to show that only adding clears the
    // fields.
    type('04/05', 'ainda escrevendo');
    await removeAt(0);
    // Moves past the double-tap interval, so the next press on a row that has shifted is not
    // ignored.
    await advance(300);
    expect(rows()).toEqual([e('02/05/2024', 'Hortelã'), e('03/05/2024', 'Erva-doce')]);
    expect(screen.queryByText('Camomila')).toBeNull();
    // A removal leaves the form alone.
    expect(screen.getByLabelText('Data').props.value).toBe('04/05');
    expect(screen.getByLabelText('Entrada do Diário').props.value).toBe('ainda escrevendo');

    // Position 1 now means Erva-doce, which stood at 2 before the first removal; positions are
    // those of the current list.
    await removeAt(1);
    expect(rows()).toEqual([e('02/05/2024', 'Hortelã')]);
    await advance(300);
    await removeAt(0);
    expect(rows()).toEqual([]);
    // Removing the last entry stores an empty list; the key is not deleted.
    expect(stored(platform)).toBe('[]');
  });

  it('a double tap on a delete button removes one entry, not the one that moves up under it', async () => {
    const { platform } = await openDiary();
    await add('01/05/2024', 'Camomila');
    await add('02/05/2024', 'Hortelã');
    await add('03/05/2024', 'Erva-doce');
    fireEvent.press(deleteButtons()[1]!);
    // The buttons are looked up again, so this press lands on whatever stands at position 1 after
    // the first removal. Erva-doce has moved up there and must survive.
    fireEvent.press(deleteButtons()[1]!);
    await flush();
    expect(rows()).toEqual([e('01/05/2024', 'Camomila'), e('03/05/2024', 'Erva-doce')]);
    // The row above the removed one has not moved: a quick press there counts.
    await removeAt(0);
    expect(rows()).toEqual([e('03/05/2024', 'Erva-doce')]);
    // The removal just above moved Erva-doce from position 1 to 0, so a quick press there is again
    // treated as the second half of a double tap.
    fireEvent.press(deleteButtons()[0]!);
    await flush();
    expect(rows()).toEqual([e('03/05/2024', 'Erva-doce')]);

    // Past the double-tap interval, the next tap is a tap of its own.
    await advance(300);
    await removeAt(0);
    expect(rows()).toEqual([]);
    expect(stored(platform)).toBe('[]');
  });

  it('stores quotes, backslashes and accents as JSON that gives the same texts back', async () => {
    const { platform } = await openDiary();
    // Mixes the characters JSON must escape (quotes, backslashes, a tab) with accents and a dash,
    // and checks the parsed value and the drawn row separately.
    const texto = 'Disse: "ótimo!" \\ C:\\chás\\ — maçã, pão, ação\t';
    await add('1º/05', texto);
    expect(JSON.parse(stored(platform)!)).toEqual([e('1º/05', texto)]);
    expect(rows()).toEqual([e('1º/05', texto)]);
  });

  it('back closes it at once with no ad and frees its banner once', async () => {
    const platform = testPlatform();
    const { navigation } = renderApp({ initialRoute: 'TelaPrincipal', platform });
    await flush();
    act(() => navigation.navigate('TelaDiarioChas'));
    await flush();
    // The main menu underneath has its own banner, so the diary's is picked out by its height of
    // 50.
    const banner = platform.ads.pendingBanners().find((b) => b.size.height === 50)!;
    await act(async () => navigation.goBack());
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaPrincipal');
    expect(platform.ads.shown).toEqual([]);
    // The banner was still pending when the screen closed, so closing has to free it without
    // waiting for the load to be answered.
    expect(platform.ads.isReleased(banner)).toBe(true);
    expect(platform.ads.doubleReleases).toEqual([]);
  });
});

describe('no entry is lost', () => {
  const saved = [e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')];

  it('shows what earlier visits saved and keeps it with the next change', async () => {
    const platform = testPlatform();
    // Placed in the store before the screen opens, because that is when the diary is read.
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    await openDiary(platform);
    expect(rows()).toEqual(saved);
    await add('03/05/2024', 'Erva-doce');
    expect(stored(platform)).toBe(serializarDiario([...saved, e('03/05/2024', 'Erva-doce')]));
  });

  it('keeps an entry added while the stored diary is still being read, after the stored ones', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    platform.storeHeld.reads = true;
    await openDiary(platform);
    await add('03/05/2024', 'Erva-doce');
    expect(rows()).toEqual([e('03/05/2024', 'Erva-doce')]);
    // While the read is held, the new entry is drawn but not written: a write now would replace
    // two entries the diary has not seen yet.
    expect(stored(platform)).toBe(serializarDiario(saved));

    // Switched off before the release, so reads that follow go straight through and only the
    // waiting one needs letting go.
    platform.storeHeld.reads = false;
    await act(async () => platform.releaseStore());
    await flush();
    const all = [...saved, e('03/05/2024', 'Erva-doce')];
    // The stored entries come first although the new one was on screen before them.
    expect(rows()).toEqual(all);
    expect(stored(platform)).toBe(serializarDiario(all));
  });

  it.each<[string, string, EntradaDiario[]]>([
    ['not JSON', 'Camomila em 01/05', []],
    ['not a list', '{"data":"01/05/2024","texto":"Camomila"}', []],
    ['a member that is not a text', '[{"data":"01/05/2024","texto":"Camomila"},{"data":2,"texto":"x"}]', [e('01/05/2024', 'Camomila')]],
    ['an entry with a member more', '[{"data":"01/05/2024","texto":"Camomila","humor":"bom"}]', [e('01/05/2024', 'Camomila')]],
  ])('keeps a stored value that is %s under its own key before the first save', async (_name, value, readable) => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, value);
    await openDiary(platform);
    expect(rows()).toEqual(readable);
    // The original text is copied whole before anything is saved, including the parts that could
    // be read, so nothing depends on the partial reading being right.
    expect(platform.storeData.get(chaveDiarioIlegivel)).toBe(value);
    expect(platform.logLines).toHaveLength(1);
    expect(platform.logLines[0]).toContain(`"${chaveDiarioIlegivel}"`);

    await add('03/05/2024', 'Erva-doce');
    expect(stored(platform)).toBe(serializarDiario([...readable, e('03/05/2024', 'Erva-doce')]));
    expect(platform.storeData.get(chaveDiarioIlegivel)).toBe(value);
    // Still one line after a save: the value was put aside once at opening and is not copied or
    // reported again.
    expect(platform.logLines).toHaveLength(1);
  });

  it('never overwrites a value kept aside on an earlier visit, nor the diary while it cannot keep one', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiarioIlegivel, 'de outra vez');
    platform.storeData.set(chaveDiario, 'ilegível');
    // Makes the next write fail, which here is the copy to the side made at opening.
    platform.storeFailures.writes = 1;
    await openDiary(platform);
    expect(platform.logLines).toEqual(['Erro ao guardar o diário ilegível: disk full']);

    await add('03/05/2024', 'Erva-doce');
    expect(platform.storeData.get(chaveDiarioIlegivel)).toBe('de outra vez');
    // The plain key is taken by an older value, so the copy goes to the same name with _2. Only
    // once it is there may the diary's own key receive the new list.
    expect(platform.storeData.get(`${chaveDiarioIlegivel}_2`)).toBe('ilegível');
    expect(stored(platform)).toBe(serializarDiario([e('03/05/2024', 'Erva-doce')]));
  });

  it('reads a value with a byte-order mark as it is, with nothing kept aside', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, '\uFEFF' + serializarDiario(saved));
    await openDiary(platform);
    expect(rows()).toEqual(saved);
    // The mark is skipped when reading and does not count as damage, so there is nothing to put
    // aside and nothing to log.
    expect(platform.storeData.has(chaveDiarioIlegivel)).toBe(false);
    expect(platform.logLines).toEqual([]);
  });

  it('logs a failed write and tries again at once, first without the new entry, then with it', async () => {
    const platform = testPlatform();
    platform.storeFailures.writes = 1;
    await openDiary(platform);
    await add('01/05/2024', 'Camomila');
    // One failure gives one line. The retry follows without a further change by the user, so the
    // entry is already stored and no notice is shown.
    expect(platform.logLines).toEqual(['Erro ao salvar o diário: disk full']);
    expect(rows()).toEqual([e('01/05/2024', 'Camomila')]);
    expect(stored(platform)).toBe(serializarDiario([e('01/05/2024', 'Camomila')]));
    expect(screen.queryByText(/Não foi possível salvar/)).toBeNull();
  });

  it('tells the user when a change cannot be saved, and saves it with the next one', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    await openDiary(platform);
    platform.storeFailures.writes = 1;
    await removeAt(0);
    // Unlike the failed add above, a failed removal leaves the store behind the list, so the user
    // is told.
    expect(screen.getByText('Não foi possível salvar o diário. Ele será salvo de novo na próxima alteração.')).toBeTruthy();
    // The removal stays on screen although the store still has both entries; the list is not
    // rolled back.
    expect(rows()).toEqual([saved[1]]);
    expect(stored(platform)).toBe(serializarDiario(saved));

    await add('03/05/2024', 'Erva-doce');
    // The next save writes the whole current list, so it carries the earlier removal as well as
    // the new entry.
    expect(stored(platform)).toBe(serializarDiario([saved[1]!, e('03/05/2024', 'Erva-doce')]));
  });

  it('hands an entry that does not fit back to the fields, and still saves the ones after it', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    // Room for two short entries and the version beside the diary, not for a long one.
    platform.storeQuota.chars = serializarDiario(saved).length + 250;
    await openDiary(platform);
    // 4 characters × 100 = 400, more than the 250 left over, so this entry cannot fit however
    // often it is tried.
    const huge = 'Chá '.repeat(100);
    await add('03/05/2024', huge);
    expect(screen.getByText(/Não foi possível salvar o diário: não há espaço para esta entrada/)).toBeTruthy();
    // The refused entry leaves the list and its text returns to the fields, so the user can
    // shorten it. Kept in the list, it would make later saves fail too.
    expect(rows()).toEqual(saved);
    expect(screen.getByLabelText('Data').props.value).toBe('03/05/2024');
    expect(screen.getByLabelText('Entrada do Diário').props.value).toBe(huge);
    expect(stored(platform)).toBe(serializarDiario(saved));
    // Once with the list as it stood, once for the entry alone after it: never again.
    expect(platform.logLines).toEqual(['Erro ao salvar o diário: QuotaExceededError: diario', 'Erro ao salvar o diário: QuotaExceededError: diario']);

    await add('04/05/2024', 'Hortelã');
    await add('05/05/2024', 'Boldo');
    const all = [...saved, e('04/05/2024', 'Hortelã'), e('05/05/2024', 'Boldo')];
    expect(rows()).toEqual(all);
    // Both later entries are stored because the one that did not fit is no longer part of what
    // gets written.
    expect(stored(platform)).toBe(serializarDiario(all));
    expect(platform.logLines).toHaveLength(2);
  });

  it('an entry handed back while a new one is being typed waits until that one is added', async () => {
    const platform = testPlatform();
    platform.storeQuota.chars = 200;
    await openDiary(platform);
    // Holding the writes delays the refusal until the user has begun typing something else.
    platform.storeHeld.writes = true;
    await add('03/05/2024', 'Chá '.repeat(100));
    type('04/05/2024', 'digitando');
    platform.storeHeld.writes = false;
    await act(async () => platform.releaseStore());
    await flush();
    expect(screen.getByText(/não há espaço para esta entrada/)).toBeTruthy();
    // The returned entry must not replace text being typed, so it waits although the notice is
    // already visible.
    expect(screen.getByLabelText('Entrada do Diário').props.value).toBe('digitando');

    fireEvent.press(screen.getByText('Adicionar ao Diário'));
    await flush();
    // Adding the typed entry empties the fields, and that is the moment the waiting one is put
    // into them.
    expect(screen.getByLabelText('Data').props.value).toBe('03/05/2024');
    expect(screen.getByLabelText('Entrada do Diário').props.value).toBe('Chá '.repeat(100));
    expect(stored(platform)).toBe(serializarDiario([e('04/05/2024', 'digitando')]));
  });

  it('while a huge damaged value cannot be copied aside, keeps it and saves under a key of its own', async () => {
    const damaged = 'não é JSON '.repeat(300);
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, damaged);
    // The damaged text is 11 × 300 = 3300 characters and the limit 3800. A second copy would need
    // 6600, but 500 are enough for a short list under another key.
    platform.storeQuota.chars = damaged.length + 500;
    await openDiary(platform);
    await add('01/05/2024', 'Camomila');
    expect(stored(platform)).toBe(damaged);
    // The side record names the value it was made over by its impressao, next to what was added
    // and removed, so it can be matched with the damaged text still under the main key.
    expect(lerMudancas(platform.storeData.get(chaveDiarioNovas)!)).toMatchObject({
      sobre: impressao(damaged),
      novas: [e('01/05/2024', 'Camomila')],
      removidas: [],
    });
    expect(platform.logLines).toEqual([
      'Erro ao guardar o diário ilegível: QuotaExceededError: diario_ilegivel',
      'Erro ao guardar o diário ilegível: QuotaExceededError: diario_ilegivel',
      `O diário continua em "${chaveDiarioNovas}" enquanto "${chaveDiario}" não pode ser substituído.`,
    ]);

    // The next visit shows it and keeps adding there.
    screen.unmount();
    await openDiary(platform);
    expect(rows()).toEqual([e('01/05/2024', 'Camomila')]);
    await add('02/05/2024', 'Hortelã');
    expect(stored(platform)).toBe(damaged);

    // With room again, the damaged value goes aside and the diary back under its own key.
    platform.storeQuota.chars = null;
    await add('03/05/2024', 'Boldo');
    const all = [e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã'), e('03/05/2024', 'Boldo')];
    expect(platform.storeData.get(chaveDiarioIlegivel)).toBe(damaged);
    expect(stored(platform)).toBe(serializarDiario(all));
    // Once the diary is under its own key again, the side record has to go, or its entries could
    // be taken in a second time.
    expect(platform.storeData.has(chaveDiarioNovas)).toBe(false);
  });

  it('takes in what another tab stores, and merges it into its own next write', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    await openDiary(platform);
    const b1 = e('10/05/2024', 'da outra aba');
    // Stores a value as another tab would and tells the open diary of it, so the new row appears
    // without a change made here.
    act(() => platform.storeWrittenElsewhere(chaveDiario, serializarDiario([...saved, b1])));
    await flush();
    expect(rows()).toEqual([...saved, b1]);

    // A write the event has not told of yet is read before writing.
    platform.storeData.set(chaveDiario, serializarDiario([saved[1]!, b1, e('11/05/2024', 'outra')]));
    await add('12/05/2024', 'desta aba');
    // The other tab dropped the first saved entry and added one, and this tab added another. The
    // merge keeps the removal and both additions, with this tab's entry last.
    const all = [saved[1]!, b1, e('11/05/2024', 'outra'), e('12/05/2024', 'desta aba')];
    expect(rows()).toEqual(all);
    expect(stored(platform)).toBe(serializarDiario(all));
  });

  it.each([
    ['a write', 'writes'],
    ['the restore', 'reads'],
  ] as const)('tries once more when the screen closes right after %s failed', async (_what, failing) => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario([e('30/04/2024', 'Hibisco')]));
    if (failing === 'writes') {
      await openDiary(platform);
      // Set after opening, so it hits the save of the entry added below. The read failure in the
      // other branch must be set before opening, because that is when the restore reads.
      platform.storeFailures.writes = 1;
    } else {
      platform.storeFailures.reads = 1;
      await openDiary(platform);
    }
    await add('01/05/2024', 'Camomila');
    expect(platform.logLines).toHaveLength(1);
    screen.unmount();
    await flush();
    // Whichever operation failed, the old entry comes first and the new one follows, and neither
    // is missing after the screen has closed.
    expect(stored(platform)).toBe(serializarDiario([e('30/04/2024', 'Hibisco'), e('01/05/2024', 'Camomila')]));
  });

  it('writes nothing over a diary it could not read, and reads it again with the next change', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    platform.storeFailures.reads = 1;
    await openDiary(platform);
    expect(platform.logLines).toEqual(['Erro ao ler o diário: store unavailable']);
    // An unreadable store draws as an empty list, which must not be mistaken for an empty diary:
    // saving it would erase two entries.
    expect(rows()).toEqual([]);

    // The change makes the diary read again first, and this time it succeeds, so the new entry
    // goes after the stored ones.
    await add('03/05/2024', 'Erva-doce');
    const all = [...saved, e('03/05/2024', 'Erva-doce')];
    expect(rows()).toEqual(all);
    expect(stored(platform)).toBe(serializarDiario(all));
  });

  it('after a burst of a few hundred changes with slow writes, the stored value equals the list', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(saved));
    await openDiary(platform);
    // Writes pile up from here on, so most changes are made while an earlier save is still
    // unfinished.
    platform.storeHeld.writes = true;
    const dateField = screen.getByLabelText('Data');
    const addButton = screen.getByText('Adicionar ao Diário');
    const expected = [...saved];
    for (let step = 0; step < 240; step++) {
      // Every fourth step removes: of 240 steps, 60 remove and 180 add, so the 2 saved entries
      // grow to 122.
      if (step % 4 === 3) {
        // Only the first rows are drawn: remove among them.
        const drawn = deleteButtons();
        // Spreads the removals over the drawn rows: at step 3, with five rows drawn, 21 % 5 = 1.
        // Drawn rows start at the top of the list, so the same position is right for the expected
        // array.
        const at = (step * 7) % drawn.length;
        expected.splice(at, 1);
        // Taps, not a double tap.
        act(() => jest.advanceTimersByTime(300));
        fireEvent.press(drawn[at]!);
      } else {
        expected.push(e(`${step}/05/2024`, ''));
        fireEvent.changeText(dateField, `${step}/05/2024`);
        fireEvent.press(addButton);
      }
      // Lets held writes through at steps 0, 25, 50 and so on up to 225, so some saves finish in
      // the middle of the burst.
      if (step % 25 === 0) await act(async () => platform.releaseStore());
    }
    platform.storeHeld.writes = false;
    await act(async () => platform.releaseStore());
    await flush();
    expect(rows()).toEqual(expected);
    expect(stored(platform)).toBe(serializarDiario(expected));
  }, 60_000);
});

describe('the diary search', () => {
  // The second entry has 2024 in its text but 2023 in its date, and the last has a date that is
  // free text, so a search by date can be told from one over the texts.
  const diary = [
    e('01/05/2024', 'Camomila antes de dormir'),
    e('15/05/2023', 'Hortelã, receita de 2024'),
    e('20/06/2024', 'Erva-doce'),
    e('Manhã fria', 'Gengibre'),
  ];

  async function openSearch(entries: EntradaDiario[] = diary) {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario(entries));
    const rendered = await openDiary(platform);
    // Counted before the search opens, so the check below catches a new ad of either kind while
    // leaving aside those the earlier screens requested.
    const adsBefore = platform.ads.allAds().length;
    fireEvent.press(screen.getByLabelText('Pesquisar no diário'));
    await flush();
    expect(platform.ads.allAds()).toHaveLength(adsBefore);
    return rendered;
  }

  const query = () => screen.getByLabelText('Pesquisar');
  // Reads the drawn texts in order as one flat list, and titles() flattens entries the same way,
  // date then text, so the two can be compared directly.
  const found = () => within(screen.getByTestId('resultados-diario')).queryAllByText(/.*/).map((t) => t.props.children);
  const titles = (entries: EntradaDiario[]) => entries.flatMap((x) => [x.data, x.texto]);

  it('opens with an empty query on every entry, in the diary order, with no ad and no delete control', async () => {
    await openSearch();
    expect(query().props.value).toBe('');
    expect(query().props.placeholder).toBe('Pesquisar');
    expect(found()).toEqual(titles(diary));
    expect(within(screen.getByTestId('resultados-diario')).queryAllByRole('button')).toEqual([]);
  });

  // The numbers are positions in the sample diary. '2024' skips position 1, which has it only in
  // its text; 'manhã' finds nothing because case counts; and the trailing space in the last query
  // is not trimmed away.
  it.each<[string, number[]]>([
    ['2024', [0, 2]],
    ['/05/', [0, 1]],
    ['Manhã', [3]],
    ['manhã', []],
    ['Camomila', []],
    ['01/05/2024 ', []],
  ])('the query %p lists the dates that hold it exactly', async (text, positions) => {
    await openSearch();
    fireEvent.changeText(query(), text);
    expect(found()).toEqual(titles(positions.map((p) => diary[p]!)));
    // Submitting shows the results view: the same list.
    fireEvent(query(), 'submitEditing');
    expect(found()).toEqual(titles(positions.map((p) => diary[p]!)));
  });

  it('the clear button brings every entry back; the back arrow returns to the diary', async () => {
    const { navigation } = await openSearch();
    fireEvent.changeText(query(), '2023');
    expect(found()).toEqual(titles([diary[1]!]));
    // Clearing has to reset the list as well as the field; the full diary is expected back without
    // a new search being submitted.
    fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    expect(query().props.value).toBe('');
    expect(found()).toEqual(titles(diary));

    fireEvent.press(screen.getByLabelText('Voltar'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaDiarioChas');
    expect(rows()).toEqual(diary);
  });

  it('typing leaves the bar\'s buttons each with its one icon, not cross-fading to a copy of it', async () => {
    await openSearch();
    // Two edits are made: the first takes the query from empty to filled, the second redraws the
    // bar while it is already filled.
    fireEvent.changeText(query(), '2');
    fireEvent.changeText(query(), '20');
    for (const [label, glyph] of [['Limpar pesquisa', 58829], ['Voltar', 58820]] as const) {
      // Looks inside each button for its glyph; a cross-fade would put a second copy there and
      // make the count 2.
      expect(within(screen.getByLabelText(label)).getAllByText(String.fromCodePoint(glyph))).toHaveLength(1);
    }
  });

  it('on an empty diary, every query lists nothing', async () => {
    await openSearch([]);
    // Includes the empty query, which on a filled diary lists every entry and here has none to
    // list.
    for (const text of ['', '2024', 'a']) {
      fireEvent.changeText(query(), text);
      expect(found()).toEqual([]);
    }
  });
});
