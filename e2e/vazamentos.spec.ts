// Thirty rounds of opening and closing every screen: no ad may stay behind, no screen's objects may
// pile up round after round, and the JS heap after a forced collection is reported after rounds
// 1, 10 and 30 (e2e/artifacts/heap.json).
import { writeFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import type { AdCensus } from '../app/plataforma/anuncios/cliente';
import { closeAdsWhenShown, openMenu } from './helpers';

const census = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brelvioAnuncios: () => AdCensus }).__brelvioAnuncios());

const heapAfterGc = (page: Page) =>
  page.evaluate(async () => {
    const w = window as unknown as { gc?: () => void };
    for (let i = 0; i < 3; i++) {
      w.gc?.();
      await new Promise((r) => setTimeout(r, 50));
    }
    return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  });

// A load the simulated network has not answered yet holds its requester's callbacks and a timer.
// How many are in flight depends on how fast the last screens went by, so counts wait for them to
// be answered: a closed screen's answered load must then be let go.
const loadsAnswered = (page: Page) => expect.poll(async () => (await census(page)).loading).toBe(0);

// A navigator's event list for one screen, keyed "<route name>-<21-character key>".
const screenKey = /^\w+-[\w-]{21}$/;

/**
 * Live objects by constructor after a forced collection, from a heap snapshot. Left out, by what
 * holds them rather than by name: compiled code and the engine's own records, and the literal
 * templates its allocation sites keep (they grow as the engine compiles, not as the app keeps); and
 * empty arrays held under a screen's key, which the navigator's event emitter leaves behind, one
 * per event, for every screen ever opened, once that screen's listeners are removed.
 */
async function objectCounts(page: Page): Promise<Map<string, number>> {
  await loadsAnswered(page);
  // What the page left for an idle moment (focus, history, the offline copy's registration) runs first.
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
  await heapAfterGc(page);
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const { node_fields: fields, edge_fields: edgeFields } = snapshot.meta;
  const [type, name, edgeCount] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('edge_count')];
  const [edgeType, edgeName, toNode] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const kinds = snapshot.meta.node_types[0];
  const edgeKinds = snapshot.meta.edge_types[0];
  const templates = new Set<number>();
  const underScreenKey = new Set<number>();
  const withElements = new Set<number>();
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    const site = strings[nodes[i + name]!] === 'system / AllocationSite';
    for (let j = 0; j < nodes[i + edgeCount]!; j++, e += edgeFields.length) {
      const [kind, to] = [edgeKinds[edges[e + edgeType]!], edges[e + toNode]!];
      const label = kind === 'element' || kind === 'hidden' ? '' : strings[edges[e + edgeName]!]!;
      if (site) templates.add(to);
      if (kind === 'property' && screenKey.test(label)) underScreenKey.add(to);
      if (kind === 'element' || (kind === 'internal' && label === 'elements')) withElements.add(i);
    }
  }
  const counts = new Map<string, number>();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + type]!];
    const label = strings[nodes[i + name]!]!;
    if ((kind !== 'object' && kind !== 'closure') || label.startsWith('system /') || label.startsWith('(')) continue;
    if (templates.has(i)) continue;
    if (label === 'Array' && underScreenKey.has(i) && !withElements.has(i)) continue;
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return counts;
}

const menuTitle = 'Brelvio Ervas Medicinais';

// Interstitials are closed by the page's locator handler wherever they come.
async function back(page: Page, to: string) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('heading', { name: to, exact: true }).last()).toBeVisible();
}

async function openAndLeave(page: Page, opener: string, title: string, inner?: [string, string]) {
  await page.getByText(opener, { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
  if (inner) {
    await page.getByText(inner[0], { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: inner[1], exact: true }).last()).toBeVisible();
    await back(page, title);
  }
  await back(page, menuTitle);
}

async function round(page: Page) {
  await openAndLeave(page, 'Receitas De Chás', 'Receitas de Chás', ['Chá de Pepino', 'Chá de Pepino']);
  await openAndLeave(page, 'Indicações', 'Indicações de Ervas', ['Dor de Garganta', 'Chá de Alcaçuz']);
  await openAndLeave(page, 'Chás Diversos', 'Receitas de Chás', ['Chai Latte', 'Chai Latte']);
  await openAndLeave(page, 'Dicas', 'Dicas de Preparo de Chás');
  await openAndLeave(page, 'Perguntas Frequentes', 'Perguntas Frequentes - Chás e Saúde');
  await openAndLeave(page, 'Historia Dos Chás', 'História do Chá');
  await page.getByText('Bonus', { exact: true }).click();
  for (const [button, title] of [
    ['Dicas de Ervas na Gastronomia', 'Ervas na Gastronomia'],
    ['Informações Nutricionais', 'Informações sobre Ervas'],
    ['Diário de Experiências com Chás', 'Diário de Chás'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    await back(page, 'Bônus Especial de Chás');
  }
  await back(page, menuTitle);
  await page.getByRole('button', { name: 'Informações importantes' }).click();
  await expect(page.getByRole('heading', { name: 'Informações Importantes - Brelvio' }).last()).toBeVisible();
  await back(page, menuTitle);
}

// The counts need rounds 10 to 30; the heap figure is reported at the last of them.
const rounds = 30;

test('thirty rounds of every screen leave no ad behind', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  await openMenu(page);
  await closeAdsWhenShown(page);
  const heap: Record<string, number> = { start: await heapAfterGc(page) };
  // Object counts after rounds 10, 20 and 30. What the app keeps per round grows by at least one a
  // round in both spans; the engine's own late work (a release that misses one count, a buffer that
  // fills once and stops) does not grow steadily, so it shows in one span at most.
  const marks = [10, 20, 30] as const;
  const counts: Map<string, number>[] = [];
  for (let n = 1; n <= rounds; n++) {
    await round(page);
    if ([1, 10, rounds].includes(n)) heap[`round ${n}`] = await heapAfterGc(page);
    if ((marks as readonly number[]).includes(n)) counts.push(await objectCounts(page));
  }
  // Let loads requested by screens that have closed arrive: they must be freed, not kept.
  await loadsAnswered(page);
  const after = await census(page);
  console.log(`ad census after ${rounds} rounds:`, after);
  console.log('JS heap after a forced collection (MiB):', Object.fromEntries(Object.entries(heap).map(([k, v]) => [k, +(v / 2 ** 20).toFixed(2)])));
  writeFileSync('e2e/artifacts/heap.json', JSON.stringify({ heapBytes: heap, census: after }, null, 2));
  // Left out: Attr nodes, which the test's own locators make on elements still on screen. Screens,
  // their fibers, elements, closures, plain objects and arrays, and the app's classes must not pile up.
  const harness = new Set(['Attr']);
  const span = marks[1] - marks[0];
  const growth = (from: Map<string, number>, to: Map<string, number>, label: string) =>
    (to.get(label) ?? 0) - (from.get(label) ?? 0);
  const [first, middle, last] = counts as [Map<string, number>, Map<string, number>, Map<string, number>];
  const piled = [...last.keys()]
    .filter((label) => !harness.has(label))
    .map((label): [string, number, number] => [label, growth(first, middle, label), growth(middle, last, label)])
    .filter(([, a, b]) => a >= span && b >= span);
  console.log(`objects kept per round, rounds ${marks.join(' → ')}:`, piled);
  expect(piled).toEqual([]);
  expect(after.doubleReleases).toBe(0);
  // Only the main menu's banner is still held: it is on screen.
  expect(after.live).toBe(1);
  expect(after.handedOut).toBeGreaterThan(rounds * 15);
});
