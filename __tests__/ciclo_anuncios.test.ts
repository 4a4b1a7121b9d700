import { adUnits } from '../app/admob_ids';
import { placements, type PlacementRow, type PlacementScreen } from '../app/anuncios/posicoes';
import { AdPlacementVisit } from '../app/anuncios/visita';
import { SimulatedAdNetwork } from '../app/plataforma/anuncios/simulado';

function visitOf(screen: PlacementScreen) {
  const network = new SimulatedAdNetwork({ kind: 'manual' });
  const log: string[] = [];
  const visit = new AdPlacementVisit(placements[screen], network, adUnits, { write: (l) => void log.push(l) });
  visit.create();
  return { network, log, visit, row: placements[screen] as PlacementRow };
}

const rows = Object.keys(placements) as PlacementScreen[];
const withInterstitial = rows.filter((s) => placements[s].interstitial !== 'none');

const bannerLine = 'Erro ao carregar o banner: AdError(code: network-error, message: Network error: the network is unreachable)';
const interstitialLine =
  'Erro ao carregar o intersticial: AdError(code: network-error, message: Network error: the network is unreachable)';

describe('each screen visit, from its placement row', () => {
  it.each(rows)('%s requests its own banner, then its interstitial where it has one', (screen) => {
    const { network, row, visit } = visitOf(screen);
    const [banner] = network.pendingBanners();
    expect(banner?.unitId).toBe(adUnits[row.banner.unit]);
    expect(banner?.size).toEqual(row.banner.size);
    expect(visit._bannerAd).toBe(banner);
    expect(network.pendingInterstitials().map((p) => p.unitId)).toEqual(
      row.interstitial === 'none' ? [] : [adUnits.interstitialUnitScreens],
    );
  });

  it.each(rows)('%s without a network: the log lines and the box its row promises', (screen) => {
    const { network, log, row, visit } = visitOf(screen);
    const [banner] = network.pendingBanners();
    network.failBanner(banner!);
    network.failInterstitial();

    const expected: string[] = [];
    if (row.banner.onFailure === 'releaseAndLog') expected.push(bannerLine);
    if (row.interstitial === 'loaded' || row.interstitial === 'loadedNeverShown') expected.push(interstitialLine);
    expect(log).toEqual(expected);
    expect(visit._bannerAd).toBe(row.banner.onFailure === 'remove' ? null : banner);
    expect(network.releases).toEqual([banner]);

    visit.close();
    expect(network.doubleReleases).toEqual([]);
    expect(network.releases).toEqual([banner]);
  });

  it.each(rows)('%s back button: shows a held interstitial only where its row says so', async (screen) => {
    const { network, row, visit } = visitOf(screen);
    const ad = network.fillInterstitial();
    if (row.backHook === 'none') {
      expect(visit.backHook).toBeNull();
      return;
    }
    await expect(visit.backHook!()).resolves.toBe(true);
    expect(network.shown).toEqual(row.backHook === 'showsThenCloses' && ad ? [ad] : []);
    // A second press on the same visit finds no ad.
    await expect(visit.backHook!()).resolves.toBe(true);
    expect(network.shown.length).toBeLessThanOrEqual(1);
  });

  it.each(rows)('%s close step: frees what it still holds, once, and nothing after', (screen) => {
    const { network, visit } = visitOf(screen);
    const ad = network.fillInterstitial();
    visit.close();
    visit.close();
    for (const held of [visit._bannerAd, ad]) if (held) expect(network.isReleased(held)).toBe(true);
    expect(network.doubleReleases).toEqual([]);
  });

  it.each(withInterstitial)('%s: results after the close change nothing and leak nothing', async (screen) => {
    const { network, log, visit } = visitOf(screen);
    const [banner] = network.pendingBanners();
    visit.close();
    network.failBanner(banner!);
    const late = network.fillInterstitial();
    await visit._showInterstitialAd();
    expect(log).toEqual([]);
    expect(network.shown).toEqual([]);
    expect(network.isReleased(late!)).toBe(true);
    expect(network.doubleReleases).toEqual([]);
  });
});

describe('exceptions of particular rows', () => {
  it('the main menu forgets a failed banner, writes nothing and redraws', () => {
    const { network, log, visit } = visitOf('TelaPrincipal');
    const redraws = jest.fn();
    visit.subscribe(redraws);
    network.failBanner(network.pendingBanners()[0]!);
    expect(visit._bannerAd).toBeNull();
    expect(redraws).toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('the tea recipe list clears a failed interstitial silently', () => {
    const { network, log, visit } = visitOf('TelaReceitasChas');
    network.failBanner(network.pendingBanners()[0]!);
    network.failInterstitial();
    expect(log).toEqual([]);
    expect(visit._interstitialAd).toBeNull();
  });

  it('a second show while the first is under way finds no ad', async () => {
    const { network, visit } = visitOf('TelaPerguntas');
    network.fillInterstitial();
    await Promise.all([visit._showInterstitialAd(), visit._showInterstitialAd()]);
    expect(network.shown).toHaveLength(1);
    expect(visit._interstitialAd).toBeNull();
  });

  it('back before the interstitial has loaded closes at once, and the late ad is never shown', async () => {
    const { network, visit } = visitOf('TelaReceitasDetalhes');
    await expect(visit.backHook!()).resolves.toBe(true);
    visit.close();
    network.fillInterstitial();
    expect(network.shown).toEqual([]);
  });
});
