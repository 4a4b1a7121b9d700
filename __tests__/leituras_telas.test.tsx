/*
 * Runs the reading pages through one set of checks, driven by the pages table: what they show,
 * which ads they ask for and what back does. openPage starts at the menu and opens the page as its
 * row says, so back has a screen to return to. The tests then fill, fail or dismiss ads by hand on
 * the fake platform and compare what was shown, released or logged. Long lists are read by swiping
 * through them, as their last cards aren't drawn at first. Further tests cover what single pages
 * show, and the sources page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FONTES, publicacaoFonte, TITULO_FONTES } from '../app/conteudo/fontes';
import * as infoErvas from '../app/conteudo/info_ervas';
import type { MenuTarget } from '../app/navegacao';
import { renderApp } from './rig/render_app';
import { swipeThrough } from './rig/rolar_lista';
import { flush } from './rig/tempo';

/**
 * One row drives up to four shared tests, so a new reading page gets them by being added to pages
 * below.
 */
type Page = {
  route: MenuTarget;
  /** The menu entry or app-bar button that opens it; the bonus pages are pushed directly. */
  opener: { text: string } | { label: string } | null;
  /** What the app bar shows. */
  appBar: Record<string, unknown>;
  headerImage: boolean;
  banner: { width: number; height: number };
  /**
   * Whether back shows an interstitial that has finished loading. One is pending even on the page
   * where this is false.
   */
  backShowsAd: boolean;
  /**
   * Titles of the first and last card, or of the first and last heading where cards is null.
   */
  first: string;
  last: string;
  /** Cards in the list; the important-information page has fixed text instead. */
  cards: number | null;
};

const standard = { width: 320, height: 50 };
const medium = { width: 300, height: 250 };

/**
 * Tests below take pages by index (0 tips, 1 cooking, 2 nutrition, 3 important information, 4
 * history), so a changed order here breaks them.
 */
