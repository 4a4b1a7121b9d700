import { failMode, fillMode, modeFromQuery } from '../app/plataforma/anuncios/simulado';
import { webShareSheet } from '../app/plataforma/compartilhar_navegador';
import { lifecycleState } from '../app/plataforma/servicos_comuns';

describe('the web share sheet', () => {
  type Case = { name: string; share?: jest.Mock; clipboard?: jest.Mock; reaches: 'share' | 'clipboard' | 'nothing' };
  const cases: Case[] = [
    { name: 'uses the browser share sheet', share: jest.fn(() => Promise.resolve()), reaches: 'share' },
    { name: 'swallows a dismissed share', share: jest.fn(() => Promise.reject(new Error('AbortError'))), reaches: 'share' },
    { name: 'copies to the clipboard without one', clipboard: jest.fn(() => Promise.resolve()), reaches: 'clipboard' },
    { name: 'swallows a refused clipboard', clipboard: jest.fn(() => Promise.reject(new Error('denied'))), reaches: 'clipboard' },
    { name: 'does nothing where neither exists', reaches: 'nothing' },
  ];

  it.each(cases)('$name', async ({ share, clipboard, reaches }) => {
    const nav = { share, clipboard: clipboard && { writeText: clipboard } };
    await expect(webShareSheet(nav).share('Receita: x\n    ')).resolves.toBeUndefined();
    if (reaches === 'share') expect(share).toHaveBeenCalledWith({ text: 'Receita: x\n    ' });
    if (reaches === 'clipboard') expect(clipboard).toHaveBeenCalledWith('Receita: x\n    ');
  });
});

it.each([
  ['active', 'resumed'],
  ['inactive', 'inactive'],
  ['background', 'paused'],
  ['unknown', 'other'],
] as const)('AppState %s is the life-cycle state %s', (status, state) => {
  expect(lifecycleState(status)).toBe(state);
});

it.each([
  ['', fillMode],
  ['?anuncios=carrega', fillMode],
  ['?anuncios=falha', failMode],
  ['?anuncios=outra', fillMode],
])('the web query %j picks the simulated mode', (query, mode) => {
  expect(modeFromQuery(query)).toBe(mode);
});
