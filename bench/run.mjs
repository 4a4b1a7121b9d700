// The speed and memory benchmark: the web export beside a plain static page holding the same 168
// recipe names (the floor for showing them), in the same Chromium. No thresholds: it reports.
// Usage: npm run bench  (builds both exports first). BENCH_RUNS=N sets the runs per figure;
// BENCH_ONLY=diario measures the diary alone (needs only the web export).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, totalmem, platform, release } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serveExport } from '../scripts/serve-web.mjs';
import { heapRounds, initialScriptsKb, lighthouseRun, lighthouseSnapshots } from './carga.mjs';
import { diaryAtSize, diaryFloor, diarySizes, floorPage, nextEventToFrame } from './diario.mjs';

/**
 * Needs to be at least 1. With no runs the figure lists stay empty, and stats of an empty list
 * gives an undefined min and max that fmt cannot format.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Skips the app run, the Lighthouse passes and the main table. That table is the one place that
 * reads dist-android, so this mode works without the Android export.
 */
const diaryOnly = process.env.BENCH_ONLY === 'diario';
const dist = resolve(process.env.BRELVIO_DIST ?? 'dist');
const distAndroid = resolve('dist-android');
const out = resolve('bench/out');
mkdirSync(out, { recursive: true });

// --- what is measured against ----------------------------------------------------------------

