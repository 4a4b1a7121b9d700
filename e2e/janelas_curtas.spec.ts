// Short windows: a 1280 × 720 desktop at 200 % zoom (640 × 360 CSS px) and a 320 × 640 window
// with a 32-px browser font. The header picture, the banner and the questions' bar scroll away
// with the content there, so every screen keeps at least half the window to read in, and every
// question can be reached and read whole.
import { expect, type Page, test } from '@playwright/test';

import { construirPerguntasRespostas } from '../app/conteudo/perguntas';
import { screensByAddress as screens } from './telas';

const windows = [
  { name: '640 × 360 at 200 % zoom', viewport: { width: 640, height: 360 }, deviceScaleFactor: 2, fontSize: 16 },
  { name: '320 × 640 with a 32-px font', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1, fontSize: 32 },
] as const;

/** The height of the window the shown screen's main scrolling area takes. */
function readingArea(page: Page): Promise<number> {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('[data-testid="moldura-tela"]')).filter((f) => f.checkVisibility());
    const frame = frames.at(-1);
    if (!frame) return 0;
    let best = 0;
    for (const el of Array.from(frame.querySelectorAll('*'))) {
      if (!['auto', 'scroll'].includes(getComputedStyle(el).overflowY) || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      best = Math.max(best, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
    }
    return best;
  });
}

async function open(page: Page, path: string, title: string): Promise<void> {
  // No ads fill here: this is about room, not ads, and the boxes keep their place all the same.
  await page.goto(`${path}?anuncios=falha`);
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true }).last()).toBeVisible({ timeout: 20_000 });
}

for (const w of windows) {
  test.describe(w.name, () => {
    test.use({ viewport: w.viewport, deviceScaleFactor: w.deviceScaleFactor });
    test.beforeEach(async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: w.fontSize } });
    });

    for (const s of screens) {
      test(`${s.path} keeps at least half the window to read in`, async ({ page }) => {
        await open(page, s.path, s.title);
        await expect.poll(() => readingArea(page)).toBeGreaterThanOrEqual(w.viewport.height / 2);
      });
    }

    test('every question can be scrolled to and read whole, and the bar below them too', async ({ page }) => {
      await open(page, '/perguntas', 'Perguntas Frequentes - Chás e Saúde');
      const list = page.getByTestId('lista-perguntas').last();
      for (const { pergunta } of construirPerguntasRespostas()) {
        const question = page.getByRole('button', { name: pergunta, exact: true });
        await list.hover();
        for (let i = 0; i < 60 && !(await question.isVisible()); i++) await page.mouse.wheel(0, 200);
        await question.scrollIntoViewIfNeeded();
        await expect(question, pergunta).toBeInViewport({ ratio: 1 });
        // Nothing fixed lies over it: its middle takes the tap.
        const box = (await question.boundingBox())!;
        const hit = await page.evaluate(
          ({ x, y, name }) => document.elementFromPoint(x, y)?.closest(`[aria-label="${name}"]`) !== null,
          { x: box.x + box.width / 2, y: box.y + box.height / 2, name: pergunta },
        );
        expect(hit, pergunta).toBe(true);
      }
      const bar = page.getByTestId('barra-perguntas').last();
      await bar.scrollIntoViewIfNeeded();
      await expect(bar).toBeInViewport({ ratio: 1 });
    });

    test('the privacy buttons at the end of the important information stay inside the window', async ({ page }) => {
      await page.goto('/informacoes?consentimento=exigido&anuncios=falha');
      await page.getByRole('button', { name: 'Recusar' }).click();
      // The policy opens a page, so it is a link; the options entry acts on the page, a button.
      for (const [role, name] of [['link', 'Política de privacidade'], ['button', 'Opções de privacidade']] as const) {
        const button = page.getByRole(role, { name, exact: true });
        await button.scrollIntoViewIfNeeded();
        const box = (await button.boundingBox())!;
        expect(box.x, name).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, name).toBeLessThanOrEqual(w.viewport.width);
      }
    });
  });
}
