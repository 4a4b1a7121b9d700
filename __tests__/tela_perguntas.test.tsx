/*
 * Opens the questions page from the main menu and checks its layout, the independent opening of
 * its cards, the text it shares, and when its interstitial may follow a share. `openQuestions`
 * wraps the platform's share function so that each call notes how many ads had been shown by then,
 * which lets a test prove that the share came before the ad. The helpers find a card by its
 * visible question or answer, so a card must be opened with `toggle` before `share` can find its
 * button. Fake time drives both the lazily built list and the message shown after copying.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { construirPerguntasRespostas } from '../app/conteudo/perguntas';
import { renderApp } from './rig/render_app';
import { testPlatform } from './rig/plataforma_teste';
import { swipeThrough } from './rig/rolar_lista';
import { advance, flush } from './rig/tempo';
import { duracaoAviso } from '../app/ui/useCompartilhar';

const first = {
  pergunta: 'Quais os melhores chás para fortalecer o sistema imunológico?',
  resposta:
    'Chás de gengibre, equinácea e hortelã são excelentes para reforçar o sistema imunológico, ajudando a prevenir resfriados e infecções.',
};
const second = {
  pergunta: 'Como o chá de erva-cidreira pode ajudar no estresse?',
  resposta:
    'O chá de erva-cidreira tem propriedades calmantes, ajudando a aliviar a ansiedade e o estresse, além de promover uma sensação de bem-estar.',
};
const last = 'É seguro tomar chá durante a gravidez?';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the page from the main menu; every share is noted with the ads shown at that moment. */
async function openQuestions() {
  const platform = testPlatform();
  // The platform's own function is kept before `platform.share` is replaced, so the wrapper can
  // still pass texts on and `platform.shared` keeps filling.
  const sharing = platform.share.share;
  const adsShownAtShare: number[] = [];
  platform.share = {
    copies: false,
    share(text) {
      adsShownAtShare.push(platform.ads.shown.length);
      // `copies` is read when the share finishes and not when the page opens, so a test can switch
      // it on after `openQuestions` has returned. True gives the result 'copiado', false gives
      // 'outro'.
      return sharing(text).then(() => (platform.share.copies ? 'copiado' : 'outro'));
    },
  };
  const rendered = renderApp({ initialRoute: 'TelaPrincipal', platform });
  await flush();
  fireEvent.press(screen.getByText('Perguntas Frequentes'));
  await flush();
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('TelaPerguntas');
  return { ...rendered, adsShownAtShare };
}

/**
 * The question mark is escaped so that it matches itself instead of making the letter before it
 * optional. The pattern is tied only to the start of the name, so text after the question does not
 * matter.
 */
