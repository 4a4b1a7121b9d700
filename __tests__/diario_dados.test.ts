// The diary's engine on its own: versions that belong to one value, a merge of any size, and a
// diary that shows what it read while another tab holds the lock.
import { Diario, type EntradaDiario, fundir, lerDiario, serializarDiario, Visitas } from '../app/diario_dados';
import { chaveDiario, chaveDiarioVersao } from '../app/diario_dados/forma';
import { impressao } from '../app/diario_dados/impressao';
import { reunir } from '../app/diario_dados/fusao';
import { esvaziar, lojaTeste } from './rig/loja_teste';

const e = (data: string, texto: string): EntradaDiario => ({ data, texto });
const semLog = { write: () => undefined };
const textos = (l: readonly EntradaDiario[]) => l.map((x) => x.texto);

/**
 * Each round lets the held calls through, then asks every diary for `ocioso` without awaiting it:
 * a diary still waiting on a held call would not answer, and awaiting it here would hang the test.
 */
async function quietas(loja: ReturnType<typeof lojaTeste>, diarios: Diario[]) {
  for (let i = 0; i < 200; i++) {
    await loja.soltarTodas();
    // Declared inside the loop so that a promise left from an earlier round sets its own variable
    // and cannot count as an answer to this one.
    let ociosas = false;
    void Promise.all(diarios.map((d) => d.ocioso())).then(() => (ociosas = true));
    await esvaziar();
    // Idle diaries alone are not enough: an event may still be held on its way to one of them.
    if (ociosas && loja.retidas.length === 0) return;
  }
  throw new Error('the diaries never settle');
}

describe("another tab's write arriving one key at a time", () => {
  it('a version read beside an older value of the same length is not taken for it: nothing lost, nothing back', async () => {
    // Two tabs that both know [x]; B replaces x by y, a text of the same length.
    const loja = lojaTeste({ abas: 2, vistas: true, juntos: true });
    loja.semear(chaveDiario, serializarDiario([e('1', 'x')]));
    const visitas = new Visitas();
    const [a, b] = [0, 1].map((i) => new Diario(loja.aba(i), semLog, undefined, visitas));
    for (const d of [a!, b!]) d.restaurar();
    await quietas(loja, [a!, b!]);

    loja.reter.eventos = true;
    // "x" and "y" serialize to texts of equal length, so a version tied to a length alone would
    // fit both the old value and the new one.
    b!.remover(0);
    b!.adicionar('1', 'y');
    await b!.salvar();
    // Tab A has heard of B's version, not yet of B's diary.
    expect(loja.retidas.map((r) => `${r.aba}:${r.chave}`)).toEqual(['0:diario_versao', '0:diario']);
    // Lets only the version's event through. A then adds and saves while the diary's own event is
    // still held, the moment when B's version could be paired with the old [x].
    await loja.soltar(0);
    a!.adicionar('2', 'a');
    await a!.salvar();

    loja.reter.eventos = false;
    await quietas(loja, [a!, b!]);
    a!.adicionar('3', 'depois');
    await a!.salvar();
    await quietas(loja, [a!, b!]);
    const guardadas = textos(lerDiario(loja.dados.get(chaveDiario)!).entradas);
    expect([...guardadas].sort()).toEqual(['a', 'depois', 'y']);
    // The sorted check above fixes which entries remain; here order counts too, since both tabs
    // must show the list just as it is stored.
    for (const d of [a!, b!]) expect(textos(d.getEntradas())).toEqual(guardadas);
  });
});

