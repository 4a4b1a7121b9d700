// Where each screen shows ads and what it does with them: one row per screen class.
import type { BannerSetting } from '../../app.config';
import type { BannerSize } from '../plataforma/anuncios/tipos';

export const standardBanner: BannerSize = Object.freeze({ width: 320, height: 50 });
export const mediumRectangle: BannerSize = Object.freeze({ width: 300, height: 250 });

export type PlacementRow = {
  banner: {
    size: BannerSize;
    unit: BannerSetting;
    /** remove: released and its box goes; release: released, the empty box stays; releaseAndLog: and logged. */
    onFailure: 'remove' | 'release' | 'releaseAndLog';
  };
  /** loadedClearedSilently: a failed load clears it and writes nothing. */
  interstitial: 'none' | 'loaded' | 'loadedClearedSilently' | 'loadedNeverShown';
  backHook: 'none' | 'closesAtOnce' | 'showsThenCloses';
  otherShowPoints: 'none' | 'afterEachShare' | 'beforeEachBonusPush';
  /**
   * notSpecified: released on close like the others (the banner, and an interstitial never shown),
   * so that no visit leaks an ad.
   */
  releaseOnClose: 'banner' | 'bannerAndInterstitial' | 'notSpecified';
};

function row(
  size: BannerSize,
  unit: BannerSetting,
  onFailure: PlacementRow['banner']['onFailure'],
  interstitial: PlacementRow['interstitial'],
  backHook: PlacementRow['backHook'],
  otherShowPoints: PlacementRow['otherShowPoints'],
  releaseOnClose: PlacementRow['releaseOnClose'],
): PlacementRow {
  return Object.freeze({ banner: Object.freeze({ size, unit, onFailure }), interstitial, backHook, otherShowPoints, releaseOnClose });
}

const S = standardBanner;
const M = mediumRectangle;

/** The start-up interstitial of TelaInicial has its own unit and life cycle, in tela_inicial. */
export const placements = {
  TelaPrincipal: row(M, 'bannerUnitTelaPrincipal', 'remove', 'none', 'closesAtOnce', 'none', 'banner'),
  TelaReceitasChas: row(S, 'bannerUnitTelaReceitasChas', 'release', 'loadedClearedSilently', 'showsThenCloses', 'none', 'bannerAndInterstitial'),
  TelaReceitasDetalhes: row(M, 'bannerUnitTelaReceitasDetalhes', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaReceitasDiversos: row(S, 'bannerUnitTelaReceitasDiversos', 'releaseAndLog', 'loadedNeverShown', 'none', 'none', 'bannerAndInterstitial'),
  TelaDiversos: row(M, 'bannerUnitTelaDiversos', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaReceitasIndicacao: row(S, 'bannerUnitTelaReceitasIndicacao', 'releaseAndLog', 'loadedNeverShown', 'none', 'none', 'bannerAndInterstitial'),
  TelaIndicacao: row(M, 'bannerUnitTelaIndicacao', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaDicas: row(M, 'bannerUnitTelaDicas', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaDicasGastronomia: row(S, 'bannerUnitTelaDicasGastronomia', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaInfoDetalhada: row(S, 'bannerUnitTelaInfoDetalhada', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaInformacoes: row(S, 'bannerUnitTelaInformacoes', 'releaseAndLog', 'loadedNeverShown', 'none', 'none', 'notSpecified'),
  HistoriaChas: row(S, 'bannerUnitHistoriaChas', 'releaseAndLog', 'loaded', 'showsThenCloses', 'none', 'notSpecified'),
  TelaDiarioChas: row(S, 'bannerUnitTelaDiarioChas', 'releaseAndLog', 'none', 'closesAtOnce', 'none', 'banner'),
  TelaPerguntas: row(S, 'bannerUnitTelaPerguntas', 'releaseAndLog', 'loaded', 'none', 'afterEachShare', 'notSpecified'),
  TelaBonus: row(M, 'bannerUnitTelaBonus', 'releaseAndLog', 'loaded', 'showsThenCloses', 'beforeEachBonusPush', 'notSpecified'),
} as const satisfies Record<string, PlacementRow>;

export type PlacementScreen = keyof typeof placements;
