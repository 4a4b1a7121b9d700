// The browser's own back, forward and reload on every screen: each screen has its address, back
// goes through the screen's back-button hook (its interstitial included), forward and reload land
// where the user was, and the splash still comes first.
import { expect, type Page, test } from '@playwright/test';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { expectedPlacements, type ExpectedScreen } from '../__tests__/rig/posicoes_esperadas';
import { adCensus, closeAdIfShown, framesPainted, interstitialLoaded, newestInterstitialReady, openMenu } from './helpers';

const recipes = construirReceitasChas();
const indications = construirIndicacoes();
const milkTeas = construirReceitasDiversos();

type Step = { text: string } | { button: string };
type Screen = { screen: ExpectedScreen; address: string; title: string; opener?: ExpectedScreen; step: Step };

const menu = { address: '/', title: 'Brelvio Ervas Medicinais' };

const screens: Screen[] = [
  { screen: 'TelaReceitasChas', address: '/receitas', title: 'Receitas de Chás', step: { text: 'Receitas De Chás' } },
  {
    screen: 'TelaReceitasDetalhes',
    address: '/receitas/3',
    title: recipes[3]!.nome,
    opener: 'TelaReceitasChas',
    step: { text: recipes[3]!.nome },
  },
  { screen: 'TelaReceitasIndicacao', address: '/indicacoes', title: 'Indicações de Ervas', step: { text: 'Indicações' } },
  {
    screen: 'TelaIndicacao',
    address: '/indicacoes/2',
    title: indications[2]!.erva,
    opener: 'TelaReceitasIndicacao',
    step: { text: indications[2]!.condicao },
  },
  { screen: 'TelaReceitasDiversos', address: '/diversos', title: 'Receitas de Chás', step: { text: 'Chás Diversos' } },
  {
    screen: 'TelaDiversos',
    address: '/diversos/1',
    title: milkTeas[1]!.nome,
    opener: 'TelaReceitasDiversos',
    step: { text: milkTeas[1]!.nome },
  },
  { screen: 'TelaDicas', address: '/dicas', title: 'Dicas de Preparo de Chás', step: { text: 'Dicas' } },
  {
    screen: 'TelaPerguntas',
    address: '/perguntas',
    title: 'Perguntas Frequentes - Chás e Saúde',
    step: { text: 'Perguntas Frequentes' },
  },
  { screen: 'HistoriaChas', address: '/historia', title: 'História do Chá', step: { text: 'Historia Dos Chás' } },
  {
    screen: 'TelaInformacoes',
    address: '/informacoes',
    title: 'Informações Importantes - Brelvio',
    step: { button: 'Informações importantes' },
  },
  { screen: 'TelaBonus', address: '/bonus', title: 'Bônus Especial de Chás', step: { text: 'Bonus' } },
  {
    screen: 'TelaDicasGastronomia',
    address: '/bonus/gastronomia',
    title: 'Ervas na Gastronomia',
    opener: 'TelaBonus',
    step: { button: 'Dicas de Ervas na Gastronomia' },
  },
  {
    screen: 'TelaInfoDetalhada',
    address: '/bonus/nutricionais',
    title: 'Informações sobre Ervas',
    opener: 'TelaBonus',
    step: { button: 'Informações Nutricionais' },
  },
  {
    screen: 'TelaDiarioChas',
    address: '/bonus/diario',
    title: 'Diário de Chás',
    opener: 'TelaBonus',
    step: { button: 'Diário de Experiências com Chás' },
  },
];

const byScreen = (name: ExpectedScreen) => screens.find((s) => s.screen === name)!;

/** The screens from the menu's first entry up to this one. */
const openers = (target: Screen): Screen[] => (target.opener ? [...openers(byScreen(target.opener)), target] : [target]);

const path = (page: Page) => new URL(page.url()).pathname;
const interstitial = (page: Page) => page.getByTestId('intersticial-teste');

async function expectOn(page: Page, at: { address: string; title: string }): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: at.title, exact: true })).toBeVisible();
  expect(path(page)).toBe(at.address);
}

/** Opens a screen; a bonus button shows the bonus menu's interstitial over it, which is closed. */
async function take(page: Page, step: Step, title: string): Promise<void> {
  if ('text' in step) await page.getByText(step.text, { exact: true }).first().click();
  else await page.getByRole('button', { name: step.button, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
  // A press shows its interstitial as it pushes, so the network already knows.
  await closeAdIfShown(page);
}

/** Back, past an interstitial if one comes, onto `at`. */
async function backPastAd(page: Page, at: { address: string; title: string }): Promise<void> {
  await page.goBack();
  const heading = page.getByRole('heading', { level: 1, name: at.title, exact: true });
  await expect(heading.or(interstitial(page)).first()).toBeVisible();
  await closeAdIfShown(page);
  await expectOn(page, at);
}

/** From a fresh page load: the splash, its interstitial if one comes, and the screen landed on. */
async function landAfterSplash(page: Page, at: { address: string; title: string }): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name: at.title, exact: true });
  await expect(heading.or(interstitial(page)).first()).toBeVisible({ timeout: 20_000 });
  await closeAdIfShown(page);
  await expectOn(page, at);
}

/**
 * The browser's back: the screen's hook shows its interstitial where its row says so and the
 * app-wide pacing lets it (not right after another full-screen ad), then it closes.
 */
async function browserBack(page: Page, screen: ExpectedScreen, opener: { address: string; title: string }) {
  if (expectedPlacements[screen].interstitial !== 'none') await newestInterstitialReady(page);
  const { shown, interstitialAllowed } = await adCensus(page);
  await page.goBack();
  const showsAd = expectedPlacements[screen].backHook === 'shows, then closes' && interstitialAllowed;
  if (showsAd) {
    await expect(interstitial(page)).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
  }
  await expectOn(page, opener);
  // The opener is back, so the hook has finished: the network has counted any ad it showed.
  expect(await adCensus(page)).toMatchObject({ shown: shown + (showsAd ? 1 : 0), onScreen: 0 });
}

