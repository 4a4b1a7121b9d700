/*
 * Exercises the diary and its search page through the controls and live regions a user meets. Most
 * tests start with `seed`, which writes a diary to localStorage and reloads so that the app starts
 * from it; `openDiary` then gets past the splash and the menus. From there they act through the
 * shared locators and check the fields, the messages or the stored entries. `openDiary` is needed
 * again after a reload, because the splash comes back.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  add,
  addButton,
  type Entrada,
  expectFields,
  nearlyFull,
  openDiary,
  searchButton,
  seed,
  stored,
  textField,
} from './diario_tela';

/**
 * Only the last entry is from 2023, which the search page test relies on to find a single result.
 */
const three: Entrada[] = [
  { data: '01/05/2024', texto: 'Camomila antes de dormir' },
  { data: '15/06/2024', texto: 'Hortelã depois do almoço' },
  { data: '20/05/2023', texto: 'Erva-doce com mel' },
];

/** Every leave-page question the browser asks, each accepted. */
function leaveQuestions(page: Page): string[] {
  // The array is returned while still empty and fills as dialogs come, so callers must call this
  // before the action that may ask. With a dialog listener in place Playwright leaves the answer
  // to it, and the page would hang if nothing accepted.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  return asked;
}

test('an entry the full store refused comes back after a reload, and the page asks before it goes', async ({ page }) => {
  const asked = leaveQuestions(page);
  await seed(page, JSON.stringify(nearlyFull), '?anuncios=falha');
  await openDiary(page);
  // The failure message's live region is in the page before any message.
  const messages = page.getByTestId('regiao-aviso-diario');
  await expect(messages).toHaveAttribute('aria-live', 'polite');
  await expect(messages).toHaveText('');

  // 10 characters × 1,000 = 10,000, exactly the field's limit, so nothing is cut. The seeded texts
  // take 52 × 100,000 + 35,000 = 5,235,000 of 5,242,880 characters, leaving under 8,000: the entry
  // fits the field but not the store.
  const huge = 'Chá verde '.repeat(1_000);
  await add(page, '10/02/2024', huge);
  await expect(messages).toContainText('não há espaço para esta entrada');
  await expectFields(page, '10/02/2024', huge);

  await page.reload();
  await openDiary(page);
  // The refused entry is not in the diary, so finding it here shows that the draft itself outlived
  // the reload.
  await expectFields(page, '10/02/2024', huge);
  expect(asked).toEqual(['beforeunload']);

  // A closed tab: the browser asks first (once the page has been used, as browsers require).
  await textField(page).click();
  // Without `runBeforeUnload` Playwright closes the page without asking. With it, `close` does not
  // wait for the outcome, so the second question has to be polled for.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload', 'beforeunload']);
});

test('once nothing waits, a reload asks nothing, and what was saved stays', async ({ page }) => {
  const asked = leaveQuestions(page);
  await seed(page, JSON.stringify(three), '?anuncios=falha');
  await openDiary(page);
  await add(page, '21/12/2026', 'Gengibre');
  await expectFields(page, '', '');
  // Three seeded entries and one new make 4. Reloading before the save had landed could rightly
  // raise the question this test says must not come.
  await expect.poll(async () => (await stored(page)).length).toBe(4);
  await page.reload();
  await openDiary(page);
  await expect(page.getByText('Gengibre', { exact: true })).toBeVisible();
  expect(asked).toEqual([]);
});

test('the field limit keeps whole characters and says when input was cut', async ({ page }) => {
  await page.goto('/?anuncios=falha');
  await openDiary(page);
  const a = (n: number) => 'a'.repeat(n);
  // Lengths count UTF-16 units. The first emoji takes 2, so 9,999 + 2 = 10,001, and a plain cut at
  // 10,000 would leave half of it. The family is four emoji and three joiners, 11 units: 9,996 +
  // 11 = 10,007, and it goes as a whole. An `e` with a combining accent is 2 units, and a plain
  // cut would keep the letter without its accent. Only the plain letters fill the field to 10,000.
  const cases: [typed: string, kept: string][] = [
    [a(9_999) + '😀', a(9_999)],
    [a(9_996) + '👨‍👩‍👧‍👦', a(9_996)],
    [a(9_999) + 'e\u0301', a(9_999)],
    [a(10_003), a(10_000)],
  ];
  const cut = page.getByText('Limite de 10.000 caracteres atingido: o que passou dele não entrou no campo.');
  for (const [typed, kept] of cases) {
    await textField(page).fill(typed);
    await expect(textField(page)).toHaveValue(kept);
    await expect(cut).toBeVisible();
    // A short text must clear the message; otherwise the next case could pass on the one left from
    // this case.
    await textField(page).fill('curto');
    await expect(cut).toHaveCount(0);
  }
  // A text exactly at the limit, accent and all, is kept whole.
  await textField(page).fill(a(9_998) + 'e\u0301');
  // 9,998 + 2 = 10,000, so nothing is lost, and the message says only that the limit was reached.
  await expect(textField(page)).toHaveValue(a(9_998) + 'e\u0301');
  await expect(page.getByText('Limite de 10.000 caracteres atingido.', { exact: true })).toBeVisible();
});

