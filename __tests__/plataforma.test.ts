/*
 * Exercises the small platform pieces with plain objects in place of a browser or phone: sharing
 * text, naming life-cycle states, picking the ad mode from the query, hearing storage changes and
 * queueing exclusive work. The share cases pass in jest mocks, and the storage test drives an
 * EventTarget by hand. The mocks are built once with the table and belong to one case apiece, so
 * nothing resets them between tests.
 */
import { failMode, fillMode, modeFromQuery } from '../app/plataforma/anuncios/simulado';
import { inOrder } from '../app/plataforma/armazenamento_comum';
import { storageChanges } from '../app/plataforma/armazenamento_navegador';
import { webShareSheet } from '../app/plataforma/compartilhar_navegador';
import { lifecycleState } from '../app/plataforma/servicos_comuns';

describe('the web share sheet', () => {
  type Case = {
    name: string;
    share?: jest.Mock;
    clipboard?: jest.Mock;
    reaches: 'share' | 'clipboard' | 'nothing';
    /** Only a copy that went through is said to the user. */
    outcome: 'copiado' | 'outro';
  };
  const cases: Case[] = [
    { name: 'uses the browser share sheet', share: jest.fn(() => Promise.resolve()), reaches: 'share', outcome: 'outro' },
    { name: 'swallows a dismissed share', share: jest.fn(() => Promise.reject(new Error('AbortError'))), reaches: 'share', outcome: 'outro' },
    { name: 'copies to the clipboard without one', clipboard: jest.fn(() => Promise.resolve()), reaches: 'clipboard', outcome: 'copiado' },
    { name: 'swallows a refused clipboard', clipboard: jest.fn(() => Promise.reject(new Error('denied'))), reaches: 'clipboard', outcome: 'outro' },
    { name: 'does nothing where neither exists', reaches: 'nothing', outcome: 'outro' },
  ];

  it.each(cases)('$name', async ({ share, clipboard, reaches, outcome }) => {
    // A case without a clipboard mock leaves the property undefined, as in a browser lacking the
    // API, instead of an object whose writeText is missing.
    const nav = { share, clipboard: clipboard && { writeText: clipboard } };
    const sheet = webShareSheet(nav);
    // Known before anything is shared, from what the browser offers: a clipboard that will refuse
    // still gives true here, and the refusal shows up in the outcome.
    expect(sheet.copies).toBe(reaches === 'clipboard');
    // A rejected share or copy must still resolve, as 'outro'. The trailing newline and spaces
    // would expose any trimming.
    await expect(sheet.share('Receita: x\n    ')).resolves.toBe(outcome);
    if (reaches === 'share') expect(share).toHaveBeenCalledWith({ text: 'Receita: x\n    ' });
    if (reaches === 'clipboard') expect(clipboard).toHaveBeenCalledWith('Receita: x\n    ');
  });
});

it.each([
  ['active', 'resumed'],
  ['inactive', 'inactive'],
  ['background', 'paused'],
  ['unknown', 'other'],
] as const)('AppState %s is the life-cycle state %s', (status, state) => {
  expect(lifecycleState(status)).toBe(state);
});

// An empty query and an unknown value both fall back to filling; 'falha' is the value that selects
// failure.
it.each([
  ['', fillMode],
  ['?anuncios=carrega', fillMode],
  ['?anuncios=falha', failMode],
  ['?anuncios=outra', fillMode],
])('the web query %j picks the simulated mode', (query, mode) => {
  expect(modeFromQuery(query)).toBe(mode);
});

describe('the web store', () => {
  it('hears of other tabs through the storage event until unsubscribed', () => {
    const target = new EventTarget();
    const heard: (string | null)[] = [];
    const unsubscribe = storageChanges(target as never)((key) => heard.push(key));
    // A plain Event is given the key a storage event carries. Browsers send a null key when the
    // whole store is cleared, so null must reach the listener too.
    const storage = (key: string | null) => target.dispatchEvent(Object.assign(new Event('storage'), { key }));
    storage('diario');
    storage(null);
    unsubscribe();
    storage('diario');
    expect(heard).toEqual(['diario', null]);
  });

  it('runs exclusive work one piece at a time, a failed piece holding up nothing', async () => {
    const exclusive = inOrder();
    const steps: string[] = [];
    const piece = (name: string, fail = false) =>
      exclusive(async () => {
        steps.push(`${name} starts`);
        // Yields to the event loop in mid-piece. Without the queue, b and c would start before a
        // ends.
        await new Promise((resolve) => setTimeout(resolve, 0));
        steps.push(`${name} ends`);
        if (fail) throw new Error(name);
        return name;
      });
    // The three pieces are queued without waiting in between. allSettled keeps a's rejection from
    // ending the test, and the statuses show that it reached a's own caller.
    const results = await Promise.allSettled([piece('a', true), piece('b'), piece('c')]);
    expect(steps).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  });
});
