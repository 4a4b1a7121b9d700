// What each screen must do with its ads, written out once in the words of the ad placement table,
// so that tests hold the app's table and behaviour against it rather than against themselves.
import type { BannerSetting } from '../../app.config';

export type ExpectedPlacement = {
  bannerSize: { width: 320; height: 50 } | { width: 300; height: 250 };
  bannerUnit: BannerSetting;
  failedBanner: 'removed' | 'released' | 'released + log';
  interstitial: 'none' | 'loaded' | 'loaded; a failed load clears it silently' | 'loaded, never shown';
  backHook: 'none' | 'closes at once' | 'shows, then closes';
  otherShowPoints: 'none' | 'after each "Compartilhar", not awaited' | 'each of its three buttons, before the push, not awaited';
  releasedOnClose: 'banner' | 'banner and interstitial' | 'not specified';
};

const S = { width: 320, height: 50 } as const;
const M = { width: 300, height: 250 } as const;

function row(
  bannerSize: ExpectedPlacement['bannerSize'],
  bannerUnit: BannerSetting,
  failedBanner: ExpectedPlacement['failedBanner'],
  interstitial: ExpectedPlacement['interstitial'],
  backHook: ExpectedPlacement['backHook'],
  otherShowPoints: ExpectedPlacement['otherShowPoints'],
  releasedOnClose: ExpectedPlacement['releasedOnClose'],
): ExpectedPlacement {
  return { bannerSize, bannerUnit, failedBanner, interstitial, backHook, otherShowPoints, releasedOnClose };
}

/**
 * One row per screen with ads; the splash's start-up ad (an App Open ad, on the start-up unit) has
 * tests of its own. Every show these rows promise is also paced app-wide (rig/ritmo_casos): none
 * while a full-screen ad covers the app, right after one was closed, or within the two user
 * actions that follow it; a show held back acts as an interstitial not loaded.
 */
export const expectedPlacements = {
  TelaPrincipal: row(M, 'bannerUnitTelaPrincipal', 'removed', 'none', 'closes at once', 'none', 'banner'),
  TelaReceitasChas: row(S, 'bannerUnitTelaReceitasChas', 'released', 'loaded; a failed load clears it silently', 'shows, then closes', 'none', 'banner and interstitial'),
  TelaReceitasDetalhes: row(M, 'bannerUnitTelaReceitasDetalhes', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaReceitasDiversos: row(S, 'bannerUnitTelaReceitasDiversos', 'released + log', 'loaded, never shown', 'none', 'none', 'banner and interstitial'),
  TelaDiversos: row(M, 'bannerUnitTelaDiversos', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaReceitasIndicacao: row(S, 'bannerUnitTelaReceitasIndicacao', 'released + log', 'loaded, never shown', 'none', 'none', 'banner and interstitial'),
  TelaIndicacao: row(M, 'bannerUnitTelaIndicacao', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaDicas: row(M, 'bannerUnitTelaDicas', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaDicasGastronomia: row(S, 'bannerUnitTelaDicasGastronomia', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaInfoDetalhada: row(S, 'bannerUnitTelaInfoDetalhada', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaInformacoes: row(S, 'bannerUnitTelaInformacoes', 'released + log', 'loaded, never shown', 'none', 'none', 'not specified'),
  HistoriaChas: row(S, 'bannerUnitHistoriaChas', 'released + log', 'loaded', 'shows, then closes', 'none', 'not specified'),
  TelaDiarioChas: row(S, 'bannerUnitTelaDiarioChas', 'released + log', 'none', 'closes at once', 'none', 'banner'),
  TelaPerguntas: row(S, 'bannerUnitTelaPerguntas', 'released + log', 'loaded', 'none', 'after each "Compartilhar", not awaited', 'not specified'),
  TelaBonus: row(M, 'bannerUnitTelaBonus', 'released + log', 'loaded', 'shows, then closes', 'each of its three buttons, before the push, not awaited', 'not specified'),
} as const satisfies Record<string, ExpectedPlacement>;

export type ExpectedScreen = keyof typeof expectedPlacements;

export const expectedScreens = Object.keys(expectedPlacements) as ExpectedScreen[];

/** Whether the screen asks for an interstitial in its create step. */
export const requestsInterstitial = (p: ExpectedPlacement) => p.interstitial !== 'none';

/** Whether a failed interstitial load writes its log line. */
export const logsFailedInterstitial = (p: ExpectedPlacement) => p.interstitial === 'loaded' || p.interstitial === 'loaded, never shown';