const names = [...readFileSync('app/conteudo/receitas_chas.ts', 'utf8').matchAll(/nome: '([^']+)'/g)].map((m) => m[1]);
// The names are read from the source text by pattern, so one written in double quotes would be
// missed without a sign. The count catches that before the baseline ends up with fewer names than
// the app.
if (names.length !== 168) throw new Error(`expected 168 recipe names, read ${names.length}`);
const baseline = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>baseline</title>
<meta name="viewport" content="width=device-width"></head><body>${names.map((n) => `<p>${n}</p>`).join('')}</body></html>`;
writeFileSync(join(out, 'baseline.html'), baseline);

/**
 * CHROMIUM wins when it is set. Otherwise the path is what `which` prints, trimmed of its newline,
 * and execFileSync throws if no chromium is on the PATH.
 */
function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, so the caller's order stays, and compares as numbers because the default sort
 * compares as text. For 5, 1, 3, 9 the sorted middle pair is 3 and 5, so the median is 4, with min
 * 1 and max 9.
 */
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};

// --- one run in a fresh page -------------------------------------------------------------------

async function firstPaint(page) {
  // The paint may come before or after this script reaches the page. An entry already there is
  // used at once, otherwise the observer waits. It looks the entry up again on each call because
  // other paint entries can arrive first. The start time counts from the navigation.
  return page.evaluate(
    () =>
      new Promise((done) => {
        const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (seen()) return done(seen().startTime);
        new PerformanceObserver(() => seen() && done(seen().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Milliseconds from now until the text is painted (the frame after it entered the page). */
async function toMenu(page, base) {
  // Gives back no figure: it resolves once the app has loaded and the menu's title is visible,
  // which is the state the diary steps start from.
  await page.goto(`${base}/?anuncios=falha`);
  await page.getByText('Brelvio Ervas Medicinais').waitFor({ timeout: 30_000 });
}

/**
 * Writes straight to localStorage, so the page must already be on the app's origin. The app has to
 * be loaded again afterwards to start from these entries, which is why callers go to the menu both
 * before and after.
 */
const seedDiary = (page, count) =>
  page.evaluate((n) => {
    // Days stop at 28 so that each date exists in its month. Index 0 gives 01/01/2000 and index 27
    // gives 28/04/2002.
    const entries = Array.from({ length: n }, (_, i) => ({
      data: `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${2000 + (i % 25)}`,
      texto: `Entrada ${i + 1}: chá de camomila à noite`,
    }));
    localStorage.setItem('diario', JSON.stringify(entries));
  }, count);

/**
 * Must start from the menu. Waiting for the last date field means the form is there before a
 * caller fills it.
 */
async function openDiary(page) {
  await page.getByText('Bonus', { exact: true }).click();
  await page.getByRole('button', { name: 'Diário de Experiências com Chás' }).click();
  await page.getByLabel('Data').last().waitFor();
}

/**
 * Takes one sample of each figure. Each browser.newPage() has a context of its own, so the
 * localStorage seeded for one part does not reach the next.
 */
async function run(browser, base) {
  const figures = {};
  const step = (name) => process.env.BENCH_DEBUG && console.log('  ' + name);
  // Baseline and splash first paints.
  let page = await browser.newPage();
  await page.goto(`${base}/baseline`);
  figures.baselinePaint = await firstPaint(page);
  await page.close();

  page = await browser.newPage();
  await page.goto(`${base}/?anuncios=falha`);
  figures.splashPaint = await firstPaint(page);
  await page.getByText('Brelvio Ervas Medicinais').waitFor({ timeout: 30_000 });

  // Tap to first card painted.
  step('tap');
  const entry = page.getByText('Receitas De Chás', { exact: true });
  const box = await entry.boundingBox();
  // From the click event itself: a clock started by a script sent beside the click raced it, and
  // came out near 35 or near 110 ms by chance.
  const painted = await nextEventToFrame(page, 'click', { shown: 'Chá de Hibisco com Maçã' });
  // A raw click at the middle of the box measured earlier. The listener was put in place by the
  // awaited nextEventToFrame call above, so the event cannot slip past it; painted() then collects
  // the time.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  figures.tapToFirstCard = await painted();
  if (typeof figures.tapToFirstCard !== 'number') throw new Error('the first recipe card never showed after the tap');
  await page.getByText('Chá de Gengibre com Limão').waitFor();
  // Counts the buttons present whose name starts with Chá, so a list that builds its cards as it
  // scrolls gives fewer than 168.
  figures.cardsAtFirst = await page.getByRole('button', { name: /^Chá/ }).count();

  // Scroll the list to its end.
  step('scroll');
  // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 600);
  const t0 = Date.now();
  const last = page.getByText('Chá de Hortelã', { exact: true });
  // isVisible answers at once and asks only for a drawn box, not for one inside the window, so the
  // loop ends when the last card has been made. The cap of 400 turns of 800 pixels, 320,000 in
  // all, turns a list that never ends into the error below.
  for (let i = 0; i < 400 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 800);
  if (!(await last.isVisible())) throw new Error('the list never reached its last card');
  figures.scrollToEnd = Date.now() - t0;
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Brelvio Ervas Medicinais').waitFor();

  // Heap after a tour of the catalogues, after a forced collection.
  step('heap');
  for (const label of ['Indicações', 'Chás Diversos', 'Dicas', 'Perguntas Frequentes', 'Historia Dos Chás']) {
    await page.getByText(label, { exact: true }).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Brelvio Ervas Medicinais').waitFor();
  }
  // window.gc exists because of the --expose-gc launch flag, and the heap size is exact because of
  // --enable-precise-memory-info. Without the first, the optional call would skip the collection
  // and garbage from the tour would be counted.
  figures.heapAfterTour = await page.evaluate(() => {
    window.gc?.();
    return performance.memory.usedJSHeapSize / 1024 / 1024;
  });
  await page.close();

  // The 1,000th diary entry.
  step('diary');
  page = await browser.newPage();
  await toMenu(page, base);
  // 999 stored entries make the one added below the 1,000th.
  await seedDiary(page, 999);
  await toMenu(page, base);
  await openDiary(page);
  await page.getByLabel('Data').last().fill('20/12/2026');
  await page.getByLabel('Entrada do Diário').last().fill('Entrada mil');
  // The list ends below its 200-high window, so the sign of the add is the cleared fields.
  const added = page.evaluate(
    () =>
      new Promise((done) => {
        // The clock starts when this script runs, before the press is sent, so the figure includes
        // delivering the press. Both fields were filled beforehand, so the check cannot pass
        // early.
        const start = performance.now();
        const check = () => {
          const fields = [...document.querySelectorAll('input[aria-label="Data"]')];
          // The length test matters because every() is true for an empty list, which would end the
          // wait while no date field is on the page.
          if (fields.length && fields.every((f) => f.value === '')) requestAnimationFrame(() => done(performance.now() - start));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await page.getByRole('button', { name: 'Adicionar ao Diário' }).click();
  figures.addThousandth = await added;
  // Read back from storage, so it shows the entry was saved and not just drawn: 999 seeded plus
  // one gives 1,000.
  figures.storedAfterAdd = await page.evaluate(() => JSON.parse(localStorage.getItem('diario') ?? '[]').length);
  await page.close();

  // A keystroke in the search of 5,000 entries.
  step('search');
  page = await browser.newPage();
  await toMenu(page, base);
  await seedDiary(page, Number(process.env.BENCH_SEARCH_ENTRIES ?? 5000));
  await toMenu(page, base);
  await openDiary(page);
  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  const field = page.getByRole('textbox').last();
  await field.click();
  const perKey = [];
  // Ten keys, each timed to its end before the next is pressed, so the figures do not overlap. The
  // seeded dates repeat every 2,100 entries, so among 5,000 the full text is the date of three:
  // indexes 0, 2,100 and 4,200.
  for (const key of '01/01/2000') {
    // From the input event to the frame that shows its result (React renders it in the event).
    const frame = page.evaluate(
      () =>
        new Promise((done) => {
          const inputs = [...document.querySelectorAll('input')];
          const field = inputs[inputs.length - 1];
          // The timeout set inside the animation frame runs after that frame has been drawn, so
          // the figure covers rendering. event.timeStamp and performance.now() share one clock, so
          // they can be subtracted.
          field.addEventListener(
            'input',
            (event) => requestAnimationFrame(() => setTimeout(() => done(performance.now() - event.timeStamp))),
            { once: true },
          );
          // A key that raises no input event would leave the promise open for good. After three
          // seconds it gives null, which is left out of the median; if the event came first, this
          // later call does nothing.
          setTimeout(() => done(null), 3000);
        }),
    );
    await page.keyboard.press(key);
    const ms = await frame;
    if (ms !== null) perKey.push(ms);
  }
  if (!perKey.length) throw new Error('no keystroke reached the search field');
  figures.searchKeystroke = stats(perKey).median;
  await page.close();
  return figures;
}

// --- sizes ------------------------------------------------------------------------------------

function filesUnder(dir) {
  // A recursive readdir gives paths relative to dir and lists folders too, hence the join and the
  // isFile filter.
  return readdirSync(dir, { recursive: true }).map((f) => join(dir, f)).filter((f) => statSync(f).isFile());
}
/**
 * Each web file is gzipped alone and the lengths added, as if served one by one. The Android files
 * count at their size on disk, so the two figures are not on the same scale.
 */
const sizes = () => {
  const webBundle = filesUnder(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const webGzipKb = webBundle.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) / 1024;
  const androidBundle = filesUnder(join(distAndroid, '_expo/static/js/android')).filter((f) => /\.(hbc|js)$/.test(f));
  const androidKb = androidBundle.reduce((sum, f) => sum + statSync(f).size, 0) / 1024;
  return { webGzipKb, androidKb, initialKb: initialScriptsKb(dist) };
};

// --- run --------------------------------------------------------------------------------------

const server = await serveExport(dist, { pages: { '/baseline': baseline, '/floor': floorPage } });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc', '--enable-precise-memory-info'],
});
const all = [];
const diary = [];
for (let i = 0; i < runs; i++) {
  if (!diaryOnly) all.push(await run(browser, base));
  // The bare page is measured again in each run, next to the app, so a slow spell of the machine
  // weighs on both sides of the comparison.
  const figures = { floor: await diaryFloor(browser, base) };
  // Results are filed under the entry count, beside the floor key, and diaryTable looks them up
  // the same way.
  for (const count of diarySizes) figures[count] = await diaryAtSize(browser, base, count, toMenu);
  diary.push(figures);
  process.stdout.write(`run ${i + 1}/${runs} done\n`);
}
await browser.close();
// Lighthouse in a Chromium of its own per run, after the rest so nothing else loads the machine.
const audits = [];
/** Per run, Lighthouse's user flow: the opening navigation, then a snapshot of each real screen. */
const flows = [];
/**
 * Stays undefined in a diary-only run, where mainTable, its one reader, is not called.
 */
let heapNoOpt;
if (!diaryOnly) {
  for (let i = 0; i < Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3); i++) {
    audits.push(await lighthouseRun(`${base}/?anuncios=falha`, chromiumPath()));
    process.stdout.write(`lighthouse ${i + 1} done\n`);
  }
  for (let i = 0; i < Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3); i++) {
    flows.push(await lighthouseSnapshots(`${base}/?anuncios=falha`, chromiumPath()));
    process.stdout.write(`lighthouse snapshots ${i + 1} done\n`);
  }
  heapNoOpt = await heapRounds(chromium, chromiumPath(), `${base}/?anuncios=falha`);
}
// Has to wait until here, since the Lighthouse and heap passes above still load the app from this
// server.
server.close();

const of = (key) => stats(all.map((f) => f[key]));
const fmt = (n, digits = 1) => n.toFixed(digits);
const row = (label, key, unit, digits = 1) => {
  const s = of(key);
  return `| ${label} | ${fmt(s.median, digits)} ${unit} | ${fmt(s.min, digits)} | ${fmt(s.max, digits)} |`;
};
const audit = (label, key, unit, digits) => {
  const s = stats(audits.map((a) => a[key]));
  return `| ${label} (${audits.length} runs) | ${fmt(s.median, digits)}${unit ? ' ' + unit : ''} | ${fmt(s.min, digits)} | ${fmt(s.max, digits)} |`;
};
// A snapshot has no timings: its performance figure is the share of performance audits passed.
const categoryLabels = { performance: 'performance', accessibility: 'accessibility', 'best-practices': 'best practices', seo: 'SEO' };
/**
 * Takes the screen names from the first flow and finds each of them by name in the others, so all
 * flows must visit the same screens. With no flows it gives no rows.
 */
const snapshotRows = () => {
  const snapshots = (flows[0] ?? []).filter((step) => step.mode === 'snapshot').map((step) => step.name);
  return snapshots.flatMap((name) => {
    const of = (id) => stats(flows.map((steps) => steps.find((s) => s.name === name).scores[id]));
    // The union over all flows: an audit that fell short in one run is listed once, even if it
    // passed in the others.
    const below = [...new Set(flows.flatMap((steps) => steps.find((s) => s.name === name).failing))];
    return [
      ...Object.entries(categoryLabels).map(([id, label]) => {
        const s = of(id);
        const what = id === 'performance' ? `${label}, audits passed (%)` : label;
        return `| Lighthouse mobile snapshot of the ${name}, ${what} (${flows.length} runs) | ${fmt(s.median, 0)} | ${fmt(s.min, 0)} | ${fmt(s.max, 0)} |`;
      }),
      ...(below.length ? [`| audits short of full marks on the ${name} snapshot | ${below.join(', ')} | | |`] : []),
    ];
  });
};
/**
 * The ratio is taken within each run and then summarised, so both paints come from the same
 * conditions. Runs of 200/100 and 300/200 ms give 2 and 1.5, a median of 1.75, where dividing the
 * medians would give 1.67.
 */
const paintRatio = stats(all.map((f) => f.splashPaint / f.baselinePaint));
/**
 * toISOString works in UTC, so a run near midnight can carry the neighbouring day's date.
 */
const date = new Date().toISOString().slice(0, 10);
const mainTable = () => {
  const { webGzipKb, androidKb, initialKb } = sizes();
  return [
    '| figure | median | min | max |',
    '|---|---|---|---|',
    row('baseline page first paint', 'baselinePaint', 'ms'),
    row('splash first paint', 'splashPaint', 'ms'),
    `| splash first paint ÷ baseline first paint | ${fmt(paintRatio.median, 2)} × | ${fmt(paintRatio.min, 2)} | ${fmt(paintRatio.max, 2)} |`,
    row('tap on "Receitas De Chás" → first card painted', 'tapToFirstCard', 'ms'),
    row('scroll the 168-card list to its end', 'scrollToEnd', 'ms', 0),
    row('cards made at first', 'cardsAtFirst', 'cards', 0),
    row('add the 1,000th diary entry (press → painted)', 'addThousandth', 'ms'),
    row('entries stored after that add', 'storedAfterAdd', 'entries', 0),
    row('search 5,000 entries, per keystroke (input → next frame)', 'searchKeystroke', 'ms'),
    row('JS heap after the tour (after GC)', 'heapAfterTour', 'MiB'),
    `| web bundle, gzipped | ${fmt(webGzipKb)} KiB | | |`,
    `| web JS the first load runs (index.html's scripts), gzipped | ${fmt(initialKb)} KiB | | |`,
    audit('Lighthouse mobile performance score', 'lighthouseScore', '', 0),
    audit('Lighthouse mobile accessibility score', 'lighthouseAccessibility', '', 0),
    audit('Lighthouse mobile best practices score', 'lighthouseBestPractices', '', 0),
    audit('Lighthouse mobile SEO score', 'lighthouseSeo', '', 0),
    audit('Lighthouse first contentful paint', 'lighthouseFcp', 'ms', 0),
    audit('Lighthouse largest contentful paint', 'lighthouseLcp', 'ms', 0),
    audit('Lighthouse total blocking time', 'lighthouseTbt', 'ms', 0),
    ...snapshotRows(),
    ...[1, 10, 50].map((n) => `| JS heap after ${n} round${n > 1 ? 's' : ''} of every menu entry, optimisers off (after GC) | ${fmt(heapNoOpt[`heapNoOptRound${n}`], 2)} MiB | | |`),
    `| that heap after 50 rounds ÷ after 1 | ${fmt(heapNoOpt.heapNoOptRound50 / heapNoOpt.heapNoOptRound1, 3)} × | | |`,
    `| Android bundle (expo export) | ${fmt(androidKb)} KiB | | |`,
    '',
  ];
};

