// Google's consent step on the phone, through the ad library's own AdsConsent over a faked consent
// tool: it runs before the first ad request, decides whether any ad is requested, never holds the
// app up, and decides whether the privacy-options entry is drawn. Each test is a fresh launch.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { adUnits } from '../../app/admob_ids';
import { placements } from '../../app/anuncios/posicoes';
import { AdPlacementVisit } from '../../app/anuncios/visita';
import { createNativeAdClient } from '../../app/plataforma/anuncios/cliente.native';
import type { ForegroundEvents } from '../../app/plataforma/anuncios/nativo_consentimento';
import type { AdClient } from '../../app/plataforma/anuncios/tipos';
import {
  type ConsentInfo,
  consentNotRequired,
  consentObtained,
  consentOffline,
  consentRequired,
  consentUnknown,
  FakeNativeAds,
  type NativeAdError,
  nativeAds,
} from '../rig/anuncios_nativos';
import { testPlatform } from '../rig/plataforma_teste';
import { renderApp } from '../rig/render_app';
import { advance, flush, playTimeline } from '../rig/tempo';

beforeEach(() => nativeAds.reset());

const bannerViews = () => FakeNativeAds.bannerViews(screen.UNSAFE_root);

/**
 * What a refused request reports as its error. The screens and the splash each put their own
 * prefix before it.
 */
const noConsentText = "AdError(code: no-consent, message: Ads may not be requested without the user's consent)";

/** iOS asks for tracking once consent allows ads, before the SDK starts; Android never asks. */
const tracking = Platform.OS === 'ios' ? ['tracking prompt'] : [];

/** A consent given on the form: the prompt where there is one, the SDK, then the ad requests. */
const consented = [
  'requestInfoUpdate',
  'loadAndShowConsentFormIfRequired',
  'consent form shown',
  ...tracking,
  'initialize',
  'interstitialLoad',
];

/** Lets the consent tool's answers and the requests waiting for them run. */
async function settle(): Promise<void> {
  // The steps run one after another (info update, form, prompt, SDK start, ad requests), so a
  // single flush may stop partway. Ten leave room for the whole chain.
  for (let i = 0; i < 10; i++) await flush();
}

/** A screen's visit over its own client, with the banner view drawn as the screen draws it. */
function visitDetailScreen(client: AdClient) {
  // Opens a detail-screen visit, which asks for a banner and an interstitial. create has to run
  // before render, because it is what sets _bannerAd.
  const log: string[] = [];
  const visit = new AdPlacementVisit(placements.TelaReceitasDetalhes, client, adUnits, { write: (l) => void log.push(l) });
  visit.create();
  render(<client.BannerView banner={visit._bannerAd!} />);
  return { visit, log };
}

/**
 * Describes the consent tool's side of one launch: what it remembers, what it finds out now and
 * how its form ends.
 */
type Launch = {
  /** What the tool had stored from earlier launches. */
  known?: ConsentInfo;
  /** What its info update finds now, or how it fails. */
  update: ConsentInfo | NativeAdError;
  /** What the consent form leaves, where one is shown. */
  formAnswer?: ConsentInfo;
};

/**
 * Sets up the fake consent tool and then builds a client over it. known and formAnswer are written
 * only when given, so otherwise the fake keeps its present values. The caller still has to call
 * initialize.
 */
function launch({ known, update, formAnswer }: Launch, foreground?: ForegroundEvents): AdClient {
  if (known) nativeAds.consent.known = known;
  nativeAds.consent.update = update;
  if (formAnswer) nativeAds.consent.formAnswer = formAnswer;
  return createNativeAdClient(foreground);
}

