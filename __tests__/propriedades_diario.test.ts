// Random visits to the tea diary: adds, removals, the screen closing and reopening (also while
// store work is still under way), a second tab adding and removing on the same store, with a lock
// shared by the tabs or without one (a browser without Web Locks), store calls
// that fail, store calls and change events that arrive late and in any order, and stored values
// damaged at rest. Whatever happens, nothing shown is lost unless it was removed or handed back
// unstored, both tabs end with the stored list, and a value the diary cannot read survives under
// a key of its own.
import * as fc from 'fast-check';

import {
  chaveDiario,
  chaveDiarioIlegivel,
  chaveDiarioNovas,
  chaveDiarioVersao,
  Diario,
  type EntradaDiario,
  Visitas,
  lerDiario,
  lerMudancas,
  serializarDiario,
} from '../app/diario_armazenamento';
import { esvaziar, lojaTeste } from './rig/loja_teste';

const flush = esvaziar;

type Kind = 'read' | 'write';

/**
 * The tests' store shared by the tabs, every call of which finishes only when the test says, in
 * any order. A change made through one tab reaches the others as an event that is itself
 * delivered late; with `views`, each tab reads its own copy, which that event brings up to date
 * one key at a time. Failures are armed by kind: the next calls of that kind to finish reject,
 * changing nothing.
 */
function controlledStore(problems: string[], tabs: number, sharedLock: boolean, views: boolean) {
  /** Every entry any stored value of the diary has held. */
  const everStored = new Set<string>();
  const diaryKeys = [chaveDiario, chaveDiarioNovas, chaveDiarioVersao];
  const loja = lojaTeste({
    abas: tabs,
    travaComum: sharedLock,
    vistas: views,
    juntos: true,
    mensagem: (_tipo, n) => `falha simulada ${n}`,
    aoGravar: (tab, key, value, there) => {
      if (tab === null) return;
      if (value === null) {
        if (key !== chaveDiarioNovas) problems.push(`"${key}" removed`);
        return;
      }
      // Anything kept beside the diary is kept for good.
      if (!diaryKeys.includes(key) && there !== null && there !== value) {
        problems.push(`"${key}" overwritten: ${JSON.stringify(there)} -> ${JSON.stringify(value)}`);
      }
      if (key === chaveDiario) for (const e of lerDiario(value).entradas) everStored.add(keyOf(e));
      if (key === chaveDiarioNovas) for (const e of lerMudancas(value)?.novas ?? []) everStored.add(keyOf(e));
    },
  });
  loja.reter.leituras = loja.reter.escritas = loja.reter.eventos = true;
  const data = loja.dados;
  const armed = {
    get read() {
      return loja.falhas.leituras;
    },
    set read(n: number) {
      loja.falhas.leituras = n;
    },
    get write() {
      return loja.falhas.escritas;
    },
    set write(n: number) {
      loja.falhas.escritas = n;
    },
  };
  const finish = (index: number) => loja.soltar(index);
  return {
    stores: Array.from({ length: tabs }, (_, i) => loja.aba(i)),
    loja,
    data,
    inFlight: loja.retidas,
    armed,
    failures: loja.falhasOcorridas,
    everStored,
    finish,
  };
}

