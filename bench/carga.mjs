// First-load figures for the benchmark: the JavaScript index.html loads before the app can start,
// and Lighthouse's mobile performance audit of the served export in Debian's Chromium (as root,
// as here, Chromium needs --no-sandbox).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import { connect } from 'puppeteer-core';

/** Gzipped KiB of the scripts index.html names (what the first load must fetch and run). */
export function initialScriptsKb(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0) / 1024;
}

/** One Lighthouse run (mobile, simulated throttling, its four categories) in a fresh Chromium. */
export async function lighthouseRun(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'], logLevel: 'error', output: 'json' });
    const ms = (id) => lhr.audits[id].numericValue;
    return {
      lighthouseScore: lhr.categories.performance.score * 100,
      lighthouseAccessibility: lhr.categories.accessibility.score * 100,
      lighthouseBestPractices: lhr.categories['best-practices'].score * 100,
      lighthouseSeo: lhr.categories.seo.score * 100,
      lighthouseFcp: ms('first-contentful-paint'),
      lighthouseLcp: ms('largest-contentful-paint'),
      lighthouseTbt: ms('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const passable = new Set(['binary', 'numeric', 'metricSavings']);

/**
 * A category's figure out of 100. A snapshot has no performance metrics, so no performance score:
 * there, as Lighthouse's report does, the share of its audits that pass.
 */
function categoryFigure(lhr, id) {
  const category = lhr.categories[id];
  if (lhr.gatherMode === 'navigation' || id !== 'performance') return category.score * 100;
  const audits = category.auditRefs.map((ref) => lhr.audits[ref.id]).filter((a) => a && passable.has(a.scoreDisplayMode));
  return audits.length ? (100 * audits.filter((a) => a.score >= 0.9).length) / audits.length : NaN;
}

/** The audits that keep a category below full marks, by id. */
function failing(lhr) {
  return Object.values(lhr.categories).flatMap((c) =>
    c.auditRefs.filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score !== null && lhr.audits[ref.id].score < 1).map((ref) => ref.id),
  );
}

/**
 * Lighthouse's user flow on the real screens, mobile: a snapshot of the menu, of a recipe and of
 * the diary, each reached as a user would, by tapping, after the navigation that opens the app.
 * One Chromium per run, driven by Puppeteer (Lighthouse's own driver). Gives each step's figures
 * and the audits that keep it from full marks.
 */
export async function lighthouseSnapshots(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  // Lighthouse's own mobile screen, for the snapshots as for the navigation.
  const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    const flow = await startFlow(page, { flags: { onlyCategories: categories, logLevel: 'error' } });
    const text = (t) => `::-p-text(${t})`;
    const tap = async (t) => {
      await page.locator(text(t)).click();
    };
    const shown = (t) => page.waitForSelector(text(t), { visible: true, timeout: 30_000 });
    await flow.navigate(url, { name: 'abertura' });
    await shown('Brelvio Ervas Medicinais');
    await flow.snapshot({ name: 'menu' });
    await tap('Receitas De Chás');
    await shown('Chá de Hibisco com Maçã');
    await tap('Chá de Hibisco com Maçã');
    await shown('Compartilhar Receita');
    await flow.snapshot({ name: 'receita' });
    await page.goBack();
    await page.goBack();
    await shown('Bonus');
    await tap('Bonus');
    await tap('Diário de Experiências com Chás');
    await shown('Adicionar ao Diário');
    await flow.snapshot({ name: 'diario' });
    const { steps } = await flow.createFlowResult();
    return steps.map(({ lhr, name }) => ({
      name,
      mode: lhr.gatherMode,
      scores: Object.fromEntries(categories.map((id) => [id, categoryFigure(lhr, id)])),
      failing: failing(lhr),
    }));
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

const menu = 'Brelvio Ervas Medicinais';
const entries = ['Receitas De Chás', 'Indicações', 'Chás Diversos', 'Dicas', 'Perguntas Frequentes', 'Historia Dos Chás', 'Bonus'];

/**
 * The JS heap after a forced collection, with the engine's optimising compilers off so compiled
 * code does not count: after rounds 1, 10 and 50 of opening and closing every menu entry.
 */
export async function heapRounds(chromium, executablePath, url) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc --no-opt --no-maglev --no-sparkplug', '--enable-precise-memory-info'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(url);
  await page.getByText(menu).waitFor({ timeout: 30_000 });
  const heap = () =>
    page.evaluate(async () => {
      for (let i = 0; i < 3; i++) {
        window.gc();
        await new Promise((r) => setTimeout(r, 50));
      }
      return performance.memory.usedJSHeapSize / 2 ** 20;
    });
  const figures = {};
  for (let round = 1; round <= 50; round++) {
    for (const entry of entries) {
      await page.getByText(entry, { exact: true }).click();
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await page.getByText(menu).waitFor();
    }
    if ([1, 10, 50].includes(round)) figures[`heapNoOptRound${round}`] = await heap();
  }
  await browser.close();
  return figures;
}
