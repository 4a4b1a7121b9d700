import { expect, test } from '@playwright/test';

import { adicionar as add, guardado as stored, semear as seed } from './diario_ajuda';
import { collectLog, openDiary, shot } from './helpers';

test('two tabs of the diary keep what each other adds and removes', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto('/');
  await b.goto('/');
  await openDiary(a);
  await openDiary(b);

  await add(a, '01/05/2024', 'A1 na aba A');
  await expect(b.getByText('A1 na aba A')).toBeVisible();
  await add(b, '02/05/2024', 'B1 na aba B');
  await expect(a.getByText('B1 na aba B')).toBeVisible();
  await add(a, '03/05/2024', 'A2 na aba A');
  await expect(b.getByText('A2 na aba A')).toBeVisible();
  expect((await stored(a)).map((e) => e.texto)).toEqual(['A1 na aba A', 'B1 na aba B', 'A2 na aba A']);

  await b.getByRole('button', { name: 'Excluir entrada 01/05/2024' }).click();
  await expect(a.getByText('A1 na aba A')).toHaveCount(0);
  await add(a, '04/05/2024', 'A3 na aba A');
  await shot(a, 'diario-duas-abas');

  await b.reload();
  await openDiary(b);
  for (const texto of ['B1 na aba B', 'A2 na aba A', 'A3 na aba A']) {
    await expect(b.getByText(texto, { exact: true })).toBeVisible();
  }
  await expect(b.getByText('A1 na aba A')).toHaveCount(0);
});

test('a full store: the user is told, the entry that does not fit goes back, later ones are saved', async ({ page }) => {
  const log = collectLog(page);
  // A few thousand characters short of the origin's 5 MiB: room for short entries, not for a long one.
  const full = [
    ...Array.from({ length: 52 }, (_, i) => ({ data: `${i + 1}/01/2024`, texto: 'x'.repeat(100_000) })),
    { data: '53/01/2024', texto: 'x'.repeat(35_000) },
  ];
  await seed(page, JSON.stringify(full));
  await openDiary(page);

  // As long as the field takes.
  const huge = 'Chá verde '.repeat(1_000);
  await add(page, '10/02/2024', huge);
  await expect(page.getByText(/Não foi possível salvar o diário: não há espaço para esta entrada/)).toBeVisible();
  await expect(page.getByLabel('Entrada do Diário', { exact: true })).toHaveValue(huge);
  await expect(page.getByLabel('Data', { exact: true })).toHaveValue('10/02/2024');
  // Refused by the browser's quota, or before the write when the value alone would pass it.
  expect(log.some((l) => l.startsWith('Erro ao salvar o diário: ') && /quota|passaria do que o armazenamento/i.test(l))).toBe(true);
  await shot(page, 'diario-sem-espaco');

  await add(page, '11/02/2024', 'Camomila');
  await add(page, '12/02/2024', 'Hortelã');
  await expect.poll(async () => (await stored(page)).length).toBe(55);
  expect((await stored(page)).slice(53)).toEqual([
    { data: '11/02/2024', texto: 'Camomila' },
    { data: '12/02/2024', texto: 'Hortelã' },
  ]);

  await page.reload();
  await openDiary(page);
  // The box draws only the rows near its window: scroll it to its end, where the new ones are.
  const box = page.getByTestId('lista-diario');
  await box.scrollIntoViewIfNeeded();
  // Rows show their whole text, and these are a hundred thousand characters each: far more than
  // a wheel reaches, so the box is moved to its end as its scroll bar would.
  const last = page.getByText('Hortelã', { exact: true });
  await expect
    .poll(
      async () => {
        await box.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return last.isVisible();
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  await expect(page.getByText('Camomila', { exact: true })).toBeAttached();
  await expect(last).toBeVisible();
  await expect(page.getByText('10/02/2024', { exact: true })).toHaveCount(0);
});

test('a huge damaged value that cannot be copied aside is kept, and new entries still persist', async ({ page }) => {
  const log = collectLog(page);
  const damaged = 'não é JSON '.repeat(300_000);
  await seed(page, damaged);
  await openDiary(page);
  await add(page, '01/05/2024', 'Camomila');
  await expect(page.getByText('Camomila', { exact: true })).toBeVisible();
  expect(log).toContainEqual(expect.stringMatching(/^Erro ao guardar o diário ilegível: .*quota/i));
  expect(log).toContain('O diário continua em "diario_novas" enquanto "diario" não pode ser substituído.');

  await page.reload();
  await openDiary(page);
  await expect(page.getByText('Camomila', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('diario'))).toBe(damaged);
});