test('adding, removing and the number of results are said through polite live regions already in the page', async ({ page }) => {
  await seed(page, JSON.stringify(three), '?anuncios=falha');
  await openDiary(page);
  const region = page.getByTestId('aviso-leitor-diario');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('');
  // A handle stays tied to this one DOM node, while a locator looks the element up afresh each
  // time. If the region were replaced along with its text, the handle's node would no longer be
  // connected.
  const node = await region.elementHandle();

  await add(page, '21/12/2026', 'Gengibre');
  await expect(region).toHaveText('Entrada adicionada ao diário.');
  await page.getByRole('button', { name: 'Excluir entrada 15/06/2024' }).click();
  await expect(region).toHaveText('Entrada removida do diário.');
  // The same region, never inserted with its text; and for readers only: nothing of it shows.
  expect(await node!.evaluate((el) => el.isConnected)).toBe(true);
  // One pixel wide and fully transparent keeps the region available to screen readers; `display:
  // none` would hide it from them too.
  expect(await region.evaluate((el) => [el.getBoundingClientRect().width, getComputedStyle(el).opacity])).toEqual([1, '0']);

  await searchButton(page).click();
  const results = page.getByTestId('aviso-leitor-resultados');
  await expect(results).toHaveAttribute('aria-live', 'polite');
  await expect(results).toHaveText('');
  const query = page.getByPlaceholder('Pesquisar');
  // The diary now holds 01/05/2024, 20/05/2023 and 21/12/2026. So `2024` finds one, `/05/` finds
  // two, and the singular and plural wordings are both covered.
  const said: [string, string][] = [
    ['2024', '1 entrada encontrada.'],
    ['/05/', '2 entradas encontradas.'],
    ['zz', 'Nenhuma entrada encontrada.'],
  ];
  for (const [text, count] of said) {
    await query.fill(text);
    await expect(results).toHaveText(count);
  }
  // Nothing is drawn for an empty result.
  await expect(page.getByTestId('resultados-diario')).toHaveText('');
});

test('a long entry is read whole, in the list and in the search results', async ({ page }) => {
  // 63 characters × 12 = 756.
  const long = { data: '01/05/2024', texto: 'Chá de camomila com mel e limão, tomado morno antes de dormir. '.repeat(12) };
  expect(long.texto.length).toBeGreaterThan(431);
  await seed(page, JSON.stringify([long]), '?anuncios=falha');
  await openDiary(page);
  // Text is cut if its content is taller than its box; the extra pixel allows for rounding. A line
  // clamp of `none` means no limit on lines.
  const whole = (page: Page, within: string) =>
    page
      .getByTestId(within)
      .getByText(long.texto.trim())
      .evaluate((el) => ({ clamp: getComputedStyle(el).webkitLineClamp, cut: el.scrollHeight > el.clientHeight + 1, high: el.clientHeight }));
  const inList = await whole(page, 'lista-diario');
  expect(inList).toMatchObject({ clamp: 'none', cut: false });
  // Taller than the 200-high box: the box scrolls to show the rest.
  expect(inList.high).toBeGreaterThan(200);
  await searchButton(page).click();
  expect(await whole(page, 'resultados-diario')).toMatchObject({ clamp: 'none', cut: false });
});

test('the search page: a title, one level-1 heading, typing stays in the field, a focus ring, back to its button', async ({ page }) => {
  await seed(page, JSON.stringify(three), '?anuncios=falha');
  await openDiary(page);
  await searchButton(page).focus();
  await page.keyboard.press('Enter');
  const query = page.getByPlaceholder('Pesquisar');
  await expect(query).toBeFocused();
  await expect(page).toHaveTitle('Pesquisar no diário · Brelvio');
  // Passing an array also checks the number of matches, so a second exposed level-1 heading would
  // fail here.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Pesquisar no diário']);
  expect(await query.evaluate((el) => [getComputedStyle(el).outlineStyle, getComputedStyle(el).outlineWidth])).toEqual(['solid', '2px']);

  // Enter shows the results and keeps the field: the next keys still type there.
  await page.keyboard.type('/05');
  await page.keyboard.press('Enter');
  await page.keyboard.type('/2024');
  await expect(query).toHaveValue('/05/2024');
  await expect(query).toBeFocused();

  await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
  await expect(query).toHaveValue('');
  await expect(query).toBeFocused();
  // Keys go to whatever has focus, so this works only if clearing gave focus back to the field.
  await page.keyboard.type('2023');
  await expect(query).toHaveValue('2023');
  await expect(page.getByTestId('resultados-diario').getByText('20/05/2023')).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(addButton(page)).toBeVisible();
  // The search was opened from this button by keyboard, and a keyboard user must return to the
  // same place.
  await expect(searchButton(page)).toBeFocused();
});