describe('the merge', () => {
  it('keeps 200,000 new entries without overflowing the stack', () => {
    // The dates "0" to "199999" keep the entries distinct, and none equals "a" or "b". Passing
    // this many elements as the arguments of one call, as in `push(...novas)`, is what can exhaust
    // the stack.
    const muitas = Array.from({ length: 200_000 }, (_, i) => e(String(i), ''));
    const base = [e('a', '')];
    // With base [a], stored [b, a] and own [a, ...200,000], the two stored entries and the 200,000
    // added ones make 200,002. `novas` holds only what the own list has beyond the base.
    const { lista, novas } = fundir(base, [e('b', ''), ...base], [...base, ...muitas]);
    expect(lista).toHaveLength(200_002);
    expect(novas).toHaveLength(200_000);
  });

  it('from two lines that met elsewhere, takes an entry both knew for known, not for new', () => {
    // K1 and K2 were written from one start by two tabs; the stored value joins both.
    const s = e('s', 'de antes');
    const k1 = [s, e('a', 'de A')];
    const k2 = [s, e('b', 'de B')];
    const guardadas = [s, e('a', 'de A'), e('b', 'de B')];
    const minhas = [s, e('a', 'de A'), e('b', 'de B'), e('c', 'minha')];
    // Against k1 alone, "b" is missing from the base and so counts as added on both sides: s, a, b
    // from the store plus b and c from here make 5. With k1 and k2 joined as the base, only "c" is
    // new and the result has 4.
    expect(fundir(k1, guardadas, minhas).lista).toHaveLength(5);
    expect(fundir(reunir([k1, k2]), guardadas, minhas).lista).toEqual([...guardadas, e('c', 'minha')]);
  });
});

