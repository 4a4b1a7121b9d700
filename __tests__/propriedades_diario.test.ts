// Random visits to the tea diary: adds, removals, the screen closing and reopening (also while
// store work is still under way), store calls that fail, store calls that finish late and in any
// order, and stored values damaged at rest. Whatever happens, nothing shown is lost, the stored
// value ends equal to the list, and a value the diary cannot read survives under a key of its own.
import * as fc from 'fast-check';

import {
  chaveDiario,
  chaveDiarioIlegivel,
  Diario,
  type EntradaDiario,
  lerDiario,
  serializarDiario,
} from '../app/diario_armazenamento';
import type { KeyValueStore } from '../app/plataforma/tipos';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Kind = 'read' | 'write';

/**
 * A store in memory whose calls finish only when the test says, in any order. Failures are armed
 * by kind: the next calls of that kind to finish reject, changing nothing.
 */
function controlledStore(problems: string[]) {
  const data = new Map<string, string>();
  const inFlight: { kind: Kind; finish: (failure: Error | null) => void }[] = [];
  const armed: Record<Kind, number> = { read: 0, write: 0 };
  const failures: string[] = [];

  const failureFor = (kind: Kind): Error | null => {
    if (armed[kind] === 0) return null;
    armed[kind] -= 1;
    const error = new Error(`falha simulada ${failures.length + 1}`);
    failures.push(error.message);
    return error;
  };

  const store: KeyValueStore = {
    read: (key) =>
      new Promise((resolve, reject) => {
        inFlight.push({ kind: 'read', finish: (failure) => (failure ? reject(failure) : resolve(data.get(key) ?? null)) });
      }),
    write: (key, value) =>
      new Promise((resolve, reject) => {
        inFlight.push({
          kind: 'write',
          finish: (failure) => {
            if (failure) return reject(failure);
            // Anything kept beside the diary is kept for good.
            const there = data.get(key);
            if (key !== chaveDiario && there !== undefined && there !== value) {
              problems.push(`"${key}" overwritten: ${JSON.stringify(there)} -> ${JSON.stringify(value)}`);
            }
            data.set(key, value);
            resolve();
          },
        });
      }),
  };

  const finish = async (index: number) => {
    const call = inFlight.splice(index, 1)[0];
    if (call) call.finish(failureFor(call.kind));
    await flush();
  };

  return { store, data, inFlight, armed, failures, finish };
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
// None of these is an entry: a wrong type, a member missing, or a member more.
const notAnEntry = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.string({ maxLength: 4 }),
  fc.constant([]),
  fc.record({ data: fc.integer(), texto: text }),
  fc.record({ data: text }),
  fc.record({ data: text, texto: fc.constant(null) }),
  fc.record({ data: text, texto: text, humor: fc.string({ maxLength: 4 }) }),
);
type Member = { entry: EntradaDiario; textoFirst: boolean } | { junk: unknown };
const entryMember = fc.record({ entry, textoFirst: fc.boolean() });
const list = (member: fc.Arbitrary<Member>) =>
  fc.record({ kind: fc.constant('list' as const), members: fc.array(member, { maxLength: 4 }), indent: fc.constantFrom(0, 2) });

type Damage = { kind: 'text'; text: string } | { kind: 'list'; members: Member[]; indent: number };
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
  | { kind: 'reopen' }
  | { kind: 'reopenDamaged'; damage: Damage }
  | { kind: 'fail'; op: Kind; times: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: entry.map((e) => ({ kind: 'add' as const, entry: e })) },
  { weight: 2, arbitrary: fc.nat().map((at) => ({ kind: 'remove' as const, at })) },
  { weight: 4, arbitrary: fc.nat().map((at) => ({ kind: 'finishOne' as const, at })) },
  { weight: 1, arbitrary: fc.array(fc.nat(), { maxLength: 4 }).map((order) => ({ kind: 'finishAll' as const, order })) },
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

