// The whole app as a user meets it: every screen from its real entry point, once with the
// simulated network filling and once offline, with an accessibility audit of each screen.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { defaultStoreLink } from '../app.config';
import { construirDicas } from '../app/conteudo/dicas';
import { construirErvas } from '../app/conteudo/ervas';
import { construirHistoria } from '../app/conteudo/historia';
import { construirIndicacoes, textoCompartilharIndicacao } from '../app/conteudo/indicacoes';
import { construirInfoErvas } from '../app/conteudo/info_ervas';
import { construirPerguntasRespostas, textoCompartilharPergunta } from '../app/conteudo/perguntas';
import { construirReceitasChas, textoCompartilharReceita } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos, textoCompartilharDiversos } from '../app/conteudo/receitas_diversos';
import {
  expectedPlacements,
  type ExpectedScreen,
  logsFailedInterstitial,
} from '../__tests__/rig/posicoes_esperadas';
import { adCensus, captureShares, collectLog, interstitialLoaded, newestInterstitialReady, openMenu, scrollTo } from './helpers';

type Mode = { name: 'carrega' | 'falha'; query: string; filling: boolean };
const modes: Mode[] = [
  { name: 'carrega', query: '', filling: true },
  { name: 'falha', query: '?anuncios=falha', filling: false },
];

const recipes = construirReceitasChas();
const indications = construirIndicacoes();
const milkTeas = construirReceitasDiversos();
const questions = construirPerguntasRespostas();

class Tour {
  readonly visited: ExpectedScreen[] = [];
  readonly violations: string[] = [];
  // For each open screen, how many interstitials the network had filled before it opened; and
  // whether the top screen is the one opened last, whose interstitial is the newest asked for.
  private readonly loadsBefore: number[] = [];
  private topOpenedLast = false;
  private topAdShown = false;
  constructor(
    readonly page: Page,
    readonly mode: Mode,
  ) {}

  /**
   * Opens a screen by pressing `opener`, past the interstitial the press shows if `adOnTheWay`
   * and the app-wide pacing lets it; says whether it came.
   */
  async open(
    opener: ReturnType<Page['getByText']>,
    screen: ExpectedScreen,
    title: string,
    shotName: string,
    adOnTheWay = false,
  ): Promise<boolean> {
    const { page } = this;
    const { loaded, shown, interstitialAllowed } = await adCensus(page);
    const showsAd = adOnTheWay && this.mode.filling && interstitialAllowed;
    this.loadsBefore.push(loaded);
    this.topOpenedLast = true;
    this.topAdShown = false;
    await opener.click();
    if (showsAd) {
      await expect(page.getByTestId('intersticial-teste')).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    }
    await this.arrive(screen, title, shotName);
    await this.expectShown(shown, showsAd ? 1 : 0);
    return showsAd;
  }

  /** The top screen: its app bar title, banner box and accessibility, then a screenshot. */
  async arrive(screen: ExpectedScreen, title: string, shotName: string): Promise<void> {
    const { page } = this;
    this.visited.push(screen);
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    const box = page.getByTestId('caixa-banner').last();
    await expect(box).toBeVisible();
    await expect.poll(() => box.boundingBox()).toMatchObject(expectedPlacements[screen].bannerSize);
    if (this.mode.filling) await expect(box.getByText('Anúncio de teste')).toBeVisible();
    await this.audit(shotName);
  }