describe('opening while another tab holds the lock', () => {
  it('shows what is stored at once, says it is still reading, and keeps what is added meanwhile', async () => {
    const loja = lojaTeste({ travaEsperaOutros: true });
    const salvas = [e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')];
    loja.semear(chaveDiario, serializarDiario(salvas));
    loja.trava.segurar();
    const diario = new Diario(loja.store, semLog, undefined, new Visitas());
    const lendo: boolean[] = [];
    diario.subscribeLendo(() => lendo.push(diario.getLendo()));
    diario.restaurar();
    await esvaziar();
    expect(diario.getEntradas()).toEqual(salvas);
    expect(diario.getLendo()).toBe(true);

    diario.adicionar('03/05/2024', 'Boldo');
    // Not awaited: the save cannot write until the lock is let go further down, so waiting here
    // would never end. The store must still hold the two old entries.
    void diario.salvar();
    await esvaziar();
    expect(lerDiario(loja.dados.get(chaveDiario)!).entradas).toEqual(salvas);

    loja.trava.largar();
    await diario.ocioso();
    expect(diario.getLendo()).toBe(false);
    // One notice at the start and one at the end; the entry added in between must not make the
    // state flicker.
    expect(lendo).toEqual([true, false]);
    const todas = [...salvas, e('03/05/2024', 'Boldo')];
    expect(diario.getEntradas()).toEqual(todas);
    expect(loja.dados.get(chaveDiario)).toBe(serializarDiario(todas));
  });

  it('says it is reading from the start where the store reads only under the lock', async () => {
    const loja = lojaTeste();
    loja.reter.leituras = true;
    const diario = new Diario(loja.store, semLog, undefined, new Visitas());
    diario.restaurar();
    expect(diario.getLendo()).toBe(true);
    await loja.soltarTodas();
    await diario.ocioso();
    expect(diario.getLendo()).toBe(false);
  });
});

describe('what earlier builds and odd stores leave', () => {
  it("reads a diary beside an earlier build's version, which named only a length, and writes this build's", async () => {
    const loja = lojaTeste();
    const antes = serializarDiario([e('01/05/2024', 'Camomila')]);
    loja.semear(chaveDiario, antes);
    // The length agrees with the seeded text, but the id carries no fingerprint. The diary must
    // still be read, and the next save must leave an id that ends in "@" and the fingerprint of
    // the stored text.
    loja.semear(chaveDiarioVersao, JSON.stringify({ id: 'antiga', pais: [], tamanho: antes.length }));
    const diario = new Diario(loja.store, semLog, undefined, new Visitas());
    diario.restaurar();
    await diario.ocioso();
    expect(textos(diario.getEntradas())).toEqual(['Camomila']);
    diario.adicionar('02/05/2024', 'Hortelã');
    await diario.salvar();
    const texto = loja.dados.get(chaveDiario)!;
    expect(textos(lerDiario(texto).entradas)).toEqual(['Camomila', 'Hortelã']);
    const versao = JSON.parse(loja.dados.get(chaveDiarioVersao)!) as { id: string };
    expect(versao.id.endsWith(`@${impressao(texto)}`)).toBe(true);
  });

  it('a store the browser blocks, met first outside the lock, is told once and the list stays', async () => {
    const loja = lojaTeste({ bloqueado: true, travaEsperaOutros: true });
    const falhas: string[] = [];
    const diario = new Diario(loja.store, semLog, undefined, new Visitas());
    diario.subscribeFalhas((f) => falhas.push(f.tipo));
    diario.restaurar();
    diario.adicionar('', 'Boldo');
    await diario.salvar();
    // Restoring and saving both meet the blocked store, yet the listener hears of it once.
    expect(falhas).toEqual(['bloqueado']);
    expect(diario.getLendo()).toBe(false);
    expect(textos(diario.getEntradas())).toEqual(['Boldo']);
  });

});

describe('read as it is made, where the store reads at once', () => {
  const salvas = [e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')];
  const maisUma = [...salvas, e('03/05/2024', 'Boldo')];

  it.each<[string, readonly EntradaDiario[] | null]>([
    ['the text read ahead is still the stored one', null],
    ['another writer stored a new text since', maisUma],
  ])('shows what is stored in the same task: %s', async (_caso, depois) => {
    const loja = lojaTeste({ agora: true });
    loja.semear(chaveDiario, serializarDiario(salvas));
    const visitas = new Visitas();
    visitas.lerAntes(loja.store);
    // Seeding after `lerAntes` makes the text read ahead stale, so `lerJa` has to notice the newer
    // one instead of showing the two old entries.
    if (depois) loja.semear(chaveDiario, serializarDiario(depois));
    const diario = new Diario(loja.store, semLog, undefined, visitas);
    diario.lerJa();
    expect(diario.getEntradas()).toEqual(depois ?? salvas);
    // The entries are already shown, but the reading state lasts until the round begun by
    // `restaurar` has ended.
    expect(diario.getLendo()).toBe(true);
    diario.restaurar();
    await diario.ocioso();
    expect(diario.getLendo()).toBe(false);
    expect(diario.getEntradas()).toEqual(depois ?? salvas);
  });

  it('starts from the last visit on the store, each entry once', async () => {
    const loja = lojaTeste({ agora: true });
    loja.semear(chaveDiario, serializarDiario(salvas));
    const visitas = new Visitas();
    const antes = new Diario(loja.store, semLog, undefined, visitas);
    antes.restaurar();
    await antes.ocioso();
    antes.adicionar('03/05/2024', 'Boldo');
    await antes.salvar();
    antes.encerrar();

    const diario = new Diario(loja.store, semLog, undefined, visitas);
    diario.lerJa();
    expect(diario.getEntradas()).toEqual(maisUma);
    // This round meets three entries already known from the last visit. Taking them for additions
    // would double them, so the list and the stored value are both compared whole.
    diario.restaurar();
    await diario.ocioso();
    expect(diario.getEntradas()).toEqual(maisUma);
    expect(lerDiario(loja.dados.get(chaveDiario)!).entradas).toEqual(maisUma);
  });

  it('keeps what that read must tell for the first listener, and tells it once', async () => {
    const loja = lojaTeste({ agora: true });
    loja.semear(chaveDiario, serializarDiario(salvas));
    const agora = loja.store.now!;
    let falhar = true;
    // The read as the diary is made fails once; the round under the lock reads it.
    const store = {
      ...loja.store,
      now: {
        ...agora,
        read: (chave: string) => {
          if (chave === chaveDiario && falhar) {
            falhar = false;
            throw new Error('não foi possível ler');
          }
          return agora.read(chave);
        },
      },
    };
    const diario = new Diario(store, semLog, undefined, new Visitas());
    // Runs before anyone subscribes, so the failed read has no listener yet. The report must wait
    // for the subscription below and must not be repeated by the later round, which reads well.
    diario.lerJa();
    const falhas: string[] = [];
    diario.subscribeFalhas((f) => falhas.push(f.tipo));
    diario.restaurar();
    await diario.ocioso();
    expect(falhas).toEqual(['leitura']);
    expect(diario.getEntradas()).toEqual(salvas);
  });
});