describe('the consent step before the first ad request', () => {
  it('holds back every ad request, and the SDK start, until the consent tool has answered', async () => {
    // Keeps the info update unanswered until answerUpdate is called, which opens a window for
    // checking what happens in the meantime.
    nativeAds.consent.hold = true;
    const client = launch({ update: consentRequired });
    // Not awaited, since the tool's answer is still being held back and the visit has to ask for
    // its ads during that time.
    void client.initialize();
    visitDetailScreen(client);
    await settle();
    expect(nativeAds.calls).toEqual(['requestInfoUpdate']);
    expect(bannerViews()).toHaveLength(0);
    // Together with the missing banner view, this shows that neither of the visit's two requests
    // got as far as the SDK.
    expect(nativeAds.slots.size).toBe(0);

    nativeAds.consent.answerUpdate();
    await settle();
    expect(nativeAds.calls).toEqual([
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'consent form shown',
      ...tracking,
      'initialize',
      'interstitialLoad',
    ]);
    // The banner that was asked for before the answer is drawn now, without the screen asking
    // again.
    expect(bannerViews()).toHaveLength(1);
  });

  // Adds the expected outcome to a launch. calls is the exact sequence seen by the fake natives,
  // covering both initialize and the visit that follows it.
  type Case = Launch & {
    name: string;
    calls: string[];
    adsRequested: boolean;
    optionsRequired: boolean;
  };
  // In the two offline cases requestInfoUpdate appears twice: once from initialize and once
  // because the visit's requests ask the tool again. The banner and the interstitial share that
  // one retry. With stored consent the SDK starts between the two, since the earlier choice
  // already allows ads.
  const cases: Case[] = [
    {
      name: 'outside the regulated regions: no form, ads, no options entry',
      update: consentNotRequired,
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', ...tracking, 'initialize', 'interstitialLoad'],
      adsRequested: true,
      optionsRequired: false,
    },
    {
      name: 'the user answers the form: ads, and the options entry',
      update: consentRequired,
      formAnswer: consentObtained,
      calls: consented,
      adsRequested: true,
      optionsRequired: true,
    },
    {
      name: 'the form closes without consent: no SDK start, no ad request',
      update: consentRequired,
      formAnswer: consentRequired,
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'consent form shown'],
      adsRequested: false,
      optionsRequired: true,
    },
    {
      name: 'offline on a first launch: the tool knows nothing, so no ad is requested; the next request asks again',
      known: consentUnknown,
      update: consentOffline,
      calls: ['requestInfoUpdate', 'requestInfoUpdate'],
      adsRequested: false,
      optionsRequired: false,
    },
    {
      name: 'offline, with consent given at an earlier launch: that choice still holds',
      known: consentObtained,
      update: consentOffline,
      calls: ['requestInfoUpdate', ...tracking, 'initialize', 'requestInfoUpdate', 'interstitialLoad'],
      adsRequested: true,
      optionsRequired: true,
    },
  ];

  // name and the expectations are split off, so how holds only the Launch fields that launch
  // understands.
  it.each(cases)('$name', async ({ name: _name, calls, adsRequested, optionsRequired, ...how }) => {
    const client = launch(how);
    await act(() => client.initialize());
    const { log } = visitDetailScreen(client);
    await settle();

    expect(nativeAds.calls).toEqual(calls);
    // Banners leave no entry in calls, so whether one was requested is judged by its drawn view.
    expect(bannerViews()).toHaveLength(adsRequested ? 1 : 0);
    // The two flags are independent: a form closed without consent forbids ads but still requires
    // the options entry, so the user can change the choice later.
    expect(client.consent.current()).toEqual({ canRequestAds: adsRequested, privacyOptionsRequired: optionsRequired });
    // Ads that may not be requested fail like any other load: the screen's own lines, nothing more.
    expect(log).toEqual(
      adsRequested
        ? []
        : ['Erro ao carregar o banner: ' + noConsentText, 'Erro ao carregar o intersticial: ' + noConsentText],
    );
  });
});

