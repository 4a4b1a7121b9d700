/*
 * Walks two tea catalogues in the browser, from the menu to a list, a tea's detail and back. Each
 * test starts capturing shares before the app opens, scrolls the list to its far end and up again,
 * and compares the shared text line by line. The ad counts are read just before and just after
 * leaving a list, to show that this back press brings up no interstitial. Leaving an indication's
 * detail is the contrasting case, where one must appear and be closed.
 */
import { expect, test } from '@playwright/test';

import { defaultStoreLink as storeLink } from '../app.config';
import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { adCensus, adsSettled, captureShares, interstitialLoaded, newestInterstitialReady, openMenu, scrollTo, shot } from './helpers';

test('teas made with milk: the whole list, Chai Latte shared, back leaves the list at once', async ({ page }) => {
  const shares = await captureShares(page);
  await openMenu(page);
  // Taken before the list opens, so the later wait can tell the list's own interstitial from those
  // loaded earlier.
  const beforeList = (await adCensus(page)).loaded;
  await page.getByText('Chás Diversos', { exact: true }).click();
  await expect(page.getByText('Receitas de Chás', { exact: true })).toBeVisible();
  await page.mouse.move(200, 600);
  await shot(page, 'diversos-lista');
  await scrollTo(page, 'Chá de Hortelã com Leite de Amêndoas');
  // The list stands at its far end by now, so the -1 sends the scroll back up.
  await scrollTo(page, 'Chai Latte', -1);
  await page.getByText('Chai Latte', { exact: true }).click();
  await expect(page.getByText(/^Ingredientes: 1 xícara de leite, 1 colher de sopa de chá preto/)).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
  // Before the share arrives the first item is undefined and the poll tries again. The closing
  // line of four spaces is part of the message, so trimming the text would fail here.
  await expect.poll(async () => (await shares())[0]?.split('\n')).toEqual([
    'Receita: Chai Latte',
    '',
    'Ingredientes: 1 xícara de leite, 1 colher de sopa de chá preto, 1 pau de canela, 2 cravos, 1 pedaço de gengibre, 1 colher de chá de mel.',
    'Preparo: Aqueça o leite com as especiarias e o gengibre. Adicione o chá preto e deixe em infusão por 5 minutos. Coe, adoce com mel e sirva.',
    '',
    `Baixe nosso aplicativo para mais receitas incríveis: ${storeLink}`,
    '    ',
  ]);
  await shot(page, 'diversos-detalhe');
  await page.getByRole('button', { name: 'Go back' }).click();
  // The list's interstitial has loaded, and still back shows none.
  await interstitialLoaded(page, beforeList);
  const { shown } = await adCensus(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  // Compares just these two counts, so ads that load meanwhile do not matter. An equal shown count
  // also rules out an interstitial that opened and closed again.
  expect(await adCensus(page)).toMatchObject({ shown, onScreen: 0 });
});

test('teas by indication: the whole list, three elder teas, indication 1 shared', async ({ page }) => {
  const shares = await captureShares(page);
  await openMenu(page);
  await page.getByText('Indicações', { exact: true }).click();
  await expect(page.getByText('Indicações de Ervas', { exact: true })).toBeVisible();
  await page.mouse.move(200, 600);
  await shot(page, 'indicacoes-lista');

  // Three complaints share the elder tea; each card opens its own record.
  const elder = construirIndicacoes().filter((i) => i.erva === 'Chá de Sabugueiro');
  // Guards the loop below, which would pass without checking anything if the name matched no
  // record.
  expect(elder).toHaveLength(3);
  for (const { condicao, descricao } of elder) {
    await scrollTo(page, condicao);
    await page.getByText(condicao, { exact: true }).click();
    await expect(page.getByText(`Indicação: ${condicao}`, { exact: true })).toBeVisible();
    // The description is what tells the three apart, since they share one tea: a card that opened
    // the first match by tea name would fail here.
    await expect(page.getByText(`Benefícios: ${descricao}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    // The click on the back button took the pointer off the list; this puts it over the list again
    // before the next scroll.
    await page.mouse.move(200, 600);
  }

  await scrollTo(page, 'Hepatite');
  await shot(page, 'indicacoes-fim');
  await scrollTo(page, 'Dor de Garganta', -1);
  await page.getByText('Dor de Garganta', { exact: true }).click();
  await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
  await expect.poll(async () => (await shares())[0]?.split('\n')).toEqual([
    'Receita: Chá de Alcaçuz',
    '',
    'Indicação: Dor de Garganta',
    'Benefícios: O chá de alcaçuz tem propriedades anti-inflamatórias que ajudam a aliviar a dor e a inflamação da garganta.',
    '',
    `Baixe nosso aplicativo e descubra mais receitas incríveis aqui: ${storeLink}`,
  ]);
  await shot(page, 'indicacao-detalhe');
  // Back shows the interstitial here, so it must be ready first; pressing sooner could leave the
  // screen without one and fail the next check.
  await newestInterstitialReady(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('intersticial-teste')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Indicações de Ervas', { exact: true })).toBeVisible();
  // The list itself closes at once, whether or not its interstitial has loaded.
  await adsSettled(page);
  // Read after the detail's interstitial was shown and closed, so that one is already in the count
  // and only a new one would change it.
  const { shown } = await adCensus(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  expect(await adCensus(page)).toMatchObject({ shown, onScreen: 0 });
});
