/*
 * Drives simulated ad visits for the app's screens and holds the results against an expectation
 * table kept apart from the app's own. The first group translates the expected rows into the app's
 * words and compares the two tables; the later groups play a visit through requests, failures, the
 * back button and closing. Those visits come from one helper that builds a new network, log and
 * visit per test, so no state passes between cases. The network is in manual mode: a request stays
 * pending until the test fills or fails it, and the assertions then read its records of shown and
 * released ads.
 */
import { adUnits } from '../app/admob_ids';
import { placements, type PlacementRow } from '../app/anuncios/posicoes';
import { AdPlacementVisit } from '../app/anuncios/visita';
import { SimulatedAdNetwork } from '../app/plataforma/anuncios/simulado';
import {
  expectedPlacements,
  expectedScreens,
  type ExpectedScreen,
  logsFailedInterstitial,
  requestsInterstitial,
} from './rig/posicoes_esperadas';

/**
 * Returns with create() already run, so the screen's requests are pending and a test can answer
 * them straight away. The log array is filled through the closure handed to the visit, so it can
 * be read at any later moment.
 */
function visitOf(screen: ExpectedScreen) {
  const network = new SimulatedAdNetwork({ kind: 'manual' });
  const log: string[] = [];
  const visit = new AdPlacementVisit(placements[screen], network, adUnits, { write: (l) => void log.push(l) });
  visit.create();
  return { network, log, visit, expected: expectedPlacements[screen] };
}

/**
 * The late-result test needs an unanswered interstitial load to work with; a screen without one
 * would count 0 loads after closing instead of 1.
 */
const withInterstitial = expectedScreens.filter((s) => requestsInterstitial(expectedPlacements[s]));

/**
 * Compared as a whole line, so a change to the prefix, the error code or the message format fails
 * the tests.
 */
const bannerLine = 'Erro ao carregar o banner: AdError(code: network-error, message: Network error: the network is unreachable)';
const interstitialLine =
  'Erro ao carregar o intersticial: AdError(code: network-error, message: Network error: the network is unreachable)';

// The table's words in the app's vocabulary.
const inCode = {
  failedBanner: { removed: 'remove', released: 'release', 'released + log': 'releaseAndLog' },
  interstitial: {
    none: 'none',
    loaded: 'loaded',
    'loaded; a failed load clears it silently': 'loadedClearedSilently',
    'loaded, never shown': 'loadedNeverShown',
  },
  backHook: { none: 'none', 'closes at once': 'closesAtOnce', 'shows, then closes': 'showsThenCloses' },
  otherShowPoints: {
    none: 'none',
    'after each "Compartilhar", not awaited': 'afterEachShare',
    'each of its three buttons, before the push, not awaited': 'beforeEachBonusPush',
  },
  releasedOnClose: { banner: 'banner', 'banner and interstitial': 'bannerAndInterstitial', 'not specified': 'notSpecified' },
} as const;

describe("the app's table of placements", () => {
  // Both sides are sorted because row order carries no meaning. The spread matters: sort() works
  // in place and would otherwise reorder the list that it.each uses below.
  it('has a row for each screen with ads, and no other', () => {
    expect(Object.keys(placements).sort()).toEqual([...expectedScreens].sort());
  });

  it.each(expectedScreens)('%s: its row says what the placement table says', (screen) => {
    const e = expectedPlacements[screen];
    const row: PlacementRow = placements[screen];
    expect(row).toEqual({
      banner: { size: e.bannerSize, unit: e.bannerUnit, onFailure: inCode.failedBanner[e.failedBanner] },
      interstitial: inCode.interstitial[e.interstitial],
      backHook: inCode.backHook[e.backHook],
      otherShowPoints: inCode.otherShowPoints[e.otherShowPoints],
      releaseOnClose: inCode.releasedOnClose[e.releasedOnClose],
    });
  });
});

