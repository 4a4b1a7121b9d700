/*
 * Drives the diary screen from outside: it fills fields, presses buttons and reads back the store,
 * the session store and what is announced to screen readers. The limit is tried first on noLimite
 * directly, then through the text field. Tests that need saved data or a held lock prepare a fake
 * platform and then pass it to openDiary, since the diary reads its state on opening. The platform
 * outlives a render, so opening the diary on it again plays the part of a page reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { chaveDiario, limiteCampo, serializarDiario } from '../app/diario_armazenamento';
import { corteSegmenter, corteTabela, noLimite } from '../app/diario_tela/limite';
import { chaveDevolvidas } from '../app/diario_tela/useFilaDevolvidas';
import { testPlatform } from './rig/plataforma_teste';
import { renderApp } from './rig/render_app';
import { add, e, fields, openDiary, pressAdd, removeAt, rows, stored, textField, type } from './rig/tela_diario';
import { flush } from './rig/tempo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const a = (n: number) => 'a'.repeat(n);
/**
 * Four people joined by three zero-width joiners: 4 × 2 + 3 = 11 UTF-16 units, yet one character
 * to a reader.
 */
const familia = '👨‍👩‍👧‍👦';

describe('the field limit', () => {
  const cortes = [
    ['the browsers’ Intl.Segmenter', corteSegmenter(new Intl.Segmenter('pt-BR', { granularity: 'grapheme' }))],
    ['the table used where Hermes has no segmenter', corteTabela],
  ] as const;
  // What the field keeps of a text that passes the limit: whole characters as a reader sees them.
  const casos: [string, string, string][] = [
    ['an emoji past the limit by one unit', a(limiteCampo - 1) + '😀', a(limiteCampo - 1)],
    ['a family emoji across the limit', a(limiteCampo - 4) + familia, a(limiteCampo - 4)],
    ['an "e" whose combining accent passes the limit', a(limiteCampo - 1) + 'e\u0301', a(limiteCampo - 1)],
    ['a second flag across the limit', a(limiteCampo - 4) + '🇧🇷🇧🇷', a(limiteCampo - 4) + '🇧🇷'],
    ['plain letters past the limit', a(limiteCampo + 5), a(limiteCampo)],
  ];
  // Lengths count UTF-16 units. A 😀 after limit − 1 letters ends at limit + 1, so the whole emoji
  // goes and limit − 1 units stay. Two flags of 4 units after limit − 4 letters end at limit + 4:
  // the first fits exactly and is kept, the second goes.
  describe.each(cortes)('with %s', (_nome, cortar) => {
    it.each(casos)('%s', (_caso, digitado, mantido) => {
      expect(noLimite(digitado, limiteCampo, cortar)).toEqual({ texto: mantido, cortado: true });
    });

    it('keeps a text at the limit whole, accents and emoji included', () => {
      // Both texts end exactly at the limit, with 2 units for the accented letter and 11 for the
      // family, so cortado must stay false: the limit itself is allowed.
      for (const texto of [a(limiteCampo - 2) + 'e\u0301', a(limiteCampo - 11) + familia]) {
        expect(noLimite(texto, limiteCampo, cortar)).toEqual({ texto, cortado: false });
      }
    });
  });

  // The two notices differ: a cut text may end below the limit, as the 9,999 letters here do once
  // the emoji is refused, while a text of exactly 10,000 units lost nothing and gets just the
  // limit notice.
  it('says when input was cut, and says the limit while the text stands at it', async () => {
    await openDiary();
    fireEvent.changeText(textField(), a(limiteCampo - 1) + '😀');
    expect(textField().props.value).toBe(a(limiteCampo - 1));
    expect(screen.getByText(/passou dele não entrou no campo/)).toBeTruthy();

    fireEvent.changeText(textField(), a(limiteCampo - 2) + 'e\u0301');
    expect(textField().props.value).toBe(a(limiteCampo - 2) + 'e\u0301');
    expect(screen.queryByText(/passou dele/)).toBeNull();
    expect(screen.getByText('Limite de 10.000 caracteres atingido.')).toBeTruthy();

    fireEvent.changeText(textField(), 'curto');
    expect(screen.queryByText(/Limite de/)).toBeNull();
  });
});

