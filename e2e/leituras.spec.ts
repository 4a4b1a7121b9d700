/*
 * Opens the reading pages from the menus, scrolls them to the end and leaves again, checking
 * texts, banner sizes and whether an interstitial comes. The helpers compare ad counts taken
 * before an action with those after it. Ad pacing carries over from one page to the next, so the
 * order of visits within a test decides which exits show an ad, and adding or moving a visit can
 * change the outcome of later ones.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { adCensus, closeAdsWhenShown, collectLog, interstitialLoaded, shot } from './helpers';

/** Past the splash and its start-up interstitial, on the main menu. */
async function reachMenu(page: Page, query = ''): Promise<void> {
  await page.goto('/' + query);
  // Only a plain load waits for the start-up ad and closes it. Any query skips this step, which
  // suits '?anuncios=falha', where no ad comes to be closed.
  if (query === '') {
    const startup = page.getByTestId('intersticial-teste');
    await expect(startup).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(startup).toBeHidden();
  }
  await expect(page.getByText('Receitas De Chás', { exact: true })).toBeVisible({ timeout: 30_000 });
}

/** Opens a page and returns a step that waits until the network has filled its interstitial. */
async function open(page: Page, opener: Locator, title: string): Promise<() => Promise<void>> {
  // The count is read before the click. Read afterwards, it might already include this page's
  // fill, and the returned step would wait for one more that never comes.
  const { loaded } = await adCensus(page);
  await opener.click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // Handing back a function lets the caller examine the page while the ad loads and wait only just
  // before leaving. Offline the step must not be called, since nothing fills.
  return () => interstitialLoaded(page, loaded);
}

/** Wheels the page's scrolling area down until `last` is on screen. */
async function scrollUntilVisible(page: Page, area: Locator, last: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer must first be over the
  // area.
  await area.hover();
  // Being visible here means being laid out, not being inside the window, so the loop serves lists
  // that add rows as they scroll, and the next line does the final positioning. The limit of 40
  // turns, 24,000 px in all, stops a search for a text that never appears.
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
}

/** The banner slot's size, read again until it has been laid out as expected. */
async function expectBannerBox(page: Page, size: { width: number; height: number }): Promise<void> {
  await expect
    .poll(async () => {
      // The last box belongs to the page on top. A box not laid out yet counts as 0 × 0, so the
      // poll tries again instead of failing on null.
      const box = await page.getByTestId('caixa-banner').last().boundingBox();
      return { width: box?.width ?? 0, height: box?.height ?? 0 };
    })
    .toEqual(size);
}

/** Back through the app bar arrow; closes the page's interstitial when one is expected. */
async function back(page: Page, showsAd: boolean): Promise<void> {
  // Taken before leaving, so the check at the end sees only what this exit added: from a count of
  // 3, an exit with an ad must give 4 and one without must stay at 3.
  const { shown } = await adCensus(page);
  await page.getByRole('button', { name: 'Go back' }).last().click();
  const ad = page.getByTestId('intersticial-teste');
  if (showsAd) {
    await expect(ad).toBeVisible();
    // The ad has to be closed here, because the final check also demands that none is left on
    // screen.
    await page.getByRole('button', { name: 'Fechar' }).click();
  }
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  // The menu is back, so the back hook has run: the network counts what it put on screen.
  expect(await adCensus(page)).toMatchObject({ shown: shown + (showsAd ? 1 : 0), onScreen: 0 });
}

