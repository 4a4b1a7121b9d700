// The page paints the splash itself before any script runs, and the app's splash takes over from
// it without a visible change: the same picture before the scripts and after React has mounted.
import { expect, type Page, test } from '@playwright/test';

import { shot } from './helpers';

// The spinner turns: its box is left out of the comparison.
const spinner = { x: 206 - 40, y: 467, width: 80, height: 80 };

async function splashPixels(page: Page) {
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 412, height: 860 } });
  return png.toString('base64');
}

/** Share of pixels, outside the spinner's box, whose channels differ by more than 24 of 255. */
async function differing(page: Page, a: string, b: string) {
  return page.evaluate(
    async ([a, b, box]) => {
      const load = async (data: string) => {
        const image = new Image();
        image.src = 'data:image/png;base64,' + data;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = await Promise.all([load(a), load(b)]);
      let off = 0;
      let counted = 0;
      for (let row = 0; row < x.height; row++) {
        for (let col = 0; col < x.width; col++) {
          if (col >= box.x && col < box.x + box.width && row >= box.y && row < box.y + box.height) continue;
          counted++;
          const i = (row * x.width + col) * 4;
          if ([0, 1, 2].some((c) => Math.abs(x.data[i + c]! - y.data[i + c]!) > 24)) off++;
        }
      }
      return off / counted;
    },
    [a, b, spinner] as const,
  );
}

test('the splash painted by the page before any script is the one React takes over with', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const bare = await context.newPage();
  await bare.route('**/_expo/static/js/**', (route) => route.abort());
  await bare.goto('/');
  await expect(bare.locator('#casca img')).toHaveJSProperty('complete', true);
  await shot(bare, 'casca-sem-js');
  const before = await splashPixels(bare);
  await expect(bare.getByText('Carregando...')).toHaveCount(0);

  const page = await context.newPage();
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __deslocamentos: number[] }).__deslocamentos = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/?anuncios=falha');
  await expect(page.locator('#casca')).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toBeVisible();
  await shot(page, 'casca-react');
  const after = await splashPixels(page);

  // A one-pixel shift of the logo alone changes 0.4 % of the picture.
  expect(await differing(page, before, after)).toBeLessThan(0.002);
  // Nothing on the splash moved while React took over.
  expect(await page.evaluate(() => (window as unknown as { __deslocamentos: number[] }).__deslocamentos)).toEqual([]);
  await context.close();
});
