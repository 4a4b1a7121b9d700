// Ad consent as the EEA or the UK get it, on the simulated network (`?consentimento=exigido`): the
// form before the first ad request, a decline and an acceptance that both leave a working app,
// the options entry that reopens the choice; and the privacy page, reachable and readable.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { closeAdIfShown, collectLog, shot } from './helpers';

const required = '/?consentimento=exigido';
const noConsent = "AdError(code: no-consent, message: Ads may not be requested without the user's consent)";

const form = (page: Page) => page.getByRole('dialog', { name: 'Sua privacidade' });
const menuTitle = (page: Page) => page.getByText('Brelvio Ervas Medicinais');

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** Wheels the scrolling area until `last` is inside the window. */
async function scrollToEnd(page: Page, areaId: string, last: string): Promise<void> {
  const target = page.getByText(last, { exact: true }).last();
  await page.getByTestId(areaId).hover();
  for (let i = 0; i < 40 && !(await isInViewport(page, last)); i++) await page.mouse.wheel(0, 600);
  await expect(target).toBeInViewport();
}

function isInViewport(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).last().evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** From the menu to the end of the important-information page. */
async function openInformationEnd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Informações importantes' }).click();
  await scrollToEnd(page, 'texto-informacoes', 'Política de privacidade');
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).last().click();
}

test('declined: the app runs without ads, and the options entry lets the user accept later', async ({ page }) => {
  const log = collectLog(page);
  await page.goto(required);

  await expect(form(page)).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Aceitar' })).toBeVisible();
  await expect(form(page)).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'consentimento-formulario');
  await form(page).getByRole('button', { name: 'Recusar' }).click();
  await expect(form(page)).toBeHidden();

  // No start-up ad: the splash goes straight on at six seconds, and the menu's banner box goes.
  await expect(menuTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('intersticial-teste')).toHaveCount(0);
  await expect(page.getByTestId('banner-teste')).toHaveCount(0);
  expect(log).toContain('InterstitialAd failed to load: ' + noConsent);

  // A screen with ads still works; its loads fail as they do with no ad to show.
  await page.getByText('Dicas', { exact: true }).click();
  await expect(page.getByText('Escolha de Ingredientes')).toBeVisible();
  await expect.poll(() => log).toContain('Erro ao carregar o banner: ' + noConsent);
  await expect(page.getByTestId('banner-teste')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('intersticial-teste')).toHaveCount(0);
  await expect(menuTitle(page)).toBeVisible();

  // The choice can be changed: beside the privacy link, the options entry reopens the form.
  await openInformationEnd(page);
  await page.getByRole('button', { name: 'Opções de privacidade' }).click();
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: 'Aceitar' }).click();
  await expect(form(page)).toBeHidden();
  await back(page);

  await page.getByText('Dicas', { exact: true }).click();
  await expect(page.getByTestId('banner-teste').last()).toBeVisible({ timeout: 10_000 });
});

test('accepted: ads as usual, the start-up interstitial included, and the options entry drawn', async ({ page }) => {
  await page.goto(required);
  await form(page).getByRole('button', { name: 'Aceitar' }).click();
  await expect(form(page)).toBeHidden();

  await expect(page.getByTestId('intersticial-teste')).toBeVisible({ timeout: 15_000 });
  await closeAdIfShown(page);
  await expect(menuTitle(page)).toBeVisible();
  await expect(page.getByTestId('banner-teste')).toBeVisible();

  await openInformationEnd(page);
  await expect(page.getByRole('button', { name: 'Opções de privacidade' })).toBeInViewport();
  await shot(page, 'informacoes-fim-opcoes');
});

test('where no consent is asked: no form, no options entry; the privacy page reads to its end', async ({ page }) => {
  await page.goto('/?anuncios=falha');
  await expect(menuTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('consentimento-teste')).toHaveCount(0);

  await openInformationEnd(page);
  await expect(page.getByRole('button', { name: 'Opções de privacidade' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Política de privacidade' }).click();

  const text = page.getByTestId('texto-privacidade');
  await expect(page.getByRole('heading', { name: 'Política de Privacidade' }).last()).toBeVisible();
  await expect(page).toHaveURL(/\/informacoes\/privacidade\?anuncios=falha$|\/informacoes\/privacidade$/);
  for (const heading of ['Seu diário fica no seu aparelho', 'Anúncios do Google AdMob', 'Como mudar sua escolha']) {
    await expect(text.getByRole('heading', { name: heading })).toBeAttached();
  }
  await expect(text.getByText(/não envia o diário para nenhum servidor/)).toBeVisible();
  // A page about the ads carries none.
  await expect(page.getByTestId('caixa-banner')).toHaveCount(1);
  await scrollToEnd(page, 'texto-privacidade', 'Atualizada em dezembro de 2026.');
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'privacidade-fim');

  await back(page);
  await expect(page.getByRole('link', { name: 'Política de privacidade' })).toBeVisible();
});
