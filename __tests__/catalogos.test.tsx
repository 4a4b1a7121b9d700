/*
 * Runs the two catalogues reached from the menu, mixed teas and indications, through the same
 * tests of opening, sharing, going back and failing ads. Each test starts at openCatalogue, which
 * renders the app on the menu and presses the catalogue's entry, then drives the fake platform's
 * ads by hand. The expected texts are built with the app's own content functions, so they follow
 * changes to the content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeLink } from '../app/admob_ids';
import { construirIndicacoes, textoCompartilharIndicacao } from '../app/conteudo/indicacoes';
import { construirReceitasDiversos, textoCompartilharDiversos } from '../app/conteudo/receitas_diversos';
import { renderApp } from './rig/render_app';
import { flush } from './rig/tempo';

type Catalogue = {
  entry: string;
  /**
   * Text that proves the list is on screen; it may stand on more than one card.
   */
  firstCard: string;
  card: string;
  detailText: string;
  shared: string;
};

const diversos = construirReceitasDiversos();
const indicacoes = construirIndicacoes();

/**
 * The positions are tied to the cards: record 6 must be the one titled Chai Latte, so reordering
 * the content means changing both.
 */
const catalogues: Catalogue[] = [
  {
    entry: 'Chás Diversos',
    firstCard: 'Chá de Leite com Especiarias',
    card: 'Chai Latte',
    detailText: 'Ingredientes: ' + diversos[6]!.ingredientes,
    shared: textoCompartilharDiversos(diversos[6]!, storeLink),
  },
  {
    entry: 'Indicações',
    firstCard: 'Dor de Garganta',
    card: indicacoes[0]!.condicao,
    detailText: 'Indicação: Dor de Garganta',
    shared: textoCompartilharIndicacao(indicacoes[0]!, storeLink),
  },
];

async function openCatalogue(entry: string) {
  const rendered = renderApp({ initialRoute: 'TelaPrincipal' });
  // Lets the menu settle before its entry is pressed.
  await flush();
  fireEvent.press(screen.getByText(entry));
  await flush();
  return rendered;
}

describe.each(catalogues)('the catalogue "$entry"', ({ entry, firstCard, card, detailText, shared }) => {
  it('opens a record, shares its text, and its page shows its interstitial on back', async () => {
    const { platform, back } = await openCatalogue(entry);
    expect(screen.getAllByText(firstCard).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText(card)[0]!);
    await flush();
    expect(screen.getByText(detailText)).toBeTruthy();
    fireEvent.press(screen.getByText('Compartilhar Receita'));
    expect(platform.shared).toEqual([shared]);

    // Two interstitials are waiting, the list's and then the page's. Each call fills one, and the
    // second is kept as the one that back must show.
    const [, detailAd] = platform.ads.pendingInterstitials().map(() => platform.ads.fillInterstitial());
    await back();
    await flush();
    expect(platform.ads.shown).toEqual([detailAd]);
    // The ad is closed before the list is looked for again.
    await act(async () => platform.ads.dismiss());
    expect(screen.getAllByText(firstCard).length).toBeGreaterThan(0);
  });

  it('leaves the list at once on back, never with its interstitial, and frees both ads', async () => {
    const { platform, back } = await openCatalogue(entry);
    // The menu asked for its own banner earlier, so the last one pending is taken as the list's.
    const [banner] = platform.ads.pendingBanners().slice(-1);
    const listAd = platform.ads.fillInterstitial();
    await back();
    await flush();
    expect(platform.ads.shown).toEqual([]);
    expect(screen.getByText(entry)).toBeTruthy();
    expect(platform.ads.isReleased(banner!)).toBe(true);
    expect(platform.ads.isReleased(listAd!)).toBe(true);
  });

  it('offline: the list and its page each log their two failures and keep their boxes', async () => {
    const { platform } = await openCatalogue(entry);
    const fail = async () => {
      for (const b of platform.ads.pendingBanners()) platform.ads.failBanner(b);
      // Runs until nothing is pending, so it would never end if a failure at once requested
      // another ad.
      while (platform.ads.pendingInterstitials().length) platform.ads.failInterstitial();
    };
    await act(fail);
    fireEvent.press(screen.getAllByText(card)[0]!);
    await flush();
    await act(fail);
    expect(platform.logLines.filter((l) => l.startsWith('Erro ao carregar o banner: '))).toHaveLength(2);
    expect(platform.logLines.filter((l) => l.startsWith('Erro ao carregar o intersticial: '))).toHaveLength(2);
    // The list stays mounted under the page but is hidden from ordinary queries, so its box has to
    // be asked for explicitly.
    const boxes = screen.getAllByTestId('caixa-banner', { includeHiddenElements: true });
    expect(boxes.map((b) => b.props.style)).toEqual(
      expect.arrayContaining([
        expect.arrayContaining([{ width: 320, height: 50 }]),
        expect.arrayContaining([{ width: 300, height: 250 }]),
      ]),
    );
  });
});

it('the two "Chá de Leite com Especiarias" cards open identical pages', async () => {
  const { navigation } = await openCatalogue('Chás Diversos');
  const opened = [];
  for (const index of [0, 1]) {
    fireEvent.press(screen.getAllByText('Chá de Leite com Especiarias')[index]!);
    await flush();
    opened.push((navigation.getCurrentRoute()?.params as { receita: unknown }).receita);
    await act(() => navigation.goBack());
    await flush();
  }
  expect(opened[0]).toEqual(opened[1]);
  // Equal but not the same object: this shows that two separate records were opened, not one
  // record twice.
  expect(opened[0]).not.toBe(opened[1]);
});
