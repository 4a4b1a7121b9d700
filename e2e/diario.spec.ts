/*
 * Drives the diary in a real browser and checks both what the page shows and the text left in
 * storage. The first test adds entries through the form, then reloads, searches and deletes, each
 * step relying on the entries the previous one left. The second writes a hundred entries straight
 * into localStorage, reloads so the app starts from them, and checks that scrolling moves the rows
 * and not their box. Playwright gives each test a fresh context, so neither sees the other's
 * entries.
 */
import { expect, type Page, test } from '@playwright/test';

import { openBonus, shot } from './helpers';
import { add, addButton, dateField, openDiary, openDiaryFromBonus, searchButton, storedText, textField } from './diario_tela';

/**
 * Two entries share 2024 and one has 2023, so a search for 2024 must keep two and drop one. The
 * quotes in the first text also have to survive JSON escaping.
 */
const entries = [
  { data: '01/05/2024', texto: 'Camomila antes de dormir, "ótima"' },
  { data: '15/06/2024', texto: 'Hortelã depois do almoço' },
  { data: '20/05/2023', texto: 'Erva-doce com mel' },
];

/** Screenshots without a hover state left by the last click. */
async function cleanShot(page: Page, name: string) {
  await page.mouse.move(0, 0);
  await shot(page, name);
}


test('diary entries survive reloads, can be searched by date and removed', async ({ page }) => {
  await page.goto('/');
  await openBonus(page);
  const bonusBox = page.getByTestId('caixa-banner').filter({ visible: true });
  await expect(bonusBox.getByText('Anúncio de teste')).toBeVisible();
  // boundingBox reads once without retrying, hence the poll. toMatchObject ignores x and y, so
  // only the size counts.
  await expect.poll(() => bonusBox.boundingBox()).toMatchObject({ width: 300, height: 250 });
  await cleanShot(page, 'bonus');

  await openDiaryFromBonus(page);
  await expect(page.getByText('Diário de Chás')).toBeVisible();
  for (const { data, texto } of entries) {
    await add(page, data, texto);
    await expect(page.getByText(texto)).toBeVisible();
  }
  await expect(dateField(page)).toHaveValue('');
  await expect(textField(page)).toHaveValue('');
  const diaryBox = page.getByTestId('caixa-banner').filter({ visible: true });
  await expect(diaryBox.getByText('Anúncio de teste')).toBeVisible();
  await expect.poll(() => diaryBox.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await cleanShot(page, 'diario');
  // Compares the raw text, so the order of entries and of the keys within each one counts too.
  await expect.poll(() => storedText(page)).toBe(JSON.stringify(entries));

  // A new start of the app, on the diary again, shows the same three.
  await page.reload();
  await openDiary(page);
  for (const { data, texto } of entries) {
    await expect(page.getByText(data, { exact: true })).toBeVisible();
    await expect(page.getByText(texto, { exact: true })).toBeVisible();
  }

  // Search by date: 2024 finds two, the clear button brings all three back.
  await searchButton(page).click();
  const query = page.getByPlaceholder('Pesquisar');
  await expect(query).toBeFocused();
  await query.fill('2024');
  const results = page.getByTestId('resultados-diario');
  await expect(results.getByText('01/05/2024')).toBeVisible();
  await expect(results.getByText('15/06/2024')).toBeVisible();
  await expect(results.getByText('20/05/2023')).toHaveCount(0);
  await cleanShot(page, 'pesquisa');
  await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
  await expect(query).toHaveValue('');
  await expect(results.getByText('20/05/2023')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(addButton(page)).toBeVisible();

  await page.getByRole('button', { name: 'Excluir entrada 15/06/2024' }).click();
  await expect(page.getByText('Hortelã depois do almoço')).toHaveCount(0);
  const kept = [entries[0], entries[2]];
  await expect.poll(() => storedText(page)).toBe(JSON.stringify(kept));

  await page.reload();
  await openDiary(page);
  await expect(page.getByText(entries[0]!.texto, { exact: true })).toBeVisible();
  await expect(page.getByText(entries[2]!.texto, { exact: true })).toBeVisible();
  await expect(page.getByText(entries[1]!.texto, { exact: true })).toHaveCount(0);
  await cleanShot(page, 'diario-apos-recarregar');
});

test('a hundred entries scroll inside their 200-high box, and the newest is reached there', async ({ page }) => {
  const hundred = Array.from({ length: 100 }, (_, i) => ({ data: `${i + 1}/05/2024`, texto: `Chá número ${i + 1}` }));
  await page.goto('/');
  // localStorage belongs to an origin, so the page must be open before this write.
  await page.evaluate((value) => window.localStorage.setItem('diario', value), JSON.stringify(hundred));
  await page.reload();
  await openDiary(page);

  const box = page.getByTestId('lista-diario');
  const row = (texto: string) => box.getByText(texto, { exact: true });
  await expect(row('Chá número 1')).toBeInViewport();
  const before = (await box.boundingBox())!;
  expect(before.height).toBe(200);
  // Rows below the box are clipped by it, not spilled over the page.
  await expect(row('Chá número 3')).toBeAttached();
  // Looks in the whole page, not just the box, so a row spilling out below would be found.
  await expect(page.getByText('Chá número 5', { exact: true })).not.toBeInViewport();

  // The wheel over the box scrolls the rows, and the box itself stays where it is.
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.wheel(0, 300);
  await expect(row('Chá número 1')).not.toBeInViewport();
  expect(await box.boundingBox()).toEqual(before);

  await add(page, '31/12/2024', 'A mais nova');
  await expect(dateField(page)).toHaveValue('');
  // The wheel acts where the pointer is, and clicking to add an entry moves it away.
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  const newestInBox = async () => {
    // A row that is not in the DOM counts as not reached; the short timeout keeps each try quick.
    // The row must fit whole: in a box from y 300 to 500, a 40-high row passes at 460 but not at
    // 461.
    const newest = await row('A mais nova').boundingBox({ timeout: 200 }).catch(() => null);
    return newest !== null && newest.y >= before.y && newest.y + newest.height <= before.y + before.height;
  };
  // Stops as soon as the row fits, or after 50 turns, so the check below decides the result.
  for (let i = 0; i < 50 && !(await newestInBox()); i++) await page.mouse.wheel(0, 1000);
  expect(await newestInBox()).toBe(true);
  await expect(row('A mais nova')).toBeInViewport();
  expect(await box.boundingBox()).toEqual(before);
  await cleanShot(page, 'diario-cem-entradas');
});