describe('entries the store refused', () => {
  // About 400 characters, twice the quota of 200 set below; the leading number keeps the three
  // texts apart.
  const huge = (n: number) => `${n} ${'Chá '.repeat(100)}`;

  /** A diary whose store refuses the three long entries it is given. */
  async function threeRefused() {
    const platform = testPlatform();
    platform.storeQuota.chars = 200;
    // Opened over the menu, so that back has somewhere to go.
    const rendered = renderApp({ initialRoute: 'TelaPrincipal', platform });
    await flush();
    act(() => rendered.navigation.navigate('TelaDiarioChas'));
    await flush();
    // With writes held, all three adds are made before the store answers any of them. On release
    // they are refused: the first returns to the fields and the other two wait in the queue, hence
    // the count of 2.
    platform.storeHeld.writes = true;
    for (const n of [1, 2, 3]) await add(`0${n}/05/2024`, huge(n));
    platform.storeHeld.writes = false;
    await act(async () => platform.releaseStore());
    await flush();
    expect(fields()).toEqual(['01/05/2024', huge(1)]);
    expect(screen.getByText('2 entradas não salvas esperam para voltar aos campos.')).toBeTruthy();
    return { ...rendered, platform };
  }

  it('come back after a reload, in their order, with the fields as edited, and the page asks before it goes', async () => {
    const { platform, unmount } = await threeRefused();
    expect(platform.leaveHolds()).toBe(1);
    type('01/05/2024', 'editada');

    // A reload: the page's memory goes, its session store stays.
    unmount();
    expect(platform.leaveHolds()).toBe(0);
    await openDiary(platform);
    expect(fields()).toEqual(['01/05/2024', 'editada']);
    expect(screen.getByText('2 entradas não salvas esperam para voltar aos campos.')).toBeTruthy();
    expect(platform.leaveHolds()).toBe(1);

    // With room again, each one saved leaves the session store; the last one frees the page.
    platform.storeQuota.chars = null;
    // A save empties the fields and the next waiting entry moves into them, so three presses store
    // the three entries in the order they were added.
    for (const texto of ['editada', huge(2), huge(3)]) {
      expect(textField().props.value).toBe(texto);
      await pressAdd();
    }
    expect(fields()).toEqual(['', '']);
    expect(JSON.parse(stored(platform)!)).toEqual([e('01/05/2024', 'editada'), e('02/05/2024', huge(2)), e('03/05/2024', huge(3))]);
    expect(platform.sessionData.has(chaveDevolvidas)).toBe(false);
    expect(platform.leaveHolds()).toBe(0);
  });

  it('are dropped from the session store once the user leaves without saving', async () => {
    const { platform, back } = await threeRefused();
    back();
    await flush();
    fireEvent.press(screen.getByText('Sair sem salvar'));
    await flush();
    expect(platform.sessionData.has(chaveDevolvidas)).toBe(false);
    expect(platform.leaveHolds()).toBe(0);
  });

  // The third value does parse as a list, so its entries have to be checked as well: the first has
  // a number for data, the second is null.
  it.each<[string, string]>([
    ['not JSON', 'x'],
    ['not a list', '{"data":"a","texto":"b"}'],
    ['entries of another shape', '[{"data":1,"texto":"b"},null]'],
  ])('ignores a session value that is %s', async (_caso, valor) => {
    const platform = testPlatform();
    platform.sessionData.set(chaveDevolvidas, valor);
    await openDiary(platform);
    expect(fields()).toEqual(['', '']);
    expect(platform.leaveHolds()).toBe(0);
  });
});

describe('what the diary tells a screen reader', () => {
  let ditos: jest.SpyInstance;
  beforeEach(() => {
    ditos = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // spyOn returns an existing mock as it stands, so calls recorded before this test are cleared.
    ditos.mockClear();
  });
  afterEach(() => ditos.mockRestore());
  const said = () => ditos.mock.calls.map(([texto]) => texto as string);

  it('says each add and each removal, and the number of results once the query changes', async () => {
    const platform = testPlatform();
    platform.storeData.set(chaveDiario, serializarDiario([e('01/05/2024', 'Camomila'), e('02/06/2023', 'Boldo')]));
    await openDiary(platform);
    expect(said()).toEqual([]);
    await add('03/05/2024', 'Hortelã');
    await removeAt(0);
    expect(said()).toEqual(['Entrada adicionada ao diário.', 'Entrada removida do diário.']);

    ditos.mockClear();
    fireEvent.press(screen.getByLabelText('Pesquisar no diário'));
    await flush();
    const query = screen.getByLabelText('Pesquisar');
    for (const texto of ['2024', '2023', 'x', '']) fireEvent.changeText(query, texto);
    await flush();
    // After one add and one removal two entries are left, one from each year. The same sentence
    // twice in a row shows that a new query is announced even when its count is unchanged, and the
    // empty query matches both.
    expect(said()).toEqual(['1 entrada encontrada.', '1 entrada encontrada.', 'Nenhuma entrada encontrada.', '2 entradas encontradas.']);
    // Nothing is drawn for an empty result.
    fireEvent.changeText(query, 'x');
    expect(within(screen.getByTestId('resultados-diario')).queryAllByText(/.+/)).toEqual([]);
  });
});

it('shows a long entry whole, in the list and in the search results', async () => {
  const longo = 'Chá de camomila com mel, '.repeat(20);
  const platform = testPlatform();
  platform.storeData.set(chaveDiario, serializarDiario([e('01/05/2024', longo)]));
  await openDiary(platform);
  expect(screen.getByText(longo).props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByLabelText('Pesquisar no diário'));
  await flush();
  expect(within(screen.getByTestId('resultados-diario')).getByText(longo).props.numberOfLines).toBeUndefined();
});

it('shows what is stored while another tab holds the lock, and says it is still reading until the lock comes', async () => {
  const saved = [e('01/05/2024', 'Camomila'), e('02/05/2024', 'Hortelã')];
  const platform = testPlatform(undefined, { travaEsperaOutros: true });
  platform.loja.semear(chaveDiario, serializarDiario(saved));
  // The lock is taken before the diary opens, so the rows shown next were read without it;
  // releasing it ends the reading notice and leaves the rows as they were.
  platform.loja.trava.segurar();
  await openDiary(platform);
  expect(rows()).toEqual(saved);
  expect(screen.getByText('Lendo o diário salvo…')).toBeTruthy();

  await act(async () => platform.loja.trava.largar());
  await flush();
  expect(screen.queryByText('Lendo o diário salvo…')).toBeNull();
  expect(rows()).toEqual(saved);
});
