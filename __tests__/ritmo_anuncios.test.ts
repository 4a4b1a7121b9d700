// The interstitial pacing: the rule alone, and the simulated network feeding it from its own
// full-screen ads while screens ask for theirs (the phone's client: nativo/ritmo.test.tsx).
import { adUnits } from '../app/admob_ids';
import { placements } from '../app/anuncios/posicoes';
import { AdPlacementVisit } from '../app/anuncios/visita';
import { InterstitialPacing, type PacingEvent } from '../app/plataforma/anuncios/ritmo';
import { SimulatedAdNetwork } from '../app/plataforma/anuncios/simulado';
import { defaultRequest } from '../app/plataforma/anuncios/tipos';
import { type PacingDriver, pacingCases, playPacing } from './rig/ritmo_casos';

describe('the pacing rule', () => {
  type Case = { name: string; events: PacingEvent[]; allows: boolean };
  // `allows` is the answer once the whole event list has been recorded. After a closing, two user
  // actions are needed: the fifth list reaches 2 and is allowed, while in the sixth the two
  // actions under the ad are ignored and the one after it leaves the count at 1.
  const cases: Case[] = [
    { name: 'at launch, before any ad', events: [], allows: true },
    { name: 'while a full-screen ad covers the app', events: ['fullScreenShown'], allows: false },
    { name: 'right after one was closed', events: ['fullScreenShown', 'fullScreenClosed'], allows: false },
    { name: 'one action after', events: ['fullScreenShown', 'fullScreenClosed', 'userAction'], allows: false },
    { name: 'two actions after', events: ['fullScreenShown', 'fullScreenClosed', 'userAction', 'userAction'], allows: true },
    {
      name: 'actions under the ad do not count',
      events: ['fullScreenShown', 'userAction', 'userAction', 'fullScreenClosed', 'userAction'],
      allows: false,
    },
    { name: 'an ad that could not be shown leaves things as they were', events: ['fullScreenShown', 'fullScreenFailed'], allows: true },
  ];

  it.each(cases)('$name: allowed $allows', ({ events, allows }) => {
    const pacing = new InterstitialPacing();
    for (const event of events) pacing.record(event);
    expect(pacing.allowsInterstitial()).toBe(allows);
  });
});

function simulatedDriver(network: SimulatedAdNetwork): PacingDriver {
  return {
    async startupAd() {
      // The loaded callback shows the ad straight away, so it comes up when the fill that follows
      // completes this load.
      network.loadAppOpen(adUnits.interstitialUnitStartup, defaultRequest, (ad) => void network.show(ad), () => undefined);
      network.fillInterstitial();
    },
    async close() {
      network.dismiss();
    },
    tap: () => network.pacing.userAction(),
    async back() {
      // Each back gets a visit of its own with its ad already filled, so a back that shows nothing
      // was held by the pacing and not by a missing ad.
      const visit = new AdPlacementVisit(placements.TelaReceitasDetalhes, network, adUnits, { write: () => undefined });
      visit.create();
      network.fillInterstitial();
      const before = network.shown.length;
      // The hook is asked before this back is counted as an action. In the last shared case the
      // first back after the closing is refused at 0 actions and then counts as 1, the tap makes
      // 2, and the next back is allowed. Counting first would let ads through one action early.
      await visit.backHook!();
      network.pacing.userAction();
      visit.close();
      return network.shown.length > before;
    },
  };
}

describe('the simulated network paces interstitials', () => {
  it.each(pacingCases)('$name', async ({ steps, backsShowing }) => {
    const network = new SimulatedAdNetwork({ kind: 'manual' });
    expect(await playPacing(simulatedDriver(network), steps)).toEqual(backsShowing);
  });

  it('a back the pacing holds completes at once, and the visit keeps its ad for a later trigger', async () => {
    const network = new SimulatedAdNetwork({ kind: 'manual' });
    const driver = simulatedDriver(network);
    await driver.startupAd();
    await driver.close();
    const visit = new AdPlacementVisit(placements.TelaBonus, network, adUnits, { write: () => undefined });
    visit.create();
    const ad = network.fillInterstitial();
    // The start-up ad has just closed and no action has followed, so this call is held: it still
    // resolves, nothing comes up and the visit keeps its ad. After the two taps the same call
    // shows that very ad, and the visit drops its reference.
    await visit._showInterstitialAd();
    expect(network.showing).toBeNull();
    expect(visit._interstitialAd).toBe(ad);
    driver.tap();
    driver.tap();
    await visit._showInterstitialAd();
    expect(network.showing).toBe(ad);
    expect(visit._interstitialAd).toBeNull();
  });
});