async function run(initial: Start, steps: Step[]) {
  const problems: string[] = [];
  const { store, data, inFlight, armed, failures, finish } = controlledStore(problems);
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

  /** Every entry shown, or readable in the stored value, and not removed since. */
  const owed = new Map<string, EntradaDiario>();
  const removed = new Set<string>();
  /** Texts put where the diary is kept that it cannot read: they must never vanish. */
  const unreadable: string[] = [];
  const keptBefore = new Map(initial.keptAside.map((v, i) => [asideKey(i + 1), v] as const));
  let lastShown: readonly EntradaDiario[] = [];

  // The damage replaces what was stored, so what was owed before goes with it, by the test's hand.
  const storeDamage = (d: Damage) => {
    owed.clear();
    if (d.kind === 'text') {
      data.set(chaveDiario, d.text);
      unreadable.push(d.text);
      lastShown = [];
      return;
    }
    const entries: EntradaDiario[] = [];
    const values = d.members.map((m) => {
      if (!('entry' in m)) return m.junk;
      const e = fresh(m.entry);
      entries.push(e);
      owed.set(keyOf(e), e);
      return m.textoFirst ? { texto: e.texto, data: e.data } : e;
    });
    const t = JSON.stringify(values, null, d.indent);
    data.set(chaveDiario, t);
    if (d.members.some((m) => !('entry' in m))) unreadable.push(t);
    lastShown = entries;
  };

  const shown = (entries: readonly EntradaDiario[]) => {
    const keys = entries.map(keyOf);
    if (new Set(keys).size !== keys.length) problems.push(`an entry shown twice: ${JSON.stringify(entries)}`);
    for (const [i, k] of keys.entries()) {
      if (removed.has(k)) problems.push(`a removed entry came back: ${k}`);
      owed.set(k, entries[i]!);
    }
    // Entries never change places: those in both lists keep their order.
    const before = lastShown.map(keyOf).filter((k) => keys.includes(k));
    const after = keys.filter((k) => before.includes(k));
    if (JSON.stringify(before) !== JSON.stringify(after)) problems.push(`entries reordered: ${before} -> ${after}`);
    lastShown = entries;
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

  if (initial.stored) storeDamage(initial.stored);
  for (const [k, v] of keptBefore) data.set(k, v);

  const visits: Diario[] = [];
  let diario!: Diario;
  let unsubscribe = () => {};
  const open = () => {
    unsubscribe();
    diario = new Diario(store, log);
    visits.push(diario);
    const visit = diario;
    unsubscribe = visit.subscribe(() => shown(visit.getEntradas()));
    visit.restaurar();
  };

  const add = (e: EntradaDiario) => {
    const mine = fresh(e);
    diario.adicionar(mine.data, mine.texto);
    void diario.salvar();
  };

  /** Lets every store call finish, picking the next one by `order`, until no visit has work left. */
  const drain = async (order: number[] = []) => {
    for (let i = 0; ; i++) {
      await flush();
      if (inFlight.length === 0) break;
      if (i > 1000) throw new Error('store calls never stop');
      await finish((order[i % Math.max(order.length, 1)] ?? 0) % inFlight.length);
      checkKept('while finishing');
    }
    let idle = false;
    void Promise.all(visits.map((v) => v.ocioso())).then(() => (idle = true));
    await flush();
    expect(idle).toBe(true);
  };

  const earlierVisitsDone = async () => {
    for (let i = 0; ; i++) {
      let idle = false;
      void Promise.all(visits.slice(0, -1).map((v) => v.ocioso())).then(() => (idle = true));
      await flush();
      if (idle) return;
      if (inFlight.length === 0 || i > 1000) throw new Error('an earlier visit waits with no store call in flight');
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
      add({ data: '', texto: 'mais uma' });
      await drain();
      if (failures.length === before) {
        failurePending = false;
        armed.read = armed.write = 0;
      }
    }
  };

  /** Nothing under way: what is stored reads back as the list on screen. */
  const checkQuiet = () => {
    const storedValue = data.get(chaveDiario) ?? null;
    expect({ stored: lerDiario(storedValue).entradas }).toEqual({ stored: [...diario.getEntradas()] });
  };

  open();
  for (const s of steps) {
    switch (s.kind) {
      case 'add':
        add(s.entry);
        break;
      case 'remove': {
        const entries = diario.getEntradas();
        if (entries.length === 0) break;
        const at = s.at % entries.length;
        const k = keyOf(entries[at]!);
        owed.delete(k);
        removed.add(k);
        diario.remover(at);
        void diario.salvar();
        break;
      }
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
        storeDamage(s.damage);
        open();
        break;
      case 'fail':
        // Only the visit on screen meets the failures, so it is the one that writes again. Its own
        // calls stay as they are: a restore under way may be the one to fail.
        await earlierVisitsDone();
        armed[s.op] += s.times;
        failurePending = true;
        break;
    }
    await flush();
    expect(problems).toEqual([]);
  }

  await recover();
  add({ data: '31/12/2024', texto: 'última' });
  await drain();
  unsubscribe();

  const final = diario.getEntradas();
  expect(data.get(chaveDiario)).toBe(serializarDiario(final));
  expect(JSON.parse(data.get(chaveDiario)!)).toEqual(final);
  expect(final.map(keyOf).sort()).toEqual([...owed.keys()].sort());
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

describe('the diary under any order of changes, reopenings, store failures and damage', () => {
  it('loses nothing shown, ends stored as listed and keeps every value it cannot read', async () => {
    await fc.assert(
      fc.asyncProperty(start, fc.array(step, { maxLength: 30 }), (initial, steps) => run(initial, steps)),
      { numRuns: 200 },
    );
  });
});