describe("iOS's tracking prompt", () => {
  const prompts = () => nativeAds.calls.filter((c) => c === 'tracking prompt').length;

  // Both answers expect the same calls, because refusing tracking does not withhold ads; only the
  // recorded status differs.
  it.each(['granted', 'denied'] as const)(
    'comes after the consent form and before the SDK on iOS only; %s, ads are still requested',
    async (answer) => {
      nativeAds.tracking.answer = answer;
      const client = launch({ update: consentRequired, formAnswer: consentObtained });
      await act(() => client.initialize());
      visitDetailScreen(client);
      await settle();
      expect(nativeAds.calls).toEqual(consented);
      // Without a prompt on Android the status remains undetermined, even though the fake has an
      // answer ready.
      expect(nativeAds.tracking.status).toBe(Platform.OS === 'ios' ? answer : 'undetermined');
      expect(bannerViews()).toHaveLength(1);
    },
  );

  // Walks through three moments at which a prompt could appear: a launch where ads are allowed, a
  // second launch whose form ends without consent, and consent given later through the options
  // form.
  it('is asked at most once per install: a later launch, or a consent given later, does not ask again', async () => {
    const first = launch({ update: consentNotRequired });
    await act(() => first.initialize());
    // The fake is not reset between the two clients, so the tracking answer carries over as it
    // would on one installed app.
    const second = launch({ update: consentRequired, formAnswer: consentRequired });
    await act(() => second.initialize());
    nativeAds.consent.optionsAnswer = consentObtained;
    await act(() => second.consent.showPrivacyOptions());
    await settle();
    // tracking.length is 1 on iOS and 0 on Android, so this reads as one prompt in total or none.
    expect(prompts()).toBe(tracking.length);
  });
});