describe('each screen visit', () => {
  it.each(expectedScreens)('%s requests its own banner, then its interstitial where it has one', (screen) => {
    const { network, expected, visit } = visitOf(screen);
    // The banner is taken from the network's pending list, then compared by identity with the one
    // the visit holds, so unit, size and ownership are checked on the same object.
    const [banner] = network.pendingBanners();
    expect(banner?.unitId).toBe(adUnits[expected.bannerUnit]);
    expect(banner?.size).toEqual(expected.bannerSize);
    expect(visit._bannerAd).toBe(banner);
    expect(network.pendingInterstitials().map((p) => p.unitId)).toEqual(
      requestsInterstitial(expected) ? [adUnits.interstitialUnitScreens] : [],
    );
  });

  it.each(expectedScreens)('%s without a network: the log lines and the box its row promises', (screen) => {
    const { network, log, expected, visit } = visitOf(screen);
    const [banner] = network.pendingBanners();
    network.failBanner(banner!);
    // Runs on screens with no interstitial too; there the expected lines below leave no room for
    // an interstitial message.
    network.failInterstitial();

    const lines: string[] = [];
    // Lines are pushed in the order the ads were failed, banner first, because toEqual also
    // compares order.
    if (expected.failedBanner === 'released + log') lines.push(bannerLine);
    if (logsFailedInterstitial(expected)) lines.push(interstitialLine);
    expect(log).toEqual(lines);
    // Only a row marked 'removed' forgets its banner. The other rows keep the reference although
    // the ad has been released, which is why closing has to know that the release is done.
    expect(visit._bannerAd).toBe(expected.failedBanner === 'removed' ? null : banner);
    expect(network.releases).toEqual([banner]);

    // The failure already released the banner, so closing must leave the release list at that one
    // entry.
    visit.close();
    expect(network.doubleReleases).toEqual([]);
    expect(network.releases).toEqual([banner]);
  });

  it.each(expectedScreens)('%s back button: shows a held interstitial only where its row says so', async (screen) => {
    const { network, expected, visit } = visitOf(screen);
    // Gives null where the screen requested no interstitial, so a held ad exists only on the rows
    // that ask for one.
    const ad = network.fillInterstitial();
    if (expected.backHook === 'none') {
      expect(visit.backHook).toBeNull();
      return;
    }
    await expect(visit.backHook!()).resolves.toBe(true);
    // Compared by identity and count: 'shows, then closes' gives exactly this ad, 'closes at once'
    // gives an empty list even though an ad is loaded.
    expect(network.shown).toEqual(expected.backHook === 'shows, then closes' ? [ad] : []);
    // A second press on the same visit finds no ad.
    await expect(visit.backHook!()).resolves.toBe(true);
    expect(network.shown.length).toBeLessThanOrEqual(1);
  });

  it.each(expectedScreens)('%s close step: frees what it still holds, once, and nothing after', (screen) => {
    const { network, expected, visit } = visitOf(screen);
    const ad = network.fillInterstitial();
    expect(ad !== null).toBe(requestsInterstitial(expected));
    // Closed twice on purpose: the second call must find nothing left to release.
    visit.close();
    visit.close();
    // The rows that name a release do release; the others release too, so no visit leaks an ad.
    for (const held of [visit._bannerAd, ad]) if (held) expect(network.isReleased(held)).toBe(true);
    expect(network.doubleReleases).toEqual([]);
  });

  it.each(withInterstitial)('%s: results after the close change nothing and leak nothing', async (screen) => {
    const { network, log, visit } = visitOf(screen);
    const [banner] = network.pendingBanners();
    visit.close();
    // The released banner waits on nothing; the interstitial's load is still unanswered.
    expect(network.census().loading).toBe(1);
    // Answers a banner the visit has already let go of. It must add no log line and no second
    // release.
    network.failBanner(banner!);
    const late = network.fillInterstitial();
    expect(network.census().loading).toBe(0);
    await visit._showInterstitialAd();
    expect(log).toEqual([]);
    expect(network.shown).toEqual([]);
    // The late ad arrives with no screen to show it, so the visit has to release it on arrival or
    // it would stay held for good.
    expect(network.isReleased(late!)).toBe(true);
    expect(network.doubleReleases).toEqual([]);
  });
});

describe('exceptions of particular rows', () => {
  it('the main menu forgets a failed banner, writes nothing and redraws', () => {
    const { network, log, visit } = visitOf('TelaPrincipal');
    const redraws = jest.fn();
    // Subscribed after create(), so the calls counted here come from the failure and not from
    // setting up the visit.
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
    // Both calls start before either is awaited. The second finds nothing only if the first
    // empties the field before its own first wait; clearing it after the show would let the ad be
    // shown twice.
    await Promise.all([visit._showInterstitialAd(), visit._showInterstitialAd()]);
    expect(network.shown).toHaveLength(1);
    expect(visit._interstitialAd).toBeNull();
  });

  it('back before the interstitial has loaded closes at once, and the late ad is never shown', async () => {
    const { network, visit } = visitOf('TelaReceitasDetalhes');
    // With the load unanswered, the hook still resolves to true, so leaving the screen does not
    // wait for the network.
    await expect(visit.backHook!()).resolves.toBe(true);
    visit.close();
    network.fillInterstitial();
    expect(network.shown).toEqual([]);
  });
});