// Texts as people type them, and worse: quotes, backslashes, accents, JSON punctuation, control
// characters, a lone surrogate, or nothing at all.
const awkwardChar = fc.constantFrom(
  '"', '\\', 'á', 'ç', 'ã', 'õ', 'é', 'º', ' ', '\n', '\t', '/', '0', '1', 'a', 'Z',
  '{', '}', '[', ']', ',', ':', '\u0000', '\u2028', '😀', '\ud83c',
);
const text = fc.oneof(
  fc.string({ unit: awkwardChar, maxLength: 10 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
  fc.constantFrom('', ' ', '01/05/2024', 'Chá "verde" \\ com ação'),
);
const entry = fc.record({ data: text, texto: text });

const parses = (s: string) => {
  try {
    JSON.parse(s);
    return true;
  } catch {
    return false;
  }
};

// A few texts that turn up both as damaged diaries and as values kept aside on earlier visits.
const oldValues = ['', 'diário antigo', '{}', 'null'];

const notJson = fc.oneof(
  fc.constantFrom('', ' ', 'diário antigo', '[{"data":"01/05/2024"', "[{'data':'a','texto':'b'}]", 'undefined', '[1,]'),
  fc.string({ unit: awkwardChar, maxLength: 12 }).filter((s) => !parses(s)),
);
const notAList = fc.oneof(
  fc.constantFrom('null', '{}', '"[]"', '7', '{"data":"01/05/2024","texto":"Camomila"}'),
  fc
    .jsonValue({ maxDepth: 2 })
    .filter((v) => !Array.isArray(v))
    .map((v) => JSON.stringify(v)),
);
// None of these is an entry: a wrong type or a member missing.
const notAnEntry = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.string({ maxLength: 4 }),
  fc.constant([]),
  fc.record({ data: fc.integer(), texto: text }),
  fc.record({ data: text }),
  fc.record({ data: text, texto: fc.constant(null) }),
);
// An entry may carry a member more, which is shown but would be dropped by a rewrite.
type Member = { entry: EntradaDiario; textoFirst: boolean; extra: string | null } | { junk: unknown };
const entryMember = fc.record({
  entry,
  textoFirst: fc.boolean(),
  extra: fc.option(fc.string({ maxLength: 4 }), { nil: null, freq: 4 }),
});
const list = (member: fc.Arbitrary<Member>) =>
  fc.record({
    kind: fc.constant('list' as const),
    members: fc.array(member, { maxLength: 4 }),
    indent: fc.constantFrom(0, 2),
    byteOrderMark: fc.boolean(),
  });

type Damage = { kind: 'text'; text: string } | { kind: 'list'; members: Member[]; indent: number; byteOrderMark: boolean };
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.oneof(notJson, notAList).map((t) => ({ kind: 'text' as const, text: t })),
  list(fc.oneof({ weight: 2, arbitrary: entryMember }, { weight: 1, arbitrary: fc.record({ junk: notAnEntry }) })),
  list(entryMember),
);

type Step =
  | { kind: 'add'; entry: EntradaDiario }
  | { kind: 'remove'; at: number }
  | { kind: 'finishOne'; at: number }
  | { kind: 'finishAll'; order: number[] }
  | { kind: 'otherAdd'; tab: number; entry: EntradaDiario }
  | { kind: 'otherRemove'; tab: number; at: number }
  | { kind: 'reopen' }
  | { kind: 'reopenDamaged'; damage: Damage }
  | { kind: 'fail'; op: Kind; times: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: entry.map((e) => ({ kind: 'add' as const, entry: e })) },
  { weight: 2, arbitrary: fc.nat().map((at) => ({ kind: 'remove' as const, at })) },
  { weight: 4, arbitrary: fc.nat().map((at) => ({ kind: 'finishOne' as const, at })) },
  { weight: 1, arbitrary: fc.array(fc.nat(), { maxLength: 4 }).map((order) => ({ kind: 'finishAll' as const, order })) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('otherAdd' as const), tab: fc.nat(), entry }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('otherRemove' as const), tab: fc.nat(), at: fc.nat() }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'reopen' as const }) },
  { weight: 1, arbitrary: damage.map((d) => ({ kind: 'reopenDamaged' as const, damage: d })) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('fail' as const), op: fc.constantFrom<Kind>('read', 'write'), times: fc.integer({ min: 1, max: 2 }) }),
  },
);

type Start = { stored: Damage | null; keptAside: string[] };
const start: fc.Arbitrary<Start> = fc.record({
  stored: fc.option(damage, { nil: null }),
  // Values kept aside by earlier visits, under the names the diary gives them.
  keptAside: fc.array(fc.oneof(fc.constantFrom(...oldValues), fc.string({ maxLength: 6 })), { maxLength: 2 }),
});

const keyOf = (e: EntradaDiario) => JSON.stringify([e.data, e.texto]);
const asideKey = (n: number) => (n === 1 ? chaveDiarioIlegivel : `${chaveDiarioIlegivel}_${n}`);

/**
 * phone: one writer, whose reads may fail (a value too big to read back); tabs: a browser's tabs,
 * with Web Locks or without, whose reads do not fail on their own (a store the browser blocks
 * refuses everything, and is tried elsewhere). With their own copies, each tab hears of another's
 * write one key at a time, and may read the new version beside the old diary.
 */