const question = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text.replace('?', '\\?')}`) });

async function toggle(text: string) {
  fireEvent.press(question(text));
  await flush();
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** Presses the share button of the open card showing this answer. */
async function share(answer: string) {
  const shareButtons = (node: ReactTestInstance) => within(node).queryAllByRole('button', { name: 'Compartilhar' });
  let card: ReactTestInstance | null = screen.getByText(answer);
  // Climbs from the answer to the nearest ancestor that contains a share button. Stopping there
  // matters when several cards are open: a higher ancestor would hold the buttons of all of them,
  // and the first might belong to another card.
  while (card && shareButtons(card).length === 0) card = card.parent;
  fireEvent.press(shareButtons(card!)[0]!);
  await flush();
}

describe('the questions page', () => {
  it('shows its title, banner box, header picture, bar and twenty closed cards in order', async () => {
    const { navigation, platform } = await openQuestions();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Perguntas Frequentes - Chás e Saúde' });
    expect(screen.getByTestId('caixa-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(platform.ads.pendingInterstitials()).toHaveLength(1);
    expect(screen.getByTestId('imagem-cabecalho')).toBeTruthy();
    expect(screen.getByText('Aproveite os benefícios dos chás medicinais!')).toBeTruthy();
    // A closed card has neither its answer nor its share button in the tree, so their absence
    // shows that the cards start closed.
    expect(screen.queryByText(first.resposta)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();

    // The list builds only the cards near the scroll position, so it has to be scrolled through to
    // be read whole. While the cards are closed, the text ending in a question mark is the
    // question, which gives one element for each card.
    const questions = await swipeThrough(screen.getByTestId('lista-perguntas'), () =>
      screen.getAllByText(/\?$/),
    );
    expect(questions).toEqual(construirPerguntasRespostas().map((r) => r.pergunta));
    // The comparison above would still pass if the content itself were reordered; these two fixed
    // texts pin its first and last entries.
    expect([questions[0], questions.at(-1)]).toEqual([first.pergunta, last]);
  });

  it('opens and closes each card by itself, several at once', async () => {
    await openQuestions();
    await toggle(first.pergunta);
    await toggle(second.pergunta);
    expect(screen.getByText(first.resposta)).toBeTruthy();
    expect(screen.getByText(second.resposta)).toBeTruthy();
    expect(question(first.pergunta)).toBeExpanded();
    expect(screen.getAllByRole('button', { name: 'Compartilhar' })).toHaveLength(2);

    // Closing the first card must leave the second as it was, which a single shared "open card"
    // state could not do.
    await toggle(first.pergunta);
    expect(screen.queryByText(first.resposta)).toBeNull();
    expect(question(first.pergunta)).toBeCollapsed();
    expect(question(second.pergunta)).toBeExpanded();
    expect(screen.getByText(second.resposta)).toBeTruthy();
  });

  it('shares the question and its answer as two lines', async () => {
    const { platform } = await openQuestions();
    await toggle(first.pergunta);
    await share(first.resposta);
    expect(platform.shared).toEqual([
      'Pergunta: Quais os melhores chás para fortalecer o sistema imunológico?\n' +
        'Resposta: Chás de gengibre, equinácea e hortelã são excelentes para reforçar o sistema imunológico, ajudando a prevenir resfriados e infecções.',
    ]);
  });

  it('shows its interstitial only at the first share after it has loaded, after the share sheet', async () => {
    const { platform, adsShownAtShare } = await openQuestions();
    await toggle(first.pergunta);
    await toggle(second.pergunta);

    // This share comes before the ad has loaded. It shows nothing and does not use up the page's
    // one showing, so the next share after the fill can still bring the ad up.
    await share(first.resposta);
    expect(platform.ads.shown).toHaveLength(0);

    await act(async () => void platform.ads.fillInterstitial());
    await share(second.resposta);
    expect(platform.ads.shown).toHaveLength(1);
    expect(platform.ads.showing).not.toBeNull();
    act(() => platform.ads.dismiss());

    // The ad has been shown and dismissed, so this share still reaches the sheet but the count of
    // shown ads stays at 1.
    await share(first.resposta);
    expect(platform.ads.shown).toHaveLength(1);
    expect(platform.shared).toHaveLength(3);
    // The second share reached the sheet before its ad was put up.
    expect(adsShownAtShare).toEqual([0, 0, 1]);
  });

  it('where a share only copies, says "Pergunta copiada" and puts up the interstitial once that has shown', async () => {
    const { platform } = await openQuestions();
    // Set before the share, this makes it end as 'copiado', so the page puts up its own message
    // and the ad has to wait for that to go.
    platform.share.copies = true;
    await act(async () => void platform.ads.fillInterstitial());
    await toggle(first.pergunta);
    await share(first.resposta);
    expect(screen.getByText('Pergunta copiada')).toBeTruthy();
    expect(platform.ads.shown).toHaveLength(0);

    // Moving on by exactly the message's duration makes it disappear and lets the waiting ad come
    // up.
    await advance(duracaoAviso);
    expect(screen.queryByText('Pergunta copiada')).toBeNull();
    expect(platform.ads.shown).toHaveLength(1);
  });

  it('where a share only copies, leaving before the message has gone shows no ad', async () => {
    const { platform, back } = await openQuestions();
    platform.share.copies = true;
    await act(async () => void platform.ads.fillInterstitial());
    await toggle(first.pergunta);
    await share(first.resposta);
    await back();
    // The time the message would have lasted still has to pass here, because an ad wrongly left
    // waiting would come up only then.
    await advance(duracaoAviso);
    expect(platform.ads.shown).toEqual([]);
  });

  it('back closes the page at once and never shows an ad, even with one loaded', async () => {
    const { platform, navigation, back } = await openQuestions();
    // With the ad loaded, an empty list of shown ads at the end means that the back did not ask
    // for it, and not that none was available.
    await act(async () => void platform.ads.fillInterstitial());
    await toggle(first.pergunta);
    await back();
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaPrincipal');
    expect(platform.ads.shown).toEqual([]);
  });

  it('offline, keeps the empty banner box, logs both failures and still shares', async () => {
    const { platform } = await openQuestions();
    await act(async () => {
      // The newest pending banner is the one this page asked for. It fails before the
      // interstitial, which fixes the order of the two log lines checked below.
      platform.ads.failBanner(platform.ads.pendingBanners().at(-1)!);
      platform.ads.failInterstitial();
    });
    expect(screen.getByTestId('caixa-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(platform.logLines).toEqual([
      expect.stringMatching(/^Erro ao carregar o banner: /),
      expect.stringMatching(/^Erro ao carregar o intersticial: /),
    ]);
    // With both ads failed, the share must still deliver its text and leave the list of shown ads
    // empty.
    await toggle(first.pergunta);
    await share(first.resposta);
    expect(platform.shared).toHaveLength(1);
    expect(platform.ads.shown).toEqual([]);
  });
});