for (const target of screens) {
  test(`back, forward and reload on ${target.screen}`, async ({ page }) => {
    test.setTimeout(90_000);
    await openMenu(page);
    const chain = [menu, ...openers(target)];
    for (const screen of openers(target)) await take(page, screen.step, screen.title);
    await expectOn(page, target);
    const opener = chain.at(-2)!;

    // Back and forward in this visit.
    await browserBack(page, target.screen, opener);
    await page.goForward();
    await expectOn(page, target);

    // Reload: the splash again, then the same screen, with its openers beneath it.
    await page.reload();
    await expect(page.getByText('Carregando...')).toBeVisible();
    await landAfterSplash(page, target);
    await browserBack(page, target.screen, opener);
    await page.goForward();
    await expectOn(page, target);

    // Back at once, before the fresh screen's interstitial has loaded: it closes without one.
    // Then back walks down the openers to the menu, each past its own interstitial if it has one.
    const [opened, ...below] = chain.slice(0, -1).reverse();
    const { shown } = await adCensus(page);
    await page.goBack();
    await expectOn(page, opened!);
    expect(await adCensus(page)).toMatchObject({ shown, onScreen: 0 });
    for (const screen of below) await backPastAd(page, screen);
  });
}

test('a link to a record starts at the splash and lands on it over its list and the menu', async ({ page }) => {
  await page.goto('/receitas/12?anuncios=falha');
  await expect(page.getByText('Carregando...')).toBeVisible();
  await landAfterSplash(page, { address: '/receitas/12', title: recipes[12]!.nome });
  await expect(page.getByText(recipes[12]!.preparo, { exact: false })).toBeVisible();
  await page.goBack();
  await expectOn(page, { address: '/receitas', title: 'Receitas de Chás' });
  await page.goBack();
  await expectOn(page, menu);
  // The splash has no entry: back from the menu leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

const wrongLinks = [
  ['past the table', '/receitas/168', { address: '/receitas', title: 'Receitas de Chás' }],
  ['not a position', '/indicacoes/chá', { address: '/indicacoes', title: 'Indicações de Ervas' }],
  ['unknown', '/nada/aqui', menu],
] as const;

for (const [name, address, at] of wrongLinks) {
  test(`a link ${name} lands on the nearest screen it names`, async ({ page }) => {
    await page.goto(address + '?anuncios=falha');
    await landAfterSplash(page, at);
  });
}

test('the search page: back closes it, and reload or forward to it land on the diary', async ({ page }) => {
  test.setTimeout(90_000);
  const diary = { address: '/bonus/diario', title: 'Diário de Chás' };
  await openMenu(page, '?anuncios=falha');
  await take(page, byScreen('TelaBonus').step, byScreen('TelaBonus').title);
  await take(page, byScreen('TelaDiarioChas').step, byScreen('TelaDiarioChas').title);
  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  await expect(page.getByRole('textbox', { name: 'Pesquisar' })).toBeFocused();
  expect(path(page)).toBe('/bonus/diario/pesquisa');

  await page.goBack();
  await expectOn(page, diary);
  // Its definition comes from the diary, which no address holds: the app drops its entry, so
  // forward has nowhere to go once the history is rewritten, and stays on the diary.
  const canGoForward = () =>
    page.evaluate(() => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward);
  await expect.poll(canGoForward).toBe(false);
  await page.goForward();
  await framesPainted(page);
  await expectOn(page, diary);
  await expect(page.getByRole('textbox', { name: 'Pesquisar' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  await page.reload();
  await landAfterSplash(page, diary);
  await page.goBack();
  await expectOn(page, { address: '/bonus', title: 'Bônus Especial de Chás' });
});

test('Escape is back where no text field has focus, through the same hook', async ({ page }) => {
  await openMenu(page);
  await page.keyboard.press('Escape');
  await expectOn(page, menu);

  await take(page, byScreen('TelaReceitasChas').step, byScreen('TelaReceitasChas').title);
  const beforeRecipe = (await adCensus(page)).loaded;
  await take(page, { text: recipes[0]!.nome }, recipes[0]!.nome);
  await newestInterstitialReady(page);
  await page.keyboard.press('Escape');
  // The hook shows the recipe's interstitial; Escape closes the ad, and the recipe closes after it.
  await expect(interstitial(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toHaveCount(0);
  await expectOn(page, { address: '/receitas', title: 'Receitas de Chás' });
  await page.goForward();
  await expectOn(page, { address: '/receitas/0', title: recipes[0]!.nome });
  // The fresh recipe closes at once; the list, whose interstitial has loaded by now, shows it.
  await page.keyboard.press('Escape');
  await expectOn(page, { address: '/receitas', title: 'Receitas de Chás' });
  await interstitialLoaded(page, beforeRecipe);
  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toHaveCount(0);
  await expectOn(page, menu);

  await take(page, byScreen('TelaBonus').step, byScreen('TelaBonus').title);
  await take(page, byScreen('TelaDiarioChas').step, byScreen('TelaDiarioChas').title);
  const field = page.getByRole('textbox', { name: 'Data' });
  await field.focus();
  // Escape in a field is the field's: a key press later still reaches it, on the same screen.
  await page.keyboard.press('Escape');
  await page.keyboard.type('1');
  await expect(field).toHaveValue('1');
  await expectOn(page, { address: '/bonus/diario', title: 'Diário de Chás' });
  await expect(field).toBeFocused();
});
