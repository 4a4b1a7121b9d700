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
  lerDiario,
  lerMudancas,
  serializarDiario,
} from '../app/diario_armazenamento';
import { inOrder } from '../app/plataforma/armazenamento_comum';
import type { KeyValueStore } from '../app/plataforma/tipos';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Kind = 'read' | 'write';
type Tab = 0 | 1;

/**
 * A store in memory shared by two tabs, whose calls finish only when the test says, in any order.
 * A change made through one tab reaches the other as an event that is itself delivered late.
 * Failures are armed by kind: the next calls of that kind to finish reject, changing nothing.
 */
function controlledStore(problems: string[], sharedLock: boolean) {
  const data = new Map<string, string>();
  const inFlight: { kind: Kind | 'event'; finish: (failure: Error | null) => void }[] = [];
  const armed: Record<Kind, number> = { read: 0, write: 0 };
  const failures: string[] = [];
  /** Every entry any stored value of the diary has held. */
  const everStored = new Set<string>();
  const listeners: Set<(key: string | null) => void>[] = [new Set(), new Set()];
  // With Web Locks the tabs share one lock; without, each tab only keeps its own work in order.
  const shared = inOrder();
  const locks = sharedLock ? [shared, shared] : [inOrder(), inOrder()];
  const diaryKeys = [chaveDiario, chaveDiarioNovas, chaveDiarioVersao];

  const failureFor = (kind: Kind): Error | null => {
    if (armed[kind] === 0) return null;
    armed[kind] -= 1;
    const error = new Error(`falha simulada ${failures.length + 1}`);
    failures.push(error.message);
    return error;
  };

  /** Tells the tabs other than `tab` (every tab, for a writer outside the app) of a change. */
  const changed = (tab: Tab | null, key: string) => {
    for (const listener of listeners.filter((_, i) => i !== tab).flatMap((set) => [...set])) {
      inFlight.push({ kind: 'event', finish: () => listener(key) });
    }
  };

  const put = (tab: Tab, key: string, value: string) => {
    // Anything kept beside the diary is kept for good.
    const there = data.get(key);
    if (!diaryKeys.includes(key) && there !== undefined && there !== value) {
      problems.push(`"${key}" overwritten: ${JSON.stringify(there)} -> ${JSON.stringify(value)}`);
    }
    data.set(key, value);
    if (key === chaveDiario) for (const e of lerDiario(value).entradas) everStored.add(keyOf(e));
    if (key === chaveDiarioNovas) for (const e of lerMudancas(value)?.novas ?? []) everStored.add(keyOf(e));
    changed(tab, key);
  };

  // As a browser's localStorage: several keys read or written in one go, as one call.
  const storeFor = (tab: Tab): KeyValueStore => ({
    read: (key) =>
      new Promise((resolve, reject) => {
        inFlight.push({ kind: 'read', finish: (failure) => (failure ? reject(failure) : resolve(data.get(key) ?? null)) });
      }),
    readAll: (keys) =>
      new Promise((resolve) => {
        inFlight.push({
          kind: 'read',
          // A failure falls on the diary's own key: the smaller ones still read.
          finish: (failure) =>
            resolve(keys.map((k, i) => (failure && i === 0 ? { ok: false, error: failure } : { ok: true, value: data.get(k) ?? null }))),
        });
      }),
    write: (key, value) =>
      new Promise((resolve, reject) => {
        inFlight.push({
          kind: 'write',
          finish: (failure) => {
            if (failure) return reject(failure);
            put(tab, key, value);
            resolve();
          },
        });
      }),
    writeAll: (pairs) =>
      new Promise((resolve, reject) => {
        inFlight.push({
          kind: 'write',
          finish: (failure) => {
            if (failure) return reject(failure);
            for (const [k, v] of pairs) put(tab, k, v);
            resolve();
          },
        });
      }),
    remove: (key) =>
      new Promise((resolve) => {
        inFlight.push({
          kind: 'event',
          finish: () => {
            if (key !== chaveDiarioNovas) problems.push(`"${key}" removed`);
            data.delete(key);
            changed(tab, key);
            resolve();
          },
        });
      }),
    subscribe: (listener) => {
      listeners[tab]!.add(listener);
      return () => listeners[tab]!.delete(listener);
    },
    exclusive: locks[tab]!,
  });

  const finish = async (index: number) => {
    const call = inFlight.splice(index, 1)[0];
    if (call) call.finish(call.kind === 'event' ? null : failureFor(call.kind));
    await flush();
  };

  return { stores: [storeFor(0), storeFor(1)] as const, data, inFlight, armed, failures, everStored, finish, changed };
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
  | { kind: 'otherAdd'; entry: EntradaDiario }
  | { kind: 'otherRemove'; at: number }
  | { kind: 'reopen' }
  | { kind: 'reopenDamaged'; damage: Damage }
  | { kind: 'fail'; op: Kind; times: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: entry.map((e) => ({ kind: 'add' as const, entry: e })) },
  { weight: 2, arbitrary: fc.nat().map((at) => ({ kind: 'remove' as const, at })) },
  { weight: 4, arbitrary: fc.nat().map((at) => ({ kind: 'finishOne' as const, at })) },
  { weight: 1, arbitrary: fc.array(fc.nat(), { maxLength: 4 }).map((order) => ({ kind: 'finishAll' as const, order })) },
  { weight: 3, arbitrary: entry.map((e) => ({ kind: 'otherAdd' as const, entry: e })) },
  { weight: 1, arbitrary: fc.nat().map((at) => ({ kind: 'otherRemove' as const, at })) },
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
 * phone: one writer, whose reads may fail (a value too big to read back); tabs: a browser's two
 * tabs, with Web Locks or without, whose reads do not fail on their own (a store the browser
 * blocks refuses everything, and is tried elsewhere).
 */
type Mode = 'phone' | 'tabs with a shared lock' | 'tabs without a shared lock';

async function run(initial: Start, allSteps: Step[], mode: Mode) {
  const sharedLock = mode !== 'tabs without a shared lock';
  const tabs = mode !== 'phone';
  const steps = allSteps.filter((s) =>
    tabs ? !(s.kind === 'fail' && s.op === 'read') : s.kind !== 'otherAdd' && s.kind !== 'otherRemove',
  );
  const problems: string[] = [];
  const { stores, data, inFlight, armed, failures, everStored, finish, changed } = controlledStore(problems, sharedLock);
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
  const storeDamage = (d: Damage) => {
    for (const k of owed.keys()) gone.add(k);
    owed.clear();
    changed(null, chaveDiario);
    if (d.kind === 'text') {
      data.set(chaveDiario, d.text);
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
    data.set(chaveDiario, t);
    if (d.members.some((m) => !('entry' in m) || m.extra !== null)) unreadable.push(t);
  };

  const shown = (diary: Diario) => {
    const entries = diary.getEntradas();
    const mine = seen.get(diary)!;
    const keys = entries.map(keyOf);
    if (new Set(keys).size !== keys.length) problems.push(`an entry shown twice: ${JSON.stringify(entries)}`);
    for (const [i, k] of keys.entries()) {
      if (mine.left.has(k)) problems.push(`an entry came back: ${k}`);
      if (!gone.has(k)) owed.set(k, entries[i]!);
    }
    for (const k of mine.last.map(keyOf)) if (!keys.includes(k)) mine.left.add(k);
    // Entries never change places: those in both lists keep their order.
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

  if (initial.stored) storeDamage(initial.stored);
  for (const [k, v] of keptBefore) data.set(k, v);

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
    diario = new Diario(stores[0], log);
    visits.push(diario);
    watch(diario);
  };
  // The second tab stays open throughout.
  const outro = new Diario(stores[1], log);
  const others = tabs ? [outro] : [];

  const add = (diary: Diario, e: EntradaDiario) => {
    const mine = fresh(e);
    diary.adicionar(mine.data, mine.texto);
    void diary.salvar();
  };
  const remove = (diary: Diario, at: number) => {
    const entries = diary.getEntradas();
    if (entries.length === 0) return;
    const k = keyOf(entries[at % entries.length]!);
    owed.delete(k);
    gone.add(k);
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
    if (tabs) expect({ otherTab: [...outro.getEntradas()] }).toEqual({ otherTab: stored });
  };

  open();
  if (tabs) watch(outro);
  for (const s of steps) {
    switch (s.kind) {
      case 'add':
        add(diario, s.entry);
        break;
      case 'remove':
        remove(diario, s.at);
        break;
      case 'otherAdd':
        add(outro, s.entry);
        break;
      case 'otherRemove':
        remove(outro, s.at);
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
        storeDamage(s.damage);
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
  if (tabs) expect(outro.getEntradas()).toEqual(final);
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

describe('the diary under any order of changes, reopenings, two tabs, store failures and damage', () => {
  it.each<Mode>(['phone', 'tabs with a shared lock', 'tabs without a shared lock'])(
    '%s: loses nothing shown, ends stored as listed in every tab and keeps every value it cannot read',
    async (mode) => {
    await fc.assert(
      fc.asyncProperty(start, fc.array(step, { maxLength: 30 }), (initial, steps) => run(initial, steps, mode)),
      { numRuns: 200 },
    );
    },
  );
});
