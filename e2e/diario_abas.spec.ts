import { expect, test } from '@playwright/test';

import { abasNoDiario, botaoAdicionar, guardado, preencher, semWebLocks, textosDe } from './diario_ajuda';

// Tabs that all press "Adicionar ao Diário" at the same instant, round after round: every entry is
// stored once. Not about ads: they fail to load.
type Caso = { nome: string; abas: number; webLocks: boolean };
const casos: Caso[] = [
  { nome: 'three tabs without Web Locks', abas: 3, webLocks: false },
  { nome: 'five tabs with Web Locks', abas: 5, webLocks: true },
];
const rodadas = 4;

for (const { nome, abas: n, webLocks } of casos) {
  test(`${nome} adding at the same instant store every entry exactly once`, async ({ context }) => {
    if (!webLocks) await semWebLocks(context);
    const abas = await abasNoDiario(context, n, '?anuncios=falha');
    expect(await abas[0]!.evaluate(() => navigator.locks !== undefined)).toBe(webLocks);

    const esperadas: string[] = [];
    for (let r = 1; r <= rodadas; r++) {
      const destaRodada = abas.map((_, i) => `rodada ${r}, aba ${i + 1}`);
      for (const [i, aba] of abas.entries()) await preencher(aba, `0${r}/05/2024`, destaRodada[i]!);
      await Promise.all(abas.map((aba) => botaoAdicionar(aba).click()));
      esperadas.push(...destaRodada);
      await expect.poll(async () => textosDe(await guardado(abas[0]!)), { timeout: 20_000 }).toEqual([...esperadas].sort());
    }
    // Nothing left under the key of the changes kept apart.
    expect(await abas[0]!.evaluate(() => window.localStorage.getItem('diario_novas'))).toBeNull();
  });
}
