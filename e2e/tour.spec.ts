// The whole app as a user meets it: every screen from its real entry point, once with the
// simulated network filling and once offline, with an accessibility audit of each screen.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { defaultStoreLinks } from '../app.config';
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
import { captureShares, collectLog, openMenu, scrollTo } from './helpers';

type Mode = { name: 'carrega' | 'falha'; query: string; filling: boolean };
const modes: Mode[] = [
  { name: 'carrega', query: '', filling: true },
  { name: 'falha', query: '?anuncios=falha', filling: false },
];

// The simulated network fills an interstitial two seconds after the screen asks for it.
const adLoadWaitMs = 2_400;

const recipes = construirReceitasChas();
const indications = construirIndicacoes();
const milkTeas = construirReceitasDiversos();
const questions = construirPerguntasRespostas();

class Tour {
  readonly visited: ExpectedScreen[] = [];
  readonly violations: string[] = [];
  constructor(
    readonly page: Page,
    readonly mode: Mode,
  ) {}

  /** The top screen: its app bar title, banner box and accessibility, then a screenshot. */
  async arrive(screen: ExpectedScreen, title: string, shotName: string): Promise<void> {
    const { page } = this;
    this.visited.push(screen);
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    const box = page.getByTestId('caixa-banner').last();
    await expect(box).toBeVisible();
    expect(await box.boundingBox()).toMatchObject(expectedPlacements[screen].bannerSize);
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

  async waitForAds(): Promise<void> {
    if (this.mode.filling) await this.page.waitForTimeout(adLoadWaitMs);
  }

  /** Back by the app bar arrow; the interstitial shows exactly where the row says so. */
  async back(screen: ExpectedScreen, then: string): Promise<void> {
    const { page } = this;
    await this.waitForAds();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    const ad = page.getByTestId('intersticial-teste');
    if (this.mode.filling && expectedPlacements[screen].backHook === 'shows, then closes') {
      await expect(ad).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    } else {
      await page.waitForTimeout(300);
    }
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: then, exact: true }).last()).toBeVisible();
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
    await page.getByText('Receitas De Chás', { exact: true }).click();
    await tour.arrive('TelaReceitasChas', 'Receitas de Chás', 'receitas');
    await tour.list(recipes[0]!.nome, recipes.at(-1)!.nome);
    await page.getByText(recipes[0]!.nome, { exact: true }).click();
    await tour.arrive('TelaReceitasDetalhes', recipes[0]!.nome, 'receita');
    await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
    await tour.back('TelaReceitasDetalhes', 'Receitas de Chás');
    await tour.back('TelaReceitasChas', menuTitle);

    // Teas by indication.
    await page.getByText('Indicações', { exact: true }).click();
    await tour.arrive('TelaReceitasIndicacao', 'Indicações de Ervas', 'indicacoes');
    await tour.list(indications[0]!.condicao, indications.at(-1)!.condicao);
    await page.getByText(indications[0]!.condicao, { exact: true }).click();
    await tour.arrive('TelaIndicacao', indications[0]!.erva, 'indicacao');
    await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
    await tour.back('TelaIndicacao', 'Indicações de Ervas');
    await tour.back('TelaReceitasIndicacao', menuTitle);

    // Teas made with milk.
    await page.getByText('Chás Diversos', { exact: true }).click();
    await tour.arrive('TelaReceitasDiversos', 'Receitas de Chás', 'diversos');
    await tour.list(milkTeas[0]!.nome, milkTeas.at(-1)!.nome);
    await page.getByText(milkTeas[0]!.nome, { exact: true }).first().click();
    await tour.arrive('TelaDiversos', milkTeas[0]!.nome, 'diverso');
    await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
    await tour.back('TelaDiversos', 'Receitas de Chás');
    await tour.back('TelaReceitasDiversos', menuTitle);

    // Tips.
    const tips = construirDicas();
    await page.getByText('Dicas', { exact: true }).click();
    await tour.arrive('TelaDicas', 'Dicas de Preparo de Chás', 'dicas');
    await tour.list(tips[0]!.titulo, tips.at(-1)!.titulo);
    await tour.back('TelaDicas', menuTitle);

    // Questions: the first share after the interstitial has loaded shows it, later ones do not.
    await page.getByText('Perguntas Frequentes', { exact: true }).click();
    await tour.arrive('TelaPerguntas', 'Perguntas Frequentes - Chás e Saúde', 'perguntas');
    await page.getByRole('button', { name: questions[0]!.pergunta }).click();
    await tour.waitForAds();
    await page.getByRole('button', { name: 'Compartilhar' }).first().click();
    const ad = page.getByTestId('intersticial-teste');
    if (mode.filling) {
      await expect(ad).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    }
    await page.getByRole('button', { name: 'Compartilhar' }).first().click();
    await page.waitForTimeout(300);
    await expect(ad).toHaveCount(0);
    await tour.back('TelaPerguntas', menuTitle);

    // Bonus, its three sections, and back without a second interstitial.
    await page.getByText('Bonus', { exact: true }).click();
    await tour.arrive('TelaBonus', 'Bônus Especial de Chás', 'bonus');
    await tour.waitForAds();
    await page.getByRole('button', { name: 'Dicas de Ervas na Gastronomia' }).click();
    if (mode.filling) {
      await expect(ad).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    }
    const herbs = construirErvas();
    await tour.arrive('TelaDicasGastronomia', 'Ervas na Gastronomia', 'gastronomia');
    await tour.list(herbs[0]!.erva, herbs.at(-1)!.erva);
    await tour.back('TelaDicasGastronomia', 'Bônus Especial de Chás');
    await page.getByRole('button', { name: 'Informações Nutricionais' }).click();
    await page.waitForTimeout(300);
    await expect(ad).toHaveCount(0);
    const nutrition = construirInfoErvas();
    await tour.arrive('TelaInfoDetalhada', 'Informações sobre Ervas', 'nutricionais');
    await tour.list(nutrition[0]!.erva!, nutrition.at(-1)!.erva!);
    await tour.back('TelaInfoDetalhada', 'Bônus Especial de Chás');
    await page.getByRole('button', { name: 'Diário de Experiências com Chás' }).click();
    await tour.arrive('TelaDiarioChas', 'Diário de Chás', 'diario');
    await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
    await expect(page.getByRole('button', { name: 'Limpar pesquisa' })).toBeVisible();
    await tour.audit('pesquisa');
    await expect(page.getByTestId('caixa-banner').last()).not.toBeInViewport();
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await tour.back('TelaDiarioChas', 'Bônus Especial de Chás');
    // The bonus menu showed its interstitial already: back shows none.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.waitForTimeout(300);
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: menuTitle }).last()).toBeVisible();

    // History.
    const history = construirHistoria();
    await page.getByText('Historia Dos Chás', { exact: true }).click();
    await tour.arrive('HistoriaChas', 'História do Chá', 'historia');
    await tour.list(history[0]!.titulo, history.at(-1)!.titulo);
    await tour.back('HistoriaChas', menuTitle);

    // Important information, from the app bar.
    await page.getByRole('button', { name: 'Informações importantes' }).click();
    await tour.arrive('TelaInformacoes', 'Informações Importantes - Brelvio', 'informacoes');
    await tour.back('TelaInformacoes', menuTitle);

    // Every share reached the share sheet exactly.
    expect(await shares()).toEqual([
      textoCompartilharReceita(recipes[0]!, defaultStoreLinks.android),
      textoCompartilharIndicacao(indications[0]!, defaultStoreLinks.android),
      textoCompartilharDiversos(milkTeas[0]!, defaultStoreLinks.android),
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