test('tips and history open from the menu and scroll to their end; tips, right after the start-up ad, closes at once, history through its ad', async ({ page }) => {
  await reachMenu(page);

  const adReady = await open(page, page.getByText('Dicas', { exact: true }), 'Dicas de Preparo de Chás');
  await expect(page.getByText('Escolha de Ingredientes')).toBeVisible();
  await expect(page.getByText(/70°C a 80°C/)).toBeVisible();
  await expect(page.getByTestId('caixa-banner').last().getByText('Anúncio de teste')).toBeVisible();
  // The tips page has the tall banner and no header picture; the history page below has the
  // picture and the low 320 × 50 banner.
  await expectBannerBox(page, { width: 300, height: 250 });
  await expect(page.getByTestId('imagem-cabecalho')).toHaveCount(0);
  await shot(page, 'leituras-dicas');
  await scrollUntilVisible(page, page.getByTestId('lista-leitura'), page.getByText('Chás Medicinais'));
  await shot(page, 'leituras-dicas-fim');
  // Waiting for the fill gives the next step its meaning: with the ad loaded, its absence is due
  // to the pacing and not to a slow network.
  await adReady();
  // One user action since the start-up ad was closed: the pacing holds this one back.
  await back(page, false);

  const adReady2 = await open(page, page.getByText('Historia Dos Chás', { exact: true }), 'História do Chá');
  await expect(page.getByText('Origem do Chá')).toBeVisible();
  await expect(page.getByTestId('imagem-cabecalho')).toBeVisible();
  await expectBannerBox(page, { width: 320, height: 50 });
  await shot(page, 'leituras-historia');
  await scrollUntilVisible(page, page.getByTestId('lista-leitura'), page.getByText('A Cultura do Chá no Mundo'));
  await expect(page.getByText(/'chá da tarde'/)).toBeAttached();
  await shot(page, 'leituras-historia-fim');
  // Needed here for the opposite reason: without a filled ad, an exit that expects one would fail.
  await adReady2();
  // Three actions since: this page's ad may come.
  await back(page, true);
});

test('the information button opens the health notice, read to the end, left without an ad', async ({ page }) => {
  await reachMenu(page);
  const adReady = await open(
    page,
    page.getByRole('button', { name: 'Informações importantes' }),
    'Informações Importantes - Brelvio',
  );
  await expect(page.getByRole('heading', { name: 'Cuidados ao Consumir Chás' })).toBeVisible();
  await expect(page.getByText('Atenção! Consulte seu médico')).toBeVisible();
  await expectBannerBox(page, { width: 320, height: 50 });
  await shot(page, 'leituras-informacoes');
  // The pattern is tied to the start of the text, so a mention of the same words further into
  // another paragraph does not match.
  await scrollUntilVisible(page, page.getByTestId('texto-informacoes'), page.getByText(/^Chás são um complemento natural/));
  await shot(page, 'leituras-informacoes-fim');
  // Even with its interstitial loaded, this page closes straight away.
  await adReady();
  await back(page, false);
});

test('questions: two open at once, the first share shows the ad, the next only shares', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  await reachMenu(page);
  // Two user actions after the start-up ad, so that the pacing lets the page's ad come.
  await open(page, page.getByText('Dicas', { exact: true }), 'Dicas de Preparo de Chás');
  await back(page, false);
  const adReady = await open(
    page,
    page.getByText('Perguntas Frequentes', { exact: true }),
    'Perguntas Frequentes - Chás e Saúde',
  );
  await expect(page.getByText('Aproveite os benefícios dos chás medicinais!')).toBeInViewport();
  await expect(page.getByTestId('imagem-cabecalho')).toBeVisible();
  await expectBannerBox(page, { width: 320, height: 50 });
  await shot(page, 'perguntas');

  const first = page.getByRole('button', { name: /^Quais os melhores chás para fortalecer/ });
  const second = page.getByRole('button', { name: /^Como o chá de erva-cidreira/ });
  await first.click();
  await second.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^Chás de gengibre, equinácea e hortelã/)).toBeVisible();
  await expect(page.getByText(/^O chá de erva-cidreira tem propriedades calmantes/)).toBeVisible();
  // Each open question brings its own share button, so there are two, and first and last below
  // mean the first and second question opened.
  const shareButtons = page.getByRole('button', { name: 'Compartilhar' });
  await expect(shareButtons).toHaveCount(2);
  await shot(page, 'perguntas-abertas');

  await adReady();
  await shareButtons.first().click();
  const ad = page.getByTestId('intersticial-teste');
  await expect(ad).toBeVisible();
  await shot(page, 'perguntas-anuncio');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(ad).toHaveCount(0);
  // Read after the first share's ad has closed, so the baseline already includes it and any
  // further ad would raise the count.
  const { shown } = await adCensus(page);
  await shareButtons.last().click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  // Polled because sharing finishes after the click. The whole list is compared, so it also proves
  // that the first text was still shared once its ad was closed, that it came before the second,
  // and that neither was sent twice.
  await expect.poll(shared).toEqual([
    'Pergunta: Quais os melhores chás para fortalecer o sistema imunológico?\n' +
      'Resposta: Chás de gengibre, equinácea e hortelã são excelentes para reforçar o sistema imunológico, ajudando a prevenir resfriados e infecções.',
    'Pergunta: Como o chá de erva-cidreira pode ajudar no estresse?\n' +
      'Resposta: O chá de erva-cidreira tem propriedades calmantes, ajudando a aliviar a ansiedade e o estresse, além de promover uma sensação de bem-estar.',
  ]);
  // The second share has reached the sheet: had it asked for the ad, the network would count it.
  expect(await adCensus(page)).toMatchObject({ shown, onScreen: 0 });

  // Closing one question must leave the other open: each keeps its own state.
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await scrollUntilVisible(page, page.getByTestId('lista-perguntas'), page.getByText('É seguro tomar chá durante a gravidez?'));
  // The line seen when the page opened is still in view at the end of the list, so it does not
  // scroll away with the questions at this window size.
  await expect(page.getByText('Aproveite os benefícios dos chás medicinais!')).toBeInViewport();
  await shot(page, 'perguntas-fim');
  // The page's ad was spent on the first share, so leaving shows none.
  await back(page, false);
});

