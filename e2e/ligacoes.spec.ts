// Menu entries, list cards and the reading pages' links are real links to their screens: a
// modified or middle click opens a new tab at the screen's address and leaves this one alone,
// while a plain click pushes the screen here, with its ads, and loads no page.
import { expect, type Page, test } from '@playwright/test';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { shot } from './helpers';

// The privacy page draws its title in the bar and atop its text.
const heading = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title, exact: true }).first();
const indication = construirIndicacoes()[2]!;

/** ads: the screen asks for ads of its own (the privacy page, about them, has none). */
type Link = { from: string; fromTitle: string; name: string | RegExp; href: string; title: string; ads?: false };

const links: Link[] = [
  ...(
    [
      ['Receitas De Chás', '/receitas', 'Receitas de Chás'],
      ['Indicações', '/indicacoes', 'Indicações de Ervas'],
      ['Chás Diversos', '/diversos', 'Receitas de Chás'],
      ['Dicas', '/dicas', 'Dicas de Preparo de Chás'],
      ['Perguntas Frequentes', '/perguntas', 'Perguntas Frequentes - Chás e Saúde'],
      ['Bonus', '/bonus', 'Bônus Especial de Chás'],
      ['Historia Dos Chás', '/historia', 'História do Chá'],
    ] as const
  ).map(([name, href, title]) => ({ from: '/', fromTitle: 'Brelvio Ervas Medicinais', name, href, title })),
  {
    from: '/receitas',
    fromTitle: 'Receitas de Chás',
    name: construirReceitasChas()[3]!.nome,
    href: '/receitas/3',
    title: construirReceitasChas()[3]!.nome,
  },
  {
    from: '/diversos',
    fromTitle: 'Receitas de Chás',
    name: construirReceitasDiversos()[1]!.nome,
    href: '/diversos/1',
    title: construirReceitasDiversos()[1]!.nome,
  },
  {
    from: '/indicacoes',
    fromTitle: 'Indicações de Ervas',
    name: new RegExp(`^${indication.condicao}`),
    href: '/indicacoes/2',
    title: indication.erva,
  },
  {
    from: '/informacoes',
    fromTitle: 'Informações Importantes - Brelvio',
    name: 'Política de privacidade',
    href: '/informacoes/privacidade',
    title: 'Política de Privacidade',
    ads: false,
  },
  {
    from: '/informacoes',
    fromTitle: 'Informações Importantes - Brelvio',
    name: 'Fontes',
    href: '/informacoes/fontes',
    title: 'Fontes',
    ads: false,
  },
];

async function open(page: Page, at: string, title: string): Promise<void> {
  await page.goto(at + '?anuncios=falha');
  await expect(heading(page, title)).toBeVisible({ timeout: 20_000 });
}

const handedOut = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brelvioAnuncios: () => { handedOut: number } }).__brelvioAnuncios().handedOut);

test.describe('links', () => {
  for (const link of links) {
    test(`${link.href} from ${link.from}: a new tab on Ctrl- or middle-click, the screen pushed on a plain click`, async ({ page, context }) => {
      await open(page, link.from, link.fromTitle);
      // Two milk teas share a name: the first is the one meant.
      const target = page.getByRole('link', { name: link.name, exact: typeof link.name === 'string' }).first();
      await expect(target).toHaveAttribute('href', link.href);

      for (const click of [{ modifiers: ['Control' as const] }, { button: 'middle' as const }]) {
        const opened = context.waitForEvent('page');
        await target.click(click);
        const tab = await opened;
        await expect.poll(() => new URL(tab.url()).pathname).toBe(link.href);
        await tab.close();
        await expect(heading(page, link.fromTitle)).toBeVisible();
        expect(new URL(page.url()).pathname).toBe(link.from);
      }

      // A plain click stays in this page: no load, and the pushed screen asks for its own ads.
      await page.evaluate(() => ((window as unknown as { __mesmaPagina: boolean }).__mesmaPagina = true));
      const before = await handedOut(page);
      await target.click();
      await expect(heading(page, link.title)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(link.href);
      expect(await page.evaluate(() => (window as unknown as { __mesmaPagina?: boolean }).__mesmaPagina)).toBe(true);
      if (link.ads !== false) await expect.poll(() => handedOut(page)).toBeGreaterThan(before);
    });
  }

  test('Enter on a focused menu link pushes its screen once', async ({ page }) => {
    await open(page, '/', 'Brelvio Ervas Medicinais');
    await shot(page, 'menu-ligacoes');
    await page.getByRole('link', { name: 'Dicas', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Dicas de Preparo de Chás')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Brelvio Ervas Medicinais')).toBeVisible();
    expect(await page.evaluate(() => history.state?.brelvio)).toBe(1);
  });
});
