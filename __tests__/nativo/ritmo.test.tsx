// The interstitial pacing on the phone's client, over the ad library's own JavaScript: the client
// feeds it from the SDK's full-screen events while screens ask for their interstitials.
import { adUnits } from '../../app/admob_ids';
import { placements } from '../../app/anuncios/posicoes';
import { AdPlacementVisit } from '../../app/anuncios/visita';
import { createNativeAdClient } from '../../app/plataforma/anuncios/cliente.native';
import { type AdClient, defaultRequest } from '../../app/plataforma/anuncios/tipos';
import { nativeAds } from '../rig/anuncios_nativos';
import { type PacingDriver, pacingCases, playPacing } from '../rig/ritmo_casos';
import { flush } from '../rig/tempo';

beforeEach(() => nativeAds.reset());

/**
 * Adapts the client to the driver that the shared pacing cases play against. Ads are opened and
 * closed through the fake SDK, so the pacing learns of them from its events and not from the test.
 */
function nativeDriver(client: AdClient): PacingDriver {
  return {
    async startupAd() {
      // Shows the ad as soon as it loads, without the splash's wait.
      client.loadAppOpen(adUnits.interstitialUnitStartup, defaultRequest, (ad) => void client.show(ad), () => undefined);
      nativeAds.fill();
      await flush();
    },
    async close() {
      nativeAds.close();
      await flush();
    },
    tap: () => client.pacing.userAction(),
    async back() {
      const visit = new AdPlacementVisit(placements.TelaReceitasDetalhes, client, adUnits, { write: () => undefined });
      visit.create();
      nativeAds.fill(nativeAds.loading().find((s) => s.adUnitId === adUnits.interstitialUnitScreens));
      await flush();
      // Remembers what is already on screen, so that an earlier ad still showing is not mistaken
      // for one opened by this back.
      const before = nativeAds.presenting();
      await visit.backHook!();
      await flush();
      // Reported only after the hook has made its decision, so this back can't count as a user
      // action towards its own ad.
      client.pacing.userAction();
      // Closing the visit does not take down an ad that is on screen, so presenting can still be
      // read afterwards.
      visit.close();
      const after = nativeAds.presenting();
      return after !== undefined && after !== before;
    },
  };
}

describe('the phone client paces interstitials', () => {
  it.each(pacingCases)('$name', async ({ steps, backsShowing }) => {
    const client = createNativeAdClient();
    await client.initialize();
    expect(await playPacing(nativeDriver(client), steps)).toEqual(backsShowing);
  });

  it('the start-up ad is an App Open ad on the start-up unit', async () => {
    const client = createNativeAdClient();
    await client.initialize();
    await nativeDriver(client).startupAd();
    // The setting's name says interstitial, but the slot's format has to be app_open.
    expect(nativeAds.presenting()).toMatchObject({ format: 'app_open', adUnitId: adUnits.interstitialUnitStartup });
  });
});
