/*
 * Drives the tea recipe list and the recipe screen through the rendered app. openList starts at
 * the main screen and presses the menu entry; the tests then scroll, open recipes or go back, and
 * check the screen, the shared text and the ads. Timers are faked, so a flush follows each
 * navigation before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeLink } from '../app/admob_ids';
import { FlatList } from 'react-native';

import { construirReceitasChas, type ReceitaCha, textoCompartilharReceita } from '../app/conteudo/receitas_chas';
import { renderApp } from './rig/render_app';
import { swipeThrough } from './rig/rolar_lista';
import { flush } from './rig/tempo';

async function openList() {
  const rendered = renderApp({ initialRoute: 'TelaPrincipal' });
  await flush();
  fireEvent.press(screen.getByText('Receitas De Chás'));
  await flush();
  return rendered;
}

/**
 * String() turns a missing label into 'undefined', so buttons without one are filtered out instead
 * of throwing.
 */
const cards = () => screen.getAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('Chá'));

// The lazy list builds its cards in timed batches.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tea recipe list', () => {
  it('builds only the cards in view at first, in table order', async () => {
    await openList();
    const drawn = cards().map((c) => c.props.accessibilityLabel);
    const names = construirReceitasChas().map((r) => r.nome);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose upper bound: it proves the list is lazy without fixing the batch size, and the slice
    // below adapts to however many cards were drawn.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn).toEqual(names.slice(0, drawn.length));
  });

  it('reaches every recipe, in table order, down to the last', async () => {
    await openList();
    const names = construirReceitasChas().map((r) => r.nome);
    // The last recipe must be absent at first, or finding it later would not prove that scrolling
    // built it.
    expect(screen.queryByText('Chá de Hortelã')).toBeNull();
    const seen = await swipeThrough(screen.getByTestId('lista-registros'), () => screen.getAllByText(/^Chá/), 60);
    // Every card drawn sits at its table position, and the last one is reached.
    expect(seen).toHaveLength(names.length);
    expect(seen.at(-1)).toBe('Chá de Hortelã');
    seen.forEach((name, position) => name !== undefined && expect(name).toBe(names[position]));
    // Sixty scrolls through 168 cards render the list over and over: on a loaded machine that takes
    // most of the shared 20 s.
  }, 60_000);

  it('hands the detail screen the very record of its table, not a copy', async () => {
    const { navigation } = await openList();
    // toBe compares identity, so the expected record has to come from the array the mounted list
    // holds. Chá de Pepino is its fifth entry, index 4.
    const table = screen.UNSAFE_getByType(FlatList).props.data as ReceitaCha[];
    fireEvent.press(screen.getByText('Chá de Pepino'));
    await flush();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('TelaReceitasDetalhes');
    expect((route?.params as { receita: ReceitaCha }).receita).toBe(table[4]);
    expect(screen.getByText('Consumo: ' + table[4]!.consumo)).toBeTruthy();
  });

  it('shows a 320 × 50 box on the list and 300 × 250 on the recipe', async () => {
    await openList();
    expect(screen.getByTestId('caixa-banner')).toHaveStyle({ width: 320, height: 50 });
    fireEvent.press(screen.getByText('Chá de Pepino'));
    await flush();
    // The list stays mounted under the recipe, so hidden boxes are included and the last one is
    // the recipe's.
    const boxes = screen.getAllByTestId('caixa-banner', { includeHiddenElements: true });
    expect(boxes.at(-1)).toHaveStyle({ width: 300, height: 250 });
  });
});

describe('a tea recipe', () => {
  it('shares the same text on every press, built from the record', async () => {
    const { platform } = await openList();
    fireEvent.press(screen.getByText('Chá de Hibisco com Maçã'));
    await flush();
    expect(screen.getByText('Benefícios: Auxilia na perda de peso e é rico em antioxidantes.')).toBeTruthy();
    fireEvent.press(screen.getByText('Compartilhar Receita'));
    fireEvent.press(screen.getByText('Compartilhar Receita'));
    const expected = textoCompartilharReceita(construirReceitasChas()[0]!, storeLink);
    expect(platform.shared).toEqual([expected, expected]);
  });

  it('back on the recipe shows its interstitial; back on the list right after shows none, and frees the list\'s', async () => {
    const { platform, back } = await openList();
    fireEvent.press(screen.getByText('Chá de Pepino'));
    await flush();
    // One fill for each pending load. The list opened first, so its ad comes first and the
    // recipe's second.
    const [listAd, recipeAd] = platform.ads.pendingInterstitials().map(() => platform.ads.fillInterstitial());

    await back();
    await flush();
    expect(platform.ads.shown).toEqual([recipeAd]);
    await act(async () => platform.ads.dismiss());
    expect(screen.getByText('Chá de Pepino')).toBeTruthy();

    // Right after a full-screen ad was closed: paced, so back closes the list at once.
    await back();
    await flush();
    // The list's ad was already filled, so it is the pacing, not a lack of an ad, that keeps shown
    // at one entry.
    expect(platform.ads.shown).toEqual([recipeAd]);
    expect(platform.ads.showing).toBeNull();
    expect(screen.getByText('Receitas De Chás')).toBeTruthy();
    // An ad that was loaded but not shown must still be released when its screen closes.
    expect(platform.ads.isReleased(listAd!)).toBe(true);
    // Both visits freed their banners and nothing twice.
    expect(platform.ads.doubleReleases).toEqual([]);
  });

  it('a list that lost its interstitial lets back close at once', async () => {
    const { platform, back } = await openList();
    await act(async () => platform.ads.failInterstitial());
    await back();
    await flush();
    expect(platform.ads.shown).toEqual([]);
    // A failed load counts as an ordinary outcome: back shows no ad and nothing is logged.
    expect(platform.logLines).toEqual([]);
    expect(screen.getByText('Receitas De Chás')).toBeTruthy();
  });
});
