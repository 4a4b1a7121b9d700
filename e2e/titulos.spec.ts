// Headings by level: on every screen the app bar's title is the one level-1 heading, and the
// reading pages' section titles sit under it at level 2.
import { expect, test } from '@playwright/test';

import { screensByAddress } from './telas';

for (const { path, title } of screensByAddress) {
  test(`${path} has one level-1 heading, its title`, async ({ page }) => {
    await page.goto(`${path}?anuncios=falha`);
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible({ timeout: 20_000 });
    // The lists draw their cards in batches: read again until the page has settled.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title]);
  });
}

test.describe('section titles at level 2', () => {
  const pages = [
    {
      path: '/informacoes',
      title: 'Informações Importantes - Brelvio',
      sections: [
        'Cuidados ao Consumir Chás',
        'Atenção! Consulte seu médico',
        'Sinais de alerta',
        'Benefícios e Limitações',
        'Use os Chás com Consciência',
      ],
    },
    { path: '/informacoes/privacidade', title: 'Política de Privacidade', sections: null },
  ];
  for (const { path, title, sections } of pages) {
    test(path, async ({ page }) => {
      await page.goto(`${path}?anuncios=falha`);
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible({ timeout: 20_000 });
      const level2 = await page.getByRole('heading', { level: 2 }).allTextContents();
      if (sections) expect(level2).toEqual(sections);
      else expect(level2.length).toBeGreaterThan(2);
      // Every heading on the page is one of the two levels.
      expect(await page.getByRole('heading').count()).toBe(level2.length + 1);
    });
  }
});
