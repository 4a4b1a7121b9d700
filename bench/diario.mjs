// The diary at 1,000 and 10,000 entries: opening it, an add, a removal and a search keystroke.
// Each is timed inside the page, from the input event to the end of the first frame that shows
// its result, so Playwright's own round trips stay out. The same steps on a bare page that does
// nothing else give the floor of that measure: what a frame costs the browser with no app work.

export const diarySizes = process.env.BENCH_DIARY_SIZES ? process.env.BENCH_DIARY_SIZES.split(',').map(Number) : [1000, 10000];

const floorRows = Array.from({ length: 20 }, (_, i) => `<div>Entrada ${i + 1}: chá de camomila à noite</div>`).join('');

/** A page with the diary's form and a few rows, whose handlers only do what the result shows. */
export const floorPage = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>floor</title>
<meta name="viewport" content="width=device-width"></head><body>
<button id="abrir">Diário de Experiências com Chás</button>
<div id="tela" hidden><input aria-label="Data"><input aria-label="Entrada do Diário">
<button id="adicionar">Adicionar ao Diário</button><button id="excluir">Excluir</button>
<div id="linhas" data-testid="resultados-diario">${floorRows}</div><input id="pesquisa"></div>
<script>
const $ = (id) => document.getElementById(id);
$('abrir').onclick = () => { $('tela').hidden = false; };
$('adicionar').onclick = () => document.querySelectorAll('input[aria-label]').forEach((f) => { f.value = ''; });
$('excluir').onclick = () => $('linhas').firstElementChild.remove();
$('pesquisa').oninput = (event) => {
  for (const row of $('linhas').children) row.hidden = !row.textContent.includes(event.target.value);
};
</script></body></html>`;

export const seedEntries = (count) =>
  Array.from({ length: count }, (_, i) => ({
    data: `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${2000 + (i % 25)}`,
    texto: `Entrada ${i + 1}: chá de camomila à noite`,
  }));

/**
 * Arms a measure of the next `type` event on the page: milliseconds from that event to the end of
 * the first frame in which `until` holds. `until` is { fieldsEmpty: true }, { shown: text } or
 * { gone: text }. Resolves once the page listens, to a function whose promise gives the figure, or null
 * if no such event comes within 10 s: armed beside the action, the listener could come after it.
 */
export async function nextEventToFrame(page, type, until) {
  await page.evaluate(
    ([type, until]) => {
      window.__benchMeasure = new Promise((done) => {
        const drawn = (text) =>
          [...document.querySelectorAll('div')].some((d) => d.textContent === text && d.offsetParent !== null);
        const holds = () => {
          if (until.fieldsEmpty) {
            const fields = [...document.querySelectorAll('input[aria-label="Data"]')];
            return fields.length > 0 && fields.every((f) => f.value === '');
          }
          return until.shown !== undefined ? drawn(until.shown) : !drawn(until.gone);
        };
        const timeout = setTimeout(() => done(null), 10_000);
        document.addEventListener(
          type,
          (event) => {
            const start = event.timeStamp;
            // A frame's callbacks run before its paint; a task queued from them runs after it.
            const check = () =>
              holds()
                ? setTimeout(() => {
                    clearTimeout(timeout);
                    done(performance.now() - start);
                  })
                : requestAnimationFrame(check);
            requestAnimationFrame(check);
          },
          { once: true, capture: true },
        );
      });
    },
    [type, until],
  );
  return () => page.evaluate(() => window.__benchMeasure);
}

async function timed(page, type, until, act) {
  const measure = await nextEventToFrame(page, type, until);
  await act();
  const ms = await measure();
  // undefined: the page was loaded again since, and the measure went with it.
  if (typeof ms !== 'number') throw new Error(`no ${type} reached the page, or its result never showed`);
  return ms;
}

/**
 * Keystrokes of a date query in the last text field. For each: milliseconds from its input event
 * to the end of the next frame, and to the end of the frame that shows the changed result list
 * (null when a keystroke leaves the list as it was).
 */
async function keystrokes(page, type) {
  const perKey = [];
  const toResults = [];
  for (const key of '01/01/2000') {
    const measure = page.evaluate(
      () =>
        new Promise((done) => {
          const afterFrame = (start, then) => requestAnimationFrame(() => setTimeout(() => then(performance.now() - start)));
          // On the window, while capturing: before any handler of the page can change the list.
          window.addEventListener(
            'input',
            (event) => {
              const start = event.timeStamp;
              const figures = { frame: null, results: null };
              let pending = 2;
              const settle = () => --pending === 0 && done(figures);
              afterFrame(start, (ms) => {
                figures.frame = ms;
                settle();
              });
              const list = document.querySelector('[data-testid="resultados-diario"]');
              const observer = new MutationObserver(() => {
                observer.disconnect();
                clearTimeout(none);
                afterFrame(start, (ms) => {
                  figures.results = ms;
                  settle();
                });
              });
              observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
              const none = setTimeout(() => {
                observer.disconnect();
                settle();
              }, 1000);
            },
            { once: true, capture: true },
          );
          setTimeout(() => done(null), 5000);
        }),
    );
    await type(key);
    const figures = await measure;
    if (figures === null) continue;
    perKey.push(figures.frame);
    if (figures.results !== null) toResults.push(figures.results);
  }
  if (!perKey.length) throw new Error('no keystroke reached the search field');
  return { perKey, toResults };
}

/** The bare page's figures: the floor under every diary figure. */
export async function diaryFloor(browser, base) {
  const page = await browser.newPage();
  await page.goto(`${base}/floor`);
  const first = 'Entrada 1: chá de camomila à noite';
  const open = await timed(page, 'click', { shown: first }, () => page.click('#abrir'));
  await page.getByLabel('Data').fill('20/12/2026');
  const add = await timed(page, 'click', { fieldsEmpty: true }, () => page.click('#adicionar'));
  const remove = await timed(page, 'click', { gone: first }, () => page.click('#excluir'));
  await page.click('#pesquisa');
  const { perKey: keys, toResults: keysToResults } = await keystrokes(page, (key) => page.keyboard.press(key));
  await page.close();
  return { open, add, remove, keys, keysToResults };
}

/**
 * One diary of `count` restored entries, in a fresh page: `toMenu` loads the app on its menu.
 * Returns per-step milliseconds, the search's per-keystroke list, and what the store held after.
 */
export async function diaryAtSize(browser, base, count, toMenu) {
  const page = await browser.newPage();
  await toMenu(page, base);
  const entries = seedEntries(count);
  await page.evaluate((value) => localStorage.setItem('diario', value), JSON.stringify(entries));
  await toMenu(page, base);
  await page.getByText('Bonus', { exact: true }).click();
  const diaryButton = page.getByRole('button', { name: 'Diário de Experiências com Chás' });
  await diaryButton.waitFor();

  const open = await timed(page, 'click', { shown: entries[0].texto }, () => diaryButton.click());
  await page.getByLabel('Data').last().fill('20/12/2026');
  await page.getByLabel('Entrada do Diário').last().fill('Entrada nova');
  const add = await timed(page, 'click', { fieldsEmpty: true }, () =>
    page.getByRole('button', { name: 'Adicionar ao Diário' }).click(),
  );
  const remove = await timed(page, 'click', { gone: entries[0].texto }, () =>
    page.getByRole('button', { name: `Excluir entrada ${entries[0].data}` }).first().click(),
  );
  // The store after both changes: every entry but the first, and the new one.
  await page.waitForFunction((n) => JSON.parse(localStorage.getItem('diario') ?? '[]').length === n, count);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('diario') ?? '[]').length);

  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  const field = page.getByRole('textbox').last();
  await field.click();
  const { perKey: keys, toResults: keysToResults } = await keystrokes(page, (key) => page.keyboard.press(key));
  await page.close();
  return { open, add, remove, keys, keysToResults, stored };
}
