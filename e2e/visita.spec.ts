// What a visit keeps: the consent answer on the device (a reload and a new visit start from it,
// "Opções de privacidade" changes it), the test switches in the address through every history
// write and reload, and the address of a screen whose back-button hook is still deciding (an
// interstitial's hook completes once the ad is on screen, so the screen has closed under it).
import { expect, type Page, test } from '@playwright/test';

import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { collectLog } from './helpers';

const recipes = construirReceitasChas();
const form = (page: Page) => page.getByRole('dialog', { name: 'Sua privacidade' });
const interstitial = (page: Page) => page.getByTestId('intersticial-teste');
const heading = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title, exact: true });
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const noConsent = "AdError(code: no-consent, message: Ads may not be requested without the user's consent)";

/** Past the splash to the screen of the address, closing the start-up ad if one comes. */
async function land(page: Page, title: string): Promise<void> {
  await expect(heading(page, title).or(interstitial(page)).first()).toBeVisible({ timeout: 20_000 });
  if (await interstitial(page).isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(heading(page, title)).toBeVisible();
}

test('the consent answer survives a reload and a new visit, and the privacy options change it', async ({ context }) => {
  test.setTimeout(90_000);
  const recipe = recipes[12]!.nome;
  const page = await context.newPage();
  const log = collectLog(page);
  await page.goto('/receitas/12?consentimento=exigido');
  await form(page).getByRole('button', { name: 'Recusar' }).click();
  await land(page, recipe);
  expect(address(page)).toBe('/receitas/12?consentimento=exigido');
  await expect.poll(() => log).toContain('Erro ao carregar o banner: ' + noConsent);

  // A reload asks nothing and serves nothing: the recipe's banner is refused as before.
  log.length = 0;
  await page.reload();
  await land(page, recipe);
  await expect.poll(() => log).toContain('Erro ao carregar o banner: ' + noConsent);
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByTestId('banner-teste')).toHaveCount(0);
  expect(log).toContain('InterstitialAd failed to load: ' + noConsent);

  // A new visit in another tab of the same site starts from the stored answer too.
  const next = await context.newPage();
  await next.goto('/?consentimento=exigido');
  await land(next, 'Brelvio Ervas Medicinais');
  await expect(form(next)).toHaveCount(0);

  // The choice changes from the important information, and the new one is kept.
  await next.getByRole('button', { name: 'Informações importantes' }).click();
  await next.getByRole('button', { name: 'Opções de privacidade' }).click();
  await form(next).getByRole('button', { name: 'Aceitar' }).click();
  await expect(form(next)).toBeHidden();
  await next.reload();
  await land(next, 'Informações Importantes - Brelvio');
  await expect(form(next)).toHaveCount(0);
  await expect(next.getByTestId('banner-teste').last()).toBeVisible({ timeout: 10_000 });
});

test('a new version of the consent form asks again', async ({ page }) => {
  // An answer given to an earlier form, as an older build stored it.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('semeado')) {
      localStorage.setItem('brelvio_consentimento', JSON.stringify({ versao: 0, anuncios: true }));
      sessionStorage.setItem('semeado', '1');
    }
  });
  await page.goto('/?consentimento=exigido');
  await expect(form(page)).toBeVisible({ timeout: 10_000 });
});

type Switch = { query: string; holds: (page: Page, log: string[]) => Promise<void> };

const switches: Switch[] = [
  {
    query: '?anuncios=falha',
    holds: async (page, log) => {
      // The start-up interstitial's load fails as with no network.
      await expect.poll(() => log.some((line) => line.startsWith('InterstitialAd failed to load: AdError(code: network-error'))).toBe(true);
      await expect(page.getByTestId('banner-teste')).toHaveCount(0);
    },
  },
  {
    query: '?consentimento=exigido',
    holds: async (page) => {
      await expect(form(page)).toBeVisible({ timeout: 10_000 });
      await form(page).getByRole('button', { name: 'Recusar' }).click();
    },
  },
  {
    query: '?anuncios=falha&consentimento=exigido',
    holds: async (page) => {
      await expect(form(page)).toBeVisible({ timeout: 10_000 });
      await form(page).getByRole('button', { name: 'Recusar' }).click();
    },
  },
];

for (const { query, holds } of switches) {
  test(`${query} stays in the address through pushes, back, forward and reloads`, async ({ page }) => {
    test.setTimeout(90_000);
    const log = collectLog(page);
    await page.goto('/' + query);
    await holds(page, log);
    await land(page, 'Brelvio Ervas Medicinais');
    expect(address(page)).toBe('/' + query);

    await page.getByText('Receitas De Chás', { exact: true }).click();
    await page.getByText(recipes[3]!.nome, { exact: true }).first().click();
    await expect(heading(page, recipes[3]!.nome)).toBeVisible();
    expect(address(page)).toBe('/receitas/3' + query);
    await page.goBack();
    await expect(heading(page, 'Receitas de Chás')).toBeVisible();
    expect(address(page)).toBe('/receitas' + query);
    await page.goForward();
    await expect(heading(page, recipes[3]!.nome)).toBeVisible();

    log.length = 0;
    await page.reload();
    // A fresh page knows no answer of this test's: the stored one holds, or the form asks again.
    if (query.includes('consentimento')) await expect(form(page)).toHaveCount(0);
    else await holds(page, log);
    await land(page, recipes[3]!.nome);
    expect(address(page)).toBe('/receitas/3' + query);
  });
}

test("while the diary's unsaved entries are asked about, the address stays on the diary", async ({ page }) => {
  // A store that refuses the diary: the added entry waits in the fields, unsaved.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith('diario')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/bonus/diario?anuncios=falha');
  await land(page, 'Diário de Chás');
  await page.getByLabel('Data', { exact: true }).fill('02/05/2025');
  await page.getByLabel('Entrada do Diário', { exact: true }).fill('Camomila antes de dormir');
  await page.getByRole('button', { name: 'Adicionar ao Diário' }).click();
  await expect(page.getByLabel('Entrada do Diário', { exact: true })).toHaveValue('Camomila antes de dormir');

  const question = page.getByText('Entradas não salvas');
  await page.goBack();
  await expect(question).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bonus/diario?anuncios=falha');
  // Back again while the question is open is the same request: the address stays.
  await page.goBack();
  await expect(question).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bonus/diario?anuncios=falha');
  await page.getByRole('button', { name: 'Ficar' }).click();
  await expect(question).toBeHidden();
  expect(address(page)).toBe('/bonus/diario?anuncios=falha');

  await page.goBack();
  await page.getByRole('button', { name: 'Sair sem salvar' }).click();
  await expect(heading(page, 'Bônus Especial de Chás')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bonus?anuncios=falha');
});