describe('a launch that started offline', () => {
  /** A foreground that the test brings the app back to. */
  function foreground() {
    // The listeners are kept in a set that unsubscribing shrinks, so its size tells whether the
    // client is still waiting for the app to return.
    const listeners = new Set<() => void>();
    const events: ForegroundEvents = (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return { events, comeBack: () => listeners.forEach((listener) => listener()), listeners };
  }

  it('asks the consent tool again when the app comes back to the front, and then stops asking', async () => {
    const front = foreground();
    const client = launch({ known: consentUnknown, update: consentOffline }, front.events);
    await act(() => client.initialize());
    expect(client.consent.current().canRequestAds).toBe(false);

    // The connection returns while the app is away: from here on the tool's update succeeds.
    nativeAds.consent.update = consentNotRequired;
    // The listener starts asynchronous work and returns nothing to wait for. The async callback
    // makes act wait for pending promises too.
    await act(async () => front.comeBack());
    await settle();
    expect(client.consent.current().canRequestAds).toBe(true);
    // The second update is the one caused by coming back. It carries on through the form step to a
    // single SDK start.
    expect(nativeAds.calls).toEqual([
      'requestInfoUpdate',
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      ...tracking,
      'initialize',
    ]);
    // Once the tool has answered, the client unsubscribes, so later returns to the front cause no
    // more requests.
    expect(front.listeners.size).toBe(0);
    visitDetailScreen(client);
    await settle();
    expect(bannerViews()).toHaveLength(1);
  });

  it('asks again when a screen next asks for an ad, and that screen gets its ads once it is back online', async () => {
    // The handle for bringing the app back is thrown away, so only the screen's own ad request can
    // trigger the second attempt.
    const client = launch({ known: consentUnknown, update: consentOffline }, foreground().events);
    await act(() => client.initialize());
    nativeAds.consent.update = consentNotRequired;
    const { log } = visitDetailScreen(client);
    await settle();
    // The requests that set off the retry are themselves served: the banner is drawn, the
    // interstitial is loading and no error line is logged.
    expect(bannerViews()).toHaveLength(1);
    expect(nativeAds.loading().map((s) => s.adUnitId)).toEqual([adUnits.interstitialUnitScreens]);
    expect(log).toEqual([]);
  });
});

/** The whole app runs on fake time, and is taken down on the clock it ran on. */
function onFakeClock(): void {
  // The hooks are registered inside whichever describe calls this function, so the other groups in
  // the file keep real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });
}

describe('the app around the consent step', () => {
  onFakeClock();

  const onMenu = () => screen.queryAllByText('Receitas De Chás').length > 0;
  // Searched afresh at each call, since the slot exists only once the request has reached the SDK.
  // Freed slots can still be found, so their destroys can be read.
  const startupSlot = () => [...nativeAds.slots.values()].find((s) => s.adUnitId === adUnits.interstitialUnitStartup);

  it('a failed consent request: the menu at six seconds, its banner box gone, one line for the start-up ad', async () => {
    const client = launch({ known: consentUnknown, update: consentOffline });
    const { platform } = renderApp({ platform: { ...testPlatform(), ads: client } });

    // No events are played, only checkpoints. The result is the first time at which the menu was
    // seen, so 3000 shows that the splash was still up and 6000 that it had gone.
    const menuAt = await playTimeline(platform, [], [3000, 6000, 7000], onMenu);

    expect(menuAt).toBe(6000);
    expect(screen.queryByTestId('caixa-banner')).toBeNull();
    expect(bannerViews()).toHaveLength(0);
    // The splash's own request only: the menu's banner asked the tool again, and it still failed.
    expect(nativeAds.calls).toEqual(['requestInfoUpdate', 'requestInfoUpdate']);
    // The menu's banner fails as well, but silently: only the start-up ad's line may appear.
    expect(platform.logLines).toEqual(['InterstitialAd failed to load: ' + noConsentText]);

  });

  it('a consent form still open at six seconds does not hold the splash; its ad, asked for late, is never shown', async () => {
    nativeAds.consent.hold = true;
    const client = launch({ update: consentRequired });
    const { platform } = renderApp({ platform: { ...testPlatform(), ads: client } });

    const answer = () => nativeAds.consent.answerUpdate();
    const fill = () => nativeAds.fill(startupSlot());
    // The start-up request waits for consent, so its slot appears only after the answer at 8000.
    // The fill at 9000 then finds the splash gone since 6000, and the ad is freed without being
    // shown.
    const menuAt = await playTimeline(platform, [[8000, answer], [9000, fill]], [6000, 12000], onMenu);

    expect(menuAt).toBe(6000);
    expect(nativeAds.presenting()).toBeUndefined();
    expect(startupSlot()?.destroys).toBe(1);
    // The menu's banner was held back by the open form too, and is drawn once consent arrives.
    expect(bannerViews()).toHaveLength(1);
  });
});

describe('the privacy-options entry', () => {
  onFakeClock();
  const entry = 'Opções de privacidade';

  it.each([
    ['not required, not drawn', consentNotRequired, false],
    ['required, drawn on the information page and on the privacy page', consentRequired, true],
  ] as const)('%s', async (_name, update, drawn) => {
    // Both rows pass a form answer, but it matters only in the second, where a form is shown and
    // consent is obtained through it.
    const client = launch({ update, formAnswer: consentObtained });
    renderApp({ initialRoute: 'TelaInformacoes', platform: { ...testPlatform(), ads: client } });
    await settle();
    expect(screen.queryAllByText(entry)).toHaveLength(drawn ? 1 : 0);

    fireEvent.press(screen.getByText('Política de privacidade'));
    await advance(500);
    // Limits the search to the privacy page, so the information page's own entry can't be counted
    // by mistake.
    const page = within(screen.getByTestId('texto-privacidade'));
    // Proves the page has drawn its text. Otherwise an empty page would also satisfy the "not
    // drawn" row.
    expect(page.getByText('Seu diário fica no seu aparelho')).toBeTruthy();
    expect(page.queryAllByText(entry)).toHaveLength(drawn ? 1 : 0);
  });

  it('opens the consent tool\'s options form, and a consent given there lets ads be requested', async () => {
    // The form ends with consent still required, so this launch begins without ads and without an
    // SDK start.
    const client = launch({ update: consentRequired, formAnswer: consentRequired });
    nativeAds.consent.optionsAnswer = consentObtained;
    renderApp({ initialRoute: 'TelaInformacoes', platform: { ...testPlatform(), ads: client } });
    await settle();
    expect(client.consent.current().canRequestAds).toBe(false);

    fireEvent.press(screen.getByText('Opções de privacidade'));
    await settle();
    // Takes just the tail of the calls: the last three on iOS, where the prompt is included, and
    // the last two on Android. The SDK start therefore has to follow the options form within the
    // same launch.
    expect(nativeAds.calls.slice(-2 - tracking.length)).toEqual(['showPrivacyOptionsForm', ...tracking, 'initialize']);
    expect(client.consent.current()).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
  });
});