const pages: Page[] = [
  {
    route: 'TelaDicas',
    opener: { text: 'Dicas' },
    appBar: { title: 'Dicas de Preparo de Chás' },
    headerImage: false,
    banner: medium,
    backShowsAd: true,
    first: 'Escolha de Ingredientes',
    last: 'Chás Medicinais',
    cards: 15,
  },
  {
    route: 'TelaDicasGastronomia',
    opener: null,
    appBar: { title: 'Ervas na Gastronomia', headerTitleAlign: 'center' },
    headerImage: true,
    banner: standard,
    backShowsAd: true,
    first: 'Alecrim',
    last: 'Raiz-forte',
    cards: 40,
  },
  {
    route: 'TelaInfoDetalhada',
    opener: null,
    appBar: { title: 'Informações sobre Ervas', headerShadowVisible: false },
    headerImage: true,
    banner: standard,
    backShowsAd: true,
    first: 'Gengibre',
    last: 'Dente-de-leão',
    cards: 19,
  },
  {
    route: 'TelaInformacoes',
    opener: { label: 'Informações importantes' },
    appBar: { title: 'Informações Importantes - Brelvio' },
    headerImage: true,
    banner: standard,
    backShowsAd: false,
    first: 'Cuidados ao Consumir Chás',
    last: 'Use os Chás com Consciência',
    cards: null,
  },
  {
    route: 'HistoriaChas',
    opener: { text: 'Historia Dos Chás' },
    appBar: { title: 'História do Chá' },
    headerImage: true,
    banner: standard,
    backShowsAd: true,
    first: 'Origem do Chá',
    last: 'A Cultura do Chá no Mundo',
    cards: 8,
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Undoes the replaced construirInfoErvas, which would otherwise feed its two records to later
  // tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Checks the route before handing back, so a failed opening shows here and not as a missing text
 * later.
 */
async function openPage({ route, opener }: Page) {
  const rendered = renderApp({ initialRoute: 'TelaPrincipal' });
  await flush();
  if (opener === null) act(() => rendered.navigation.navigate(route));
  else if ('text' in opener) fireEvent.press(screen.getByText(opener.text));
  else fireEvent.press(screen.getByLabelText(opener.label));
  await flush();
  expect(rendered.navigation.getCurrentRoute()?.name).toBe(route);
  return rendered;
}

const onMenu = (navigation: ReturnType<typeof renderApp>['navigation']) =>
  navigation.getCurrentRoute()?.name === 'TelaPrincipal';

describe('the reading pages', () => {
  it.each(pages)('$route: app bar, banner box, header picture and its content from first to last', async (page) => {
    const { platform, navigation } = await openPage(page);
    expect(navigation.getCurrentOptions()).toMatchObject(page.appBar);
    expect(screen.getByTestId('caixa-banner')).toHaveStyle(page.banner);
    // The menu beneath has a banner of its own, so the page's request is the latest one.
    expect(platform.ads.pendingBanners().at(-1)?.size).toEqual(page.banner);
    expect(platform.ads.pendingInterstitials()).toHaveLength(1);
    expect(screen.queryByTestId('imagem-cabecalho') !== null).toBe(page.headerImage);

    // Cards only read: a tap goes nowhere and shows nothing.
    fireEvent.press(screen.getByText(page.first));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(page.route);

    if (page.cards === null) {
      expect(screen.getByText(page.last)).toBeTruthy();
    } else {
      // Built lazily: the end comes only once scrolled to, and nothing follows it.
      expect(screen.queryByText(page.last)).toBeNull();
      const titles = await swipeThrough(screen.getByTestId('lista-leitura'), () => screen.getAllByRole('header'));
      // The length alone would let a position without a title through; the next check rules that
      // out, and the last one fixes both ends.
      expect(titles).toHaveLength(page.cards);
      expect(titles).not.toContain(undefined);
      expect([titles[0], titles.at(-1)]).toEqual([page.first, page.last]);
    }
    expect(platform.ads.shown).toEqual([]);
  });

  it.each(pages)('$route: back with a loaded interstitial shows it or not, and closes', async (page) => {
    const { platform, navigation, back } = await openPage(page);
    // Back finds an ad that is ready. Where it is shown, the page leaves the stack while the ad is
    // still up: the menu is current before dismiss is called.
    await act(async () => void platform.ads.fillInterstitial());
    await back();
    await flush();
    expect(platform.ads.shown).toHaveLength(page.backShowsAd ? 1 : 0);
    expect(onMenu(navigation)).toBe(true);
    act(() => platform.ads.dismiss());
    expect(screen.getByText('Dicas')).toBeTruthy();
  });

  it.each(pages.filter((p) => p.backShowsAd))('$route: back before the ad has loaded closes at once, for good', async (page) => {
    const { platform, navigation, back } = await openPage(page);
    await back();
    await flush();
    expect(onMenu(navigation)).toBe(true);
    const late = await act(async () => platform.ads.fillInterstitial());
    await flush();
    expect(platform.ads.shown).toEqual([]);
    // An ad that arrives after its page has closed must be released, not kept for later; late is
    // tested first so that a fill that returned nothing fails as well.
    expect(late && platform.ads.isReleased(late)).toBe(true);
  });

  it.each(pages)('$route: offline, keeps an empty box of its size, logs both failures, shows its text', async (page) => {
    const { platform } = await openPage(page);
    const banner = platform.ads.pendingBanners().at(-1)!;
    await act(async () => {
      platform.ads.failBanner(banner);
      platform.ads.failInterstitial();
    });
    expect(screen.getByTestId('caixa-banner')).toHaveStyle(page.banner);
    expect(screen.queryByTestId('banner-teste')).toBeNull();
    // Comparing the whole list fixes the order, banner before interstitial as they were failed
    // above, and allows no further log line.
    expect(platform.logLines).toEqual([
      expect.stringMatching(/^Erro ao carregar o banner: /),
      expect.stringMatching(/^Erro ao carregar o intersticial: /),
    ]);
    expect(screen.getByText(page.first)).toBeTruthy();
  });

  it('a fresh visit asks for fresh ads', async () => {
    const page = pages[0]!;
    const { platform, back } = await openPage(page);
    await back();
    await flush();
    fireEvent.press(screen.getByText('Dicas'));
    await flush();
    // Three banners are the menu's and one for each visit to the page. Two interstitials are
    // pending because the first visit's was neither filled nor failed.
    expect(platform.ads.allAds().filter((a) => a.kind === 'banner')).toHaveLength(3);
    expect(platform.ads.pendingInterstitials()).toHaveLength(2);
  });
});

describe('what each reading page shows of its own', () => {
  it('tips keep their degree signs, history its single quotes', async () => {
    await openPage(pages[0]!);
    expect(screen.getByText(/70°C a 80°C/)).toBeTruthy();
    screen.unmount();
    await openPage(pages[4]!);
    const texts = await swipeThrough(screen.getByTestId('lista-leitura'), () => screen.getAllByText(/^A tradição inglesa/));
    expect(texts[4]).toMatch(/^A tradição inglesa do 'chá da tarde' começou/);
  });

  it('herbs in cooking shows both records named Curry in their places, each with its own use', async () => {
    await openPage(pages[1]!);
    const list = screen.getByTestId('lista-leitura');
    const names = await swipeThrough(list, () => screen.getAllByRole('header'));
    expect([names[13], names[27]]).toEqual(['Curry', 'Curry']);
    expect(names.filter((n) => n === 'Curry')).toHaveLength(2);
    expect(names).toEqual(expect.arrayContaining(['Endro (Dill)', 'Lemongrass (Capim-limão)', 'Cebolinha-francesa (Chives)']));
    // Uses are read at the same positions as the names, 13 and 27, so two Curry records that
    // swapped places or shared one text would fail.
    const uses = await swipeThrough(list, () => screen.queryAllByText(/ em pratos indianos, /));
    expect([uses[13], uses[27]]).toEqual([
      'Utilizado em pratos indianos, carnes e arroz.',
      'Fundamental em pratos indianos, ensopados e carnes.',
    ]);
  });

  it('nutrition shows the calories as stored, after the label', async () => {
    await openPage(pages[2]!);
    const lines = await swipeThrough(screen.getByTestId('lista-leitura'), () => screen.getAllByText(/^Calorias: /));
    // The unit is part of the stored text: one record counts per 100g, another per cup, so the
    // page adds just the label.
    expect(lines[0]).toBe('Calorias: 80 kcal por 100g');
    expect(lines[10]).toBe('Calorias: 1 kcal por xícara');
  });

  it('nutrition draws a record lacking its name or description with empty texts', async () => {
    // The mock must be in place before the page opens, or the real records would be drawn. Its
    // first record lacks both name and description, the second just the description.
    jest
      .spyOn(infoErvas, 'construirInfoErvas')
      .mockReturnValue([{ calorias: '5 kcal por 100g' }, { erva: 'Só nome', calorias: '7 kcal por 100g' }]);
    await openPage(pages[2]!);
    expect(screen.getByText('Calorias: 5 kcal por 100g')).toBeTruthy();
    expect(screen.getByText('Só nome')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('important information lays its blocks out in order, headings marked as such', async () => {
    await openPage(pages[3]!);
    const order = [
      'Cuidados ao Consumir Chás',
      'Os chás são uma forma natural',
      'Atenção! Consulte seu médico',
      'Antes de iniciar qualquer consumo',
      'Sinais de alerta',
      'Caso você perceba algum sintoma',
      'Benefícios e Limitações',
      'Os chás são poderosos aliados',
      'Use os Chás com Consciência',
      'Chás são um complemento natural',
      // After the closing box, the quiet links to the privacy page and the sources.
      'Política de privacidade',
      'Fontes',
    ];
    const texts = within(screen.getByTestId('texto-informacoes'))
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    // The entries of order are just the starts of the blocks, so the length check is what catches
    // an extra or missing one.
    expect(texts).toHaveLength(order.length);
    order.forEach((start, i) => expect(texts[i]!.startsWith(start)).toBe(true));
    // Headings sit at the even places up to 8. arrayContaining lets other headers, such as an
    // app-bar title, stand beside them.
    expect(screen.getAllByRole('header').map((h) => String(h.props.children))).toEqual(
      expect.arrayContaining([order[0], order[2], order[4], order[6], order[8]]),
    );
  });
});

describe('the sources page', () => {
  it('opens from the end of the important information, names each work with publisher and year, and carries no ad', async () => {
    const { platform, navigation, back } = await openPage(pages[3]!);
    // Counted before the sources open and compared at the end: an unchanged number means that page
    // asked for no banner.
    const banners = platform.ads.pendingBanners().length;
    fireEvent.press(within(screen.getByTestId('texto-informacoes')).getByText('Fontes'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaFontes');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: TITULO_FONTES });

    const page = within(screen.getByTestId('texto-fontes'));
    const titles = page.getAllByRole('header').map((h) => String(h.props.children));
    // Exact order and count: the page title first, then one heading per source, so a source
    // without a heading fails.
    expect(titles).toEqual([TITULO_FONTES, ...FONTES.map((fonte) => fonte.titulo)]);
    expect(titles).toEqual(
      expect.arrayContaining([
        'Formulário de Fitoterápicos da Farmacopeia Brasileira, 2ª edição',
        'Memento Fitoterápico da Farmacopeia Brasileira, 1ª edição',
      ]),
    );
    // Publisher and year under each title: Anvisa's two works are of 2021 and 2016.
    for (const fonte of FONTES) expect(page.getAllByText(publicacaoFonte(fonte)).length).toBeGreaterThan(0);
    expect(page.getByText('Agência Nacional de Vigilância Sanitária (Anvisa), 2016.')).toBeTruthy();
    expect(screen.queryByTestId('caixa-banner')).toBeNull();
    expect(platform.ads.pendingBanners()).toHaveLength(banners);

    await back();
    await flush();
    // Back goes to the page that opened the sources, not to the menu, and shows no interstitial.
    expect(navigation.getCurrentRoute()?.name).toBe('TelaInformacoes');
    expect(platform.ads.shown).toEqual([]);
  });
});