test('offline, the pages keep empty banner boxes, log their failures and close at once', async ({ page }) => {
  const log = collectLog(page);
  await reachMenu(page, '?anuncios=falha');

  await open(page, page.getByText('Dicas', { exact: true }), 'Dicas de Preparo de Chás');
  await expect(page.getByText('Escolha de Ingredientes')).toBeVisible();
  // The log is cumulative. Each page adds two failures, one of them for its banner: two lines
  // after the tips, four after the questions, and two of those four are banner lines.
  await expect.poll(() => log.filter((l) => l.startsWith('Erro ao carregar o')).length).toBe(2);
  // The box keeps its full size with nothing in it, so a failed ad does not shift the text.
  await expectBannerBox(page, { width: 300, height: 250 });
  await expect(page.getByText('Anúncio de teste')).toHaveCount(0);
  await shot(page, 'leituras-dicas-offline');
  await back(page, false);

  await open(page, page.getByText('Perguntas Frequentes', { exact: true }), 'Perguntas Frequentes - Chás e Saúde');
  await expect.poll(() => log.filter((l) => l.startsWith('Erro ao carregar o')).length).toBe(4);
  expect(log.filter((l) => l.startsWith('Erro ao carregar o banner: '))).toHaveLength(2);
  await expectBannerBox(page, { width: 320, height: 50 });
  await back(page, false);
});

test('the bonus menu opens herbs in cooking and nutrition', async ({ page }) => {
  // Not about ads: the bonus menu's interstitial may cover any press, and is closed wherever it comes.
  await closeAdsWhenShown(page);
  await page.goto('/');
  // The long timeout lets the click wait out the splash.
  await page.getByText('Bonus', { exact: true }).click({ timeout: 30_000 });
  const herbsButton = page.getByRole('button', { name: 'Dicas de Ervas na Gastronomia' });
  await expect(herbsButton).toBeVisible();
  await herbsButton.click();
  await expect(page.getByText('Ervas na Gastronomia', { exact: true })).toBeVisible();

  await expect(page.getByText('Alecrim', { exact: true })).toBeVisible();
  await shot(page, 'leituras-gastronomia');
  // The last list is the one on top, as an earlier page's list may still be in the document.
  await scrollUntilVisible(page, page.getByTestId('lista-leitura').last(), page.getByText('Raiz-forte'));
  await expect(page.getByText('Curry', { exact: true })).toHaveCount(2);
  await shot(page, 'leituras-gastronomia-fim');
  // The back helper does not fit here, because it expects to land on the main menu; this arrow
  // leads to the bonus menu, recognised by its herbs button.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(herbsButton).toBeVisible();

  await page.getByRole('button', { name: 'Informações Nutricionais' }).click();
  await expect(page.getByText('Informações sobre Ervas', { exact: true })).toBeVisible();
  await expect(page.getByText('Calorias: 80 kcal por 100g')).toBeVisible();
  await shot(page, 'leituras-nutricionais');
  await scrollUntilVisible(page, page.getByTestId('lista-leitura').last(), page.getByText('Dente-de-leão', { exact: true }));
  await expect(page.getByText('Calorias: 1 kcal por xícara')).toBeAttached();
  await shot(page, 'leituras-nutricionais-fim');
});