// The diary: each step from its input event to the end of the frame that shows it, beside the
// same step on the bare page; the difference is the app's own work.
const perRun = (pick) => stats(diary.map(pick));
const keyMedian = (keys) => stats(keys).median;
const diarySteps = [
  ['open the diary → restored rows drawn', 'open'],
  ['add an entry (press → cleared fields drawn)', 'add'],
  ['remove the first entry (press → row gone)', 'remove'],
  ['search keystroke (input → next frame), median of 10', 'keys'],
  ['search keystroke (input → changed results drawn), median', 'keysToResults'],
];
/**
 * These two steps hold a list of times per run, one per keystroke, where the others hold a single
 * number.
 */
const perKeyFigures = new Set(['keys', 'keysToResults']);
const diaryTable = () => {
  const lines = [
    '| diary step | entries | event → frame end, median | min | max | bare page | app\'s own work |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const count of diarySizes) {
    for (const [label, key] of diarySteps) {
      // Brings a step down to one number per run before runs are compared. Keystrokes of 8, 10 and
      // 30 ms count as 10 for that run, so a single slow key does not become the table's max.
      const pick = (step) => (perKeyFigures.has(key) ? keyMedian(step[key]) : step[key]);
      const app = perRun((figures) => pick(figures[count]));
      const floor = perRun((figures) => pick(figures.floor));
      // The last column is the difference of the two medians, not a median of per-run differences,
      // so noise can push it below zero when the steps are close.
      lines.push(
        `| ${label} | ${count.toLocaleString('en')} | ${fmt(app.median)} ms | ${fmt(app.min)} | ${fmt(app.max)} | ${fmt(floor.median)} ms | ${fmt(app.median - floor.median)} ms |`,
      );
    }
  }
  // One add and one removal cancel out, so each figure should equal its count; any other number
  // means a step was not saved.
  const stored = diarySizes.map((count) => `${perRun((f) => f[count].stored).median} of ${count}`).join(', ');
  lines.push('', `Entries stored after one add and one removal: ${stored}.`, '');
  return lines;
};

const table = [
  `## ${date} — ${cpus().length} × ${cpus()[0]?.model.trim()}, ${Math.round(totalmem() / 2 ** 30)} GiB, ${platform()} ${release()}, ${runs} runs${diaryOnly ? ', diary only' : ''}`,
  '',
  ...(diaryOnly ? [] : mainTable()),
  ...diaryTable(),
].join('\n');

// Printed before the file is touched, so the figures are still on the terminal if writing fails.
console.log('\n' + table);
const resultsFile = resolve('bench/RESULTS.md');
const header = '# Benchmark results\n\nNewest first; `npm run bench` adds a section and keeps the earlier ones so a change shows.\n\n';
/**
 * The header is cut from the old text and written again above the new section, so it stays single
 * and on top. The match is exact: after a change to its wording, the old header would remain
 * further down.
 */
const previous = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8').replace(header, '') : '';
writeFileSync(resultsFile, header + table + '\n' + previous);