type Mode = { name: string; tabCount: 1 | 2 | 3; sharedLock: boolean; views: boolean };
const modes: Mode[] = [
  { name: 'phone', tabCount: 1, sharedLock: true, views: false },
  { name: 'two tabs with a shared lock', tabCount: 2, sharedLock: true, views: false },
  { name: 'two tabs without a shared lock', tabCount: 2, sharedLock: false, views: false },
  { name: 'three tabs with their own copies and a shared lock', tabCount: 3, sharedLock: true, views: true },
  { name: 'three tabs with their own copies without a shared lock', tabCount: 3, sharedLock: false, views: true },
];

async function run(initial: Start, allSteps: Step[], { tabCount, sharedLock, views }: Mode) {
  const tabs = tabCount > 1;
  const steps = allSteps.filter(
    (s) =>
      (tabs ? !(s.kind === 'fail' && s.op === 'read') : s.kind !== 'otherAdd' && s.kind !== 'otherRemove') &&
      // Damage at rest while tabs hold their own copies is not in the model yet: a removal that a
      // damaged value makes can be undone by a tab whose copy is behind.
      !(views && s.kind === 'reopenDamaged'),
  );
  const problems: string[] = [];
  const { stores, loja, data, inFlight, armed, failures, everStored, finish } = controlledStore(problems, tabCount, sharedLock, views);
  const visitas = new Visitas();
  const logLines: string[] = [];
  const log = { write: (line: string) => void logLines.push(line) };

  // Entries have no identity of their own; making each one unique lets the model follow it.
  const made = new Set<string>();
  const fresh = ({ data: d, texto }: EntradaDiario): EntradaDiario => {
    let e = { data: d, texto };
    for (let n = 2; made.has(keyOf(e)); n++) e = { data: d, texto: `${texto} (${n})` };
    made.add(keyOf(e));
    return e;
  };

  /** Every entry shown, or readable in the stored value, and neither removed nor handed back. */
  const owed = new Map<string, EntradaDiario>();
  const gone = new Set<string>();
  /** Texts put where the diary is kept that it cannot read: they must never vanish. */
  const unreadable: string[] = [];
  const keptBefore = new Map(initial.keptAside.map((v, i) => [asideKey(i + 1), v] as const));
  /** Per diary: what it showed last, and the entries that have left its list. */
  const seen = new Map<Diario, { last: readonly EntradaDiario[]; left: Set<string> }>();

  // The damage replaces what was stored, so what was owed before goes with it, by the test's hand.
  // Whoever writes it, the open tabs hear of it, and a tab still showing an older entry drops it.
  const storeDamage = (d: Damage, put: (value: string) => void) => {
    for (const k of owed.keys()) gone.add(k);
    owed.clear();
    if (d.kind === 'text') {
      put(d.text);
      unreadable.push(d.text);
      return;
    }
    const values = d.members.map((m) => {
      if (!('entry' in m)) return m.junk;
      const e = fresh(m.entry);
      owed.set(keyOf(e), e);
      const more = m.extra === null ? {} : { humor: m.extra };
      return m.textoFirst ? { texto: e.texto, ...more, data: e.data } : { ...e, ...more };
    });
    const t = (d.byteOrderMark ? '\uFEFF' : '') + JSON.stringify(values, null, d.indent);
    put(t);
    if (d.members.some((m) => !('entry' in m) || m.extra !== null)) unreadable.push(t);
  };

  const shown = (diary: Diario) => {
    const entries = diary.getEntradas();
    const mine = seen.get(diary)!;
    const keys = entries.map(keyOf);
    if (new Set(keys).size !== keys.length) problems.push(`an entry shown twice: ${JSON.stringify(entries)}`);
    for (const [i, k] of keys.entries()) {
      // With their own copies, a removal made while another tab's copy is behind may be undone:
      // that tab cannot tell it from its own entry missing in a value read too early. The entry
      // comes back everywhere; nothing is lost.
      if (views && removed.has(k) && mine.left.has(k)) {
        gone.delete(k);
        for (const other of seen.values()) other.left.delete(k);
      }
      if (mine.left.has(k)) problems.push(`an entry came back: ${k}`);
      if (!gone.has(k)) owed.set(k, entries[i]!);
    }
    for (const k of mine.last.map(keyOf)) if (!keys.includes(k)) mine.left.add(k);
    // Entries never change places: those in both lists keep their order. With their own copies,
    // entries added in different tabs at the same moment may swap once while the tabs agree.
    if (views) {
      mine.last = entries;
      return;
    }
    const before = mine.last.map(keyOf).filter((k) => keys.includes(k));
    const after = keys.filter((k) => before.includes(k));
    if (JSON.stringify(before) !== JSON.stringify(after)) problems.push(`entries reordered: ${before} -> ${after}`);
    mine.last = entries;
  };

  const checkKept = (when: string) => {
    const values = [...data.values()];
    for (const t of unreadable) {
      if (!values.includes(t)) problems.push(`${when}: damaged value ${JSON.stringify(t)} lost`);
    }
    for (const [k, v] of keptBefore) {
      if (data.get(k) !== v) problems.push(`${when}: "${k}" no longer holds ${JSON.stringify(v)}`);
    }
  };

  if (initial.stored) storeDamage(initial.stored, (t) => loja.semear(chaveDiario, t));
  for (const [k, v] of keptBefore) loja.semear(k, v);

  const visits: Diario[] = [];
  const unsubscribes: (() => void)[] = [];
  const watch = (diary: Diario) => {
    seen.set(diary, { last: [], left: new Set() });
    unsubscribes.push(diary.subscribe(() => shown(diary)));
    unsubscribes.push(
      diary.subscribeFalhas(({ devolvidas }) => {
        for (const e of devolvidas) {
          const k = keyOf(e);
          // Only an entry no stored value ever held may be handed back, and it leaves the list.
          // Without a shared lock, another tab's write at the same moment can replace a value
          // that held it; if that tab keeps it, it comes back here and the model says so.
          if (sharedLock && everStored.has(k)) problems.push(`a stored entry handed back: ${k}`);
          if (diary.getEntradas().includes(e)) problems.push(`an entry handed back but still listed: ${k}`);
          owed.delete(k);
          gone.add(k);
        }
      }),
    );
    diary.restaurar();
  };
  let diario!: Diario;
  const open = () => {
    diario?.encerrar();
    diario = new Diario(stores[0]!, log, undefined, visitas);
    visits.push(diario);
    watch(diario);
  };
  // The other tabs stay open throughout.
  const others = stores.slice(1).map((store) => new Diario(store, log, undefined, visitas));

  const add = (diary: Diario, e: EntradaDiario) => {
    const mine = fresh(e);
    diary.adicionar(mine.data, mine.texto);
    void diary.salvar();
  };
  const removed = new Set<string>();
  const remove = (diary: Diario, at: number) => {
    const entries = diary.getEntradas();
    if (entries.length === 0) return;
    const k = keyOf(entries[at % entries.length]!);
    owed.delete(k);
    gone.add(k);
    removed.add(k);
    diary.remover(at % entries.length);
    void diary.salvar();
  };

  /** Lets every store call and event through, picking the next by `order`, until all is quiet. */
  const drain = async (order: number[] = []) => {
    for (let i = 0; ; i++) {
      await flush();
      if (inFlight.length === 0) break;
      if (i > 2000) throw new Error('store calls never stop');
      await finish((order[i % Math.max(order.length, 1)] ?? 0) % inFlight.length);
      checkKept('while finishing');
    }
    let idle = false;
    void Promise.all([...visits, ...others].map((v) => v.ocioso())).then(() => (idle = true));
    await flush();
    expect(idle).toBe(true);
  };

  const othersDone = async () => {
    for (let i = 0; ; i++) {
      let idle = false;
      void Promise.all([...visits.slice(0, -1), ...others].map((v) => v.ocioso())).then(() => (idle = true));
      await flush();
      if (idle) return;
      if (inFlight.length === 0 || i > 2000) throw new Error('a diary waits with no store call in flight');
      await finish(0);
      checkKept('while finishing');
    }
  };

  // A failure is owed until a change after it has been written without one.
  let failurePending = false;
  const recover = async () => {
    await drain();
    while (failurePending) {
      const before = failures.length;
      add(diario, { data: '', texto: 'mais uma' });
      await drain();
      if (failures.length === before) {
        failurePending = false;
        armed.read = armed.write = 0;
      }
    }
  };

  /** Nothing under way: what is stored reads back as the list in both tabs. */
  const checkQuiet = () => {
    const storedValue = data.get(chaveDiario) ?? null;
    const stored = lerDiario(storedValue).entradas;
    expect({ stored, novas: data.get(chaveDiarioNovas) }).toEqual({ stored: [...diario.getEntradas()], novas: undefined });
    for (const outro of others) expect({ otherTab: [...outro.getEntradas()] }).toEqual({ otherTab: stored });
  };

  open();
  for (const outro of others) watch(outro);
  for (const s of steps) {
    switch (s.kind) {
      case 'add':
        add(diario, s.entry);
        break;
      case 'remove':
        remove(diario, s.at);
        break;
      case 'otherAdd':
        add(others[s.tab % others.length]!, s.entry);
        break;
      case 'otherRemove':
        remove(others[s.tab % others.length]!, s.at);
        break;
      case 'finishOne':
        if (inFlight.length > 0) await finish(s.at % inFlight.length);
        checkKept('after a store call');
        break;
      case 'finishAll':
        await drain(s.order);
        if (!failurePending) checkQuiet();
        break;
      case 'reopen':
        // After a failure the visit makes one more change before it goes; otherwise it goes at
        // once, whatever it still has under way.
        if (failurePending) await recover();
        open();
        break;
      case 'reopenDamaged':
        // Damage happens at rest, not under a write the app has under way.
        await recover();
        checkQuiet();
        // Every tab's copy holds it before any tab reads again; each still hears of it late. The
        // damage comes with no version: a text "diario" held before, put back beside a later
        // write's version, reads as that write's value not arrived yet, and nothing it lacks is
        // taken for removed (so nothing is lost, but the damage's removals do not hold).
        storeDamage(s.damage, (t) => {
          loja.semear(chaveDiarioVersao, null);
          loja.semear(chaveDiario, t);
          loja.escreverDeFora(chaveDiario, t);
        });
        open();
        break;
      case 'fail':
        // Only the visit on screen meets the failures, so it is the one that writes again. Its own
        // calls stay as they are: a restore under way may be the one to fail.
        await othersDone();
        armed[s.op] += s.times;
        failurePending = true;
        break;
    }
    await flush();
    expect(problems).toEqual([]);
  }

  await recover();
  add(diario, { data: '31/12/2024', texto: 'última' });
  await drain();
  for (const u of unsubscribes) u();

  const final = diario.getEntradas();
  expect(data.get(chaveDiario)).toBe(serializarDiario(final));
  expect(JSON.parse(data.get(chaveDiario)!)).toEqual(final);
  for (const outro of others) expect(outro.getEntradas()).toEqual(final);
  // A removal that was undone (with their own copies) may hold in the end or not; nothing else may go.
  const settled = (keys: Iterable<string>) => [...keys].filter((k) => !(views && removed.has(k))).sort();
  expect(settled(final.map(keyOf))).toEqual(settled(owed.keys()));
  // The diary has been written over, so every damaged value is now under a key of its own.
  const aside = [...data].filter(([k]) => k !== chaveDiario).map(([, v]) => v);
  for (const t of unreadable) expect({ keptAside: aside.includes(t), t }).toEqual({ keptAside: true, t });
  checkKept('at the end');
  // Every failure was logged, once.
  for (const message of failures) {
    expect({ message, lines: logLines.filter((l) => l.endsWith(`: ${message}`)).length }).toEqual({ message, lines: 1 });
  }
  expect(problems).toEqual([]);
}

describe('the diary under any order of changes, reopenings, two or three tabs, store failures and damage', () => {
  it.each(modes)(
    '$name: loses nothing shown, ends stored as listed in every tab and keeps every value it cannot read',
    async (mode) => {
    await fc.assert(
      fc.asyncProperty(start, fc.array(step, { maxLength: 30 }), (initial, steps) => run(initial, steps, mode)),
      { numRuns: 200 },
    );
    },
  );
});
