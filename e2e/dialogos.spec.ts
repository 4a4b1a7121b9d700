// Every dialog is a modal dialog, as the full-screen ad is: a role and a name, focus inside and
// kept there, the app behind inert, a heading below the screen's own, Escape closing it, focus
// back on what opened it, and nothing over it. Tried at 320 px with a 32-px browser font, where
// the dialog's text must follow the font and its choices stay inside the window.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { landOn, menuPastPacing, newestInterstitialReady } from './helpers';

test.use({ viewport: { width: 320, height: 640 } });

/** The focused element's accessible name: its label, or else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
  });

/** A diary whose store refuses every write, as a full one does. */
async function fullStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('diario')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/bonus/diario?anuncios=falha');
  await page.getByLabel('Data', { exact: true }).fill('01/05/2025');
  await page.getByLabel('Entrada do Diário', { exact: true }).fill('Camomila antes de dormir');
}

type Case = {
  name: string;
  role: 'dialog';
  dialogName: string | RegExp;
  heading: string | null;
  /** Brings the page to the moment before the dialog; returns the control that will open it. */
  prepare: (page: Page) => Promise<string>;
  /** What focus is on once Escape has closed it: the opener, unless the screen closed with it. */
  focusAfter: (opener: string) => string;
};

const cases: Case[] = [
  {
    name: 'the full-screen ad',
    role: 'dialog',
    dialogName: 'Anúncio intersticial de teste',
    heading: 'Anúncio intersticial de teste',
    prepare: async (page) => {
      await menuPastPacing(page);
      await page.getByRole('link', { name: 'Dicas' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Dicas de Preparo de Chás' })).toBeVisible();
      // Back shows the tips' interstitial once it has loaded.
      await newestInterstitialReady(page);
      return 'Go back';
    },
    // The tips closed under the ad: the menu's entry that opened them.
    focusAfter: () => 'Dicas',
  },
  {
    name: 'the consent form',
    role: 'dialog',
    dialogName: 'Sua privacidade',
    heading: 'Sua privacidade',
    prepare: async (page) => {
      await page.goto('/informacoes?consentimento=exigido');
      await page.getByRole('button', { name: 'Aceitar' }).click();
      await landOn(page, 'Informações Importantes - Brelvio');
      return 'Opções de privacidade';
    },
    focusAfter: (opener) => opener,
  },
  {
    name: 'the question before leaving unsaved entries',
    role: 'dialog',
    dialogName: 'Entradas não salvas',
    heading: 'Entradas não salvas',
    prepare: async (page) => {
      await fullStore(page);
      await page.getByRole('button', { name: 'Adicionar ao Diário' }).click();
      await expect(page.getByTestId('regiao-aviso-diario')).toContainText('Não foi possível salvar o diário');
      return 'Go back';
    },
    // "Ficar": still on the diary, back on the arrow.
    focusAfter: (opener) => opener,
  },
];

for (const c of cases) {
  test(`${c.name} is a modal dialog`, async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    const opener = await c.prepare(page);
    await page.getByRole('button', { name: opener, exact: true }).last().click();

    const dialog = page.getByRole(c.role, { name: c.dialogName });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null)).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => document.activeElement === document.body || document.activeElement?.closest('[aria-modal="true"]') !== null,
      );
      expect(inside).toBe(true);
    }
    const behind = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="moldura-tela"]')).every((frame) => frame.closest('[inert]') !== null),
    );
    expect(behind).toBe(true);

    if (c.heading) await expect(dialog.getByRole('heading', { level: 2, name: c.heading })).toBeVisible();
    await expect(dialog.getByRole('heading', { level: 1 })).toHaveCount(0);

    const layout = await dialog.evaluate((element) => {
      const out: string[] = [];
      let largest = 0;
      for (const el of [element, ...Array.from(element.querySelectorAll('*'))]) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < -0.5 || box.right > innerWidth + 0.5) out.push(`${el.tagName} "${el.textContent?.slice(0, 30)}" off the window`);
        if (Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) {
          largest = Math.max(largest, parseFloat(getComputedStyle(el).fontSize));
        }
      }
      // Nothing drawn over its controls: each one's middle takes the tap.
      for (const control of Array.from(element.querySelectorAll('button, [role="button"]'))) {
        const box = control.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || !control.contains(hit)) out.push(`"${control.textContent}" covered by ${hit?.tagName}`);
      }
      return { out, largest };
    });
    expect(layout.out).toEqual([]);
    // The 16-px text at twice the browser's size, not at a fixed size.
    expect(layout.largest).toBeGreaterThanOrEqual(32);

    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe(c.focusAfter(opener));
  });
}