  async audit(name: string): Promise<void> {
    const result = await new AxeBuilder({ page: this.page }).analyze();
    for (const v of result.violations) {
      if (v.impact === 'serious' || v.impact === 'critical') {
        this.violations.push(`${name}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      }
    }
    await this.page.screenshot({ path: `e2e/artifacts/tour/${this.mode.name}-${name}.png` });
  }

  /** Filling, waits until the top screen's interstitial has loaded. */
  async waitForAds(screen: ExpectedScreen): Promise<void> {
    if (!this.mode.filling || expectedPlacements[screen].interstitial === 'none' || this.topAdShown) return;
    // Back on a screen below, the only ready interstitial left is its own.
    if (this.topOpenedLast) await newestInterstitialReady(this.page);
    else await interstitialLoaded(this.page, this.loadsBefore.at(-1)!);
  }

  /** The top screen has shown its interstitial already, by a press of its own. */
  adShownByPress(): void {
    this.topAdShown = true;
  }

  /** Once `then` is on screen: no ad is up, and the network has shown `added` more than `shown`. */
  async expectShown(shown: number, added: number): Promise<void> {
    expect(await adCensus(this.page)).toMatchObject({ shown: shown + added, onScreen: 0 });
  }

  /**
   * Back by the app bar arrow; the interstitial shows where the row says so, the screen still
   * holds it (`adLeft`), and the app-wide pacing lets it.
   */
  async back(screen: ExpectedScreen, then: string, adLeft = true): Promise<void> {
    const { page } = this;
    if (adLeft) await this.waitForAds(screen);
    const { shown, interstitialAllowed } = await adCensus(page);
    await page.getByRole('button', { name: 'Go back' }).last().click();
    const ad = page.getByTestId('intersticial-teste');
    const showsAd =
      adLeft && this.mode.filling && expectedPlacements[screen].backHook === 'shows, then closes' && interstitialAllowed;
    if (showsAd) {
      await expect(ad).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    }
    await expect(page.getByRole('heading', { name: then, exact: true }).last()).toBeVisible();
    this.loadsBefore.pop();
    this.topOpenedLast = false;
    await this.expectShown(shown, showsAd ? 1 : 0);
  }

  async list(first: string, last: string): Promise<void> {
    await expect(this.page.getByText(first, { exact: true }).first()).toBeVisible();
    await this.page.mouse.move(206, 640);
    await scrollTo(this.page, last);
    await scrollTo(this.page, first, -1);
  }
}

const menuTitle = 'Brelvio Ervas Medicinais';

for (const mode of modes) {
  test(`the whole app, ${mode.filling ? 'ads filling' : 'offline'}`, async ({ page }) => {
    test.setTimeout(300_000);
    const log = collectLog(page);
    const shares = await captureShares(page);
    const tour = new Tour(page, mode);
    await openMenu(page, mode.query);
    if (mode.filling) {
      await tour.arrive('TelaPrincipal', menuTitle, 'menu');
    } else {
      // Offline the main menu drops its banner box.
      await expect(page.getByTestId('caixa-banner')).toHaveCount(0);
      tour.visited.push('TelaPrincipal');
      await tour.audit('menu');
    }

    // Tea recipes, and one recipe shared.
    await tour.open(page.getByText('Receitas De Chás', { exact: true }), 'TelaReceitasChas', 'Receitas de Chás', 'receitas');
    await tour.list(recipes[0]!.nome, recipes.at(-1)!.nome);
    await tour.open(page.getByText(recipes[0]!.nome, { exact: true }), 'TelaReceitasDetalhes', recipes[0]!.nome, 'receita');
    await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
    await tour.back('TelaReceitasDetalhes', 'Receitas de Chás');
    await tour.back('TelaReceitasChas', menuTitle);

    // Teas by indication.
    await tour.open(page.getByText('Indicações', { exact: true }), 'TelaReceitasIndicacao', 'Indicações de Ervas', 'indicacoes');
    await tour.list(indications[0]!.condicao, indications.at(-1)!.condicao);
    await tour.open(page.getByText(indications[0]!.condicao, { exact: true }), 'TelaIndicacao', indications[0]!.erva, 'indicacao');
    await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
    await tour.back('TelaIndicacao', 'Indicações de Ervas');
    await tour.back('TelaReceitasIndicacao', menuTitle);

    // Teas made with milk.
    await tour.open(page.getByText('Chás Diversos', { exact: true }), 'TelaReceitasDiversos', 'Receitas de Chás', 'diversos');
    await tour.list(milkTeas[0]!.nome, milkTeas.at(-1)!.nome);
    await tour.open(page.getByText(milkTeas[0]!.nome, { exact: true }).first(), 'TelaDiversos', milkTeas[0]!.nome, 'diverso');
    await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
    await tour.back('TelaDiversos', 'Receitas de Chás');
    await tour.back('TelaReceitasDiversos', menuTitle);

    // Tips.
    const tips = construirDicas();
    await tour.open(page.getByText('Dicas', { exact: true }), 'TelaDicas', 'Dicas de Preparo de Chás', 'dicas');
    await tour.list(tips[0]!.titulo, tips.at(-1)!.titulo);
    await tour.back('TelaDicas', menuTitle);

    // Questions: the first share after the interstitial has loaded shows it, later ones do not.
    await tour.open(page.getByText('Perguntas Frequentes', { exact: true }), 'TelaPerguntas', 'Perguntas Frequentes - Chás e Saúde', 'perguntas');
    await page.getByRole('button', { name: questions[0]!.pergunta }).click();
    await tour.waitForAds('TelaPerguntas');
    // The share's interstitial comes if the pacing lets it; the next share shows none either way.
    const shareShowsAd = mode.filling && (await adCensus(page)).interstitialAllowed;
    await page.getByRole('button', { name: 'Compartilhar' }).first().click();
    const ad = page.getByTestId('intersticial-teste');
    if (shareShowsAd) {
      await expect(ad).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
      tour.adShownByPress();
    }
    await expect(ad).toHaveCount(0);
    const sharedBefore = (await shares()).length;
    const shownBefore = (await adCensus(page)).shown;
    await page.getByRole('button', { name: 'Compartilhar' }).first().click();
    // The share has reached the sheet; a show asked for with it would be counted already.
    await expect.poll(async () => (await shares()).length).toBe(sharedBefore + 1);
    await tour.expectShown(shownBefore, 0);
    await tour.back('TelaPerguntas', menuTitle);

    // Bonus and its three sections: its one interstitial comes at the first press the pacing lets
    // through, its buttons and back included, and never again.
    await tour.open(page.getByText('Bonus', { exact: true }), 'TelaBonus', 'Bônus Especial de Chás', 'bonus');
    await tour.waitForAds('TelaBonus');
    let bonusAdLeft = mode.filling;
    const herbs = construirErvas();
    if (await tour.open(page.getByRole('button', { name: 'Dicas de Ervas na Gastronomia' }), 'TelaDicasGastronomia', 'Ervas na Gastronomia', 'gastronomia', bonusAdLeft)) {
      bonusAdLeft = false;
    }
    await tour.list(herbs[0]!.erva, herbs.at(-1)!.erva);
    await tour.back('TelaDicasGastronomia', 'Bônus Especial de Chás');
    const nutrition = construirInfoErvas();
    if (await tour.open(page.getByRole('button', { name: 'Informações Nutricionais' }), 'TelaInfoDetalhada', 'Informações sobre Ervas', 'nutricionais', bonusAdLeft)) {
      bonusAdLeft = false;
    }
    await tour.list(nutrition[0]!.erva!, nutrition.at(-1)!.erva!);
    await tour.back('TelaInfoDetalhada', 'Bônus Especial de Chás');
    if (await tour.open(page.getByRole('button', { name: 'Diário de Experiências com Chás' }), 'TelaDiarioChas', 'Diário de Chás', 'diario', bonusAdLeft)) {
      bonusAdLeft = false;
    }
    await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
    await expect(page.getByRole('button', { name: 'Limpar pesquisa' })).toBeVisible();
    await tour.audit('pesquisa');
    await expect(page.getByTestId('caixa-banner').last()).not.toBeInViewport();
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await tour.back('TelaDiarioChas', 'Bônus Especial de Chás');
    // Back shows the bonus menu's interstitial only if no press has shown it yet.
    await tour.back('TelaBonus', menuTitle, bonusAdLeft);

    // History.
    const history = construirHistoria();
    await tour.open(page.getByText('Historia Dos Chás', { exact: true }), 'HistoriaChas', 'História do Chá', 'historia');
    await tour.list(history[0]!.titulo, history.at(-1)!.titulo);
    await tour.back('HistoriaChas', menuTitle);

    // Important information, from the app bar.
    await tour.open(page.getByRole('button', { name: 'Informações importantes' }), 'TelaInformacoes', 'Informações Importantes - Brelvio', 'informacoes');
    await tour.back('TelaInformacoes', menuTitle);

    // Every share reached the share sheet exactly.
    expect(await shares()).toEqual([
      textoCompartilharReceita(recipes[0]!, defaultStoreLink),
      textoCompartilharIndicacao(indications[0]!, defaultStoreLink),
      textoCompartilharDiversos(milkTeas[0]!, defaultStoreLink),
      textoCompartilharPergunta(questions[0]!),
      textoCompartilharPergunta(questions[0]!),
    ]);

    // Offline, the log holds what each row promises and nothing else about ads.
    if (!mode.filling) {
      const bannerLines = tour.visited.filter((s) => expectedPlacements[s].failedBanner === 'released + log').length;
      const adLines = tour.visited.filter((s) => logsFailedInterstitial(expectedPlacements[s])).length;
      expect(log.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(1);
      expect(log.filter((l) => l.startsWith('Erro ao carregar o banner: '))).toHaveLength(bannerLines);
      expect(log.filter((l) => l.startsWith('Erro ao carregar o intersticial: '))).toHaveLength(adLines);
    }
    expect(tour.violations).toEqual([]);
  });
}
