/*
 * Checks the standalone privacy page twice over: as the raw HTTP reply and as a browser draws it
 * with scripts off. The expected title and headings come from the app's content module and the
 * address from the placeholder contact in app.config, so a change of wording there must reach the
 * page too. The last test fetches the app's own privacy route and tells the two apart by their
 * HTML.
 */
import { expect, test } from '@playwright/test';

import { placeholderPrivacyContact } from '../app.config';
import { ATUALIZACAO_PRIVACIDADE, secoesPrivacidade, TITULO_PRIVACIDADE } from '../app/conteudo/privacidade';

// The page the stores link to must hold its text without any script: reviewers' tools and some
// browsers never run one.
test.use({ javaScriptEnabled: false });

const secoes = secoesPrivacidade(placeholderPrivacyContact);

test('the public privacy page is static HTML holding the whole text, in Portuguese', async ({ page, request }) => {
  const response = await request.get('/privacidade.html');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^text\/html/);
  const html = await response.text();
  expect(html).not.toMatch(/<script/i);
  expect(html).toContain('Lei nº 13.709/2018');
  expect(html).toContain(placeholderPrivacyContact.email);

  await page.goto('/privacidade.html');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle(`${TITULO_PRIVACIDADE} · Brelvio`);
  await expect(page.getByRole('heading', { level: 1, name: TITULO_PRIVACIDADE })).toBeVisible();
  // Compared as a list, so a section missing, added or out of order fails.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(secoes.map((secao) => secao.titulo));
  // The list of what the ad SDK collects is a list, not paragraphs with bullets typed in.
  await expect(page.getByRole('listitem')).toHaveCount(4);
  await expect(page.getByText(ATUALIZACAO_PRIVACIDADE)).toBeVisible();
});

test('the privacy page reads on a small phone with no sideways scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/privacidade.html');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const { scrollWidth, clientWidth, fontSize } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
    fontSize: parseFloat(getComputedStyle(document.querySelector('p')!).fontSize),
  }));
  // Text 340 wide in a 320 window would give a scrollWidth of 340 and fail here.
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  expect(fontSize).toBeGreaterThanOrEqual(16);
});

test('the app keeps its own privacy route', async ({ request }) => {
  const app = await (await request.get('/informacoes/privacidade')).text();
  expect(app).toContain('<script');
  // The app's reply lacks the law's number until its scripts run, which shows the static page is
  // not served in its place.
  expect(app).not.toContain('Lei nº 13.709/2018');
});
