/*
 * Checks that a release build is refused until its ad ids, store links and privacy contact are
 * set, and that other builds fall back to test units and placeholders. Most tests hand
 * releaseProblems a full set of variables from completeEnvironment with a few overridden, then
 * compare the variable names cut out of its messages. A second group feeds isRelease single
 * values. The last group loads the whole config through appConfig, which reads process.env, so
 * those tests swap that object and it is put back after each one.
 */
import appConfig, { isRelease, releaseProblems, type Environment, type MobilePlatform } from '../app.config';

// The 17 unit settings as the product names them, and the variables a build reads them from.
const settings = [
  ['interstitialUnitStartup', 'INTERSTITIAL_UNIT_STARTUP'],
  ['interstitialUnitScreens', 'INTERSTITIAL_UNIT_SCREENS'],
  ['bannerUnitTelaPrincipal', 'BANNER_UNIT_TELA_PRINCIPAL'],
  ['bannerUnitTelaReceitasChas', 'BANNER_UNIT_TELA_RECEITAS_CHAS'],
  ['bannerUnitTelaReceitasDetalhes', 'BANNER_UNIT_TELA_RECEITAS_DETALHES'],
  ['bannerUnitTelaReceitasDiversos', 'BANNER_UNIT_TELA_RECEITAS_DIVERSOS'],
  ['bannerUnitTelaDiversos', 'BANNER_UNIT_TELA_DIVERSOS'],
  ['bannerUnitTelaReceitasIndicacao', 'BANNER_UNIT_TELA_RECEITAS_INDICACAO'],
  ['bannerUnitTelaIndicacao', 'BANNER_UNIT_TELA_INDICACAO'],
  ['bannerUnitTelaDicas', 'BANNER_UNIT_TELA_DICAS'],
  ['bannerUnitTelaDicasGastronomia', 'BANNER_UNIT_TELA_DICAS_GASTRONOMIA'],
  ['bannerUnitTelaInfoDetalhada', 'BANNER_UNIT_TELA_INFO_DETALHADA'],
  ['bannerUnitTelaInformacoes', 'BANNER_UNIT_TELA_INFORMACOES'],
  ['bannerUnitHistoriaChas', 'BANNER_UNIT_HISTORIA_CHAS'],
  ['bannerUnitTelaDiarioChas', 'BANNER_UNIT_TELA_DIARIO_CHAS'],
  ['bannerUnitTelaPerguntas', 'BANNER_UNIT_TELA_PERGUNTAS'],
  ['bannerUnitTelaBonus', 'BANNER_UNIT_TELA_BONUS'],
] as const;

/** Every setting real and distinct; the interstitials share one value, which is allowed. */
function completeEnvironment(): Environment {
  // Typed as the open Environment map because the loop below adds 34 more keys under computed
  // names, 17 for each platform.
  const env: Environment = {
    BRELVIO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1000000001',
    BRELVIO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2000000001',
    BRELVIO_STORE_LINK_ANDROID: 'https://play.google.com/store/apps/details?id=com.brelvio.ervas',
    BRELVIO_STORE_LINK_IOS: 'https://apps.apple.com/br/app/brelvio/id6450000001',
    BRELVIO_CONTROLLER_NAME: 'Maria Exemplo',
    BRELVIO_CONTROLLER_EMAIL: 'contato@brelvio.example',
  };
  // The index p becomes the leading digit of the unit number, so Android units start with 1 and
  // iOS units with 2, and no unit value is shared between the platforms.
  (['ANDROID', 'IOS'] as const).forEach((platform, p) => {
    settings.forEach(([setting, variable], i) => {
      // Both interstitials get serial 0, while a banner gets its position in settings. On Android
      // bannerUnitTelaPrincipal, at index 2, becomes 1000002; on iOS bannerUnitTelaBonus, at index
      // 16, becomes 20000016. Tests below spell these numbers out, so reordering settings breaks
      // them.
      const serial = setting.startsWith('interstitial') ? 0 : i;
      env[`BRELVIO_${platform}_${variable}`] = `ca-app-pub-1111111111111111/${p + 1}00000${serial}`;
    });
  });
  return env;
}

/** The variable each problem names, in order. */
function variablesNamed(problems: string[]): string[] {
  // Takes the first run of capitals and underscores inside parentheses. A message without one is
  // kept whole, so it appears in the failed comparison instead of vanishing. A variable name
  // containing a digit would not match either.
  return problems.map((problem) => /\(([A-Z_]+)\)/.exec(problem)?.[1] ?? problem);
}

describe('a release build needs every ad setting, the store links and the privacy contact', () => {
  type Case = {
    name: string;
    /**
     * Laid over the complete environment. A key set to undefined here still overrides the complete
     * value, which is how a case unsets a variable.
     */
    change: Environment;
    platforms: MobilePlatform[];
    /**
     * The variables expected in the problems, with nothing extra allowed; their order does not
     * matter.
     */
    named: string[];
  };
  // Each case departs from a passing environment, so whatever is named comes from its change
  // alone. In the second-publisher case the iOS app id and one unit agree with each other, yet
  // both are named, because the other ids still carry the first publisher. In the repeated-banner
  // case 1000002 already belongs to bannerUnitTelaPrincipal, and the later setting,
  // bannerUnitTelaDicas, is the one named.
  const cases: Case[] = [
    { name: 'complete for both platforms', change: {}, platforms: ['android', 'ios'], named: [] },
    {
      name: 'one banner unset, and the store links',
      change: { BRELVIO_IOS_BANNER_UNIT_TELA_BONUS: undefined, BRELVIO_STORE_LINK_ANDROID: ' ', BRELVIO_STORE_LINK_IOS: undefined },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_IOS_BANNER_UNIT_TELA_BONUS', 'BRELVIO_STORE_LINK_ANDROID', 'BRELVIO_STORE_LINK_IOS'],
    },
    {
      name: 'app ids out of form: garbage, and a unit id of another publisher',
      change: {
        BRELVIO_ADMOB_IOS_APP_ID: 'garbage',
        BRELVIO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-2222222222222222/1000000001',
      },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_ADMOB_IOS_APP_ID', 'BRELVIO_ADMOB_ANDROID_APP_ID'],
    },
    {
      name: 'well-formed ids of a second publisher',
      change: {
        BRELVIO_IOS_INTERSTITIAL_UNIT_SCREENS: 'ca-app-pub-2222222222222222/2000000',
        BRELVIO_ADMOB_IOS_APP_ID: 'ca-app-pub-2222222222222222~2000000001',
      },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_IOS_INTERSTITIAL_UNIT_SCREENS', 'BRELVIO_ADMOB_IOS_APP_ID'],
    },
    {
      name: 'a unit with an app id\'s tilde, or with no number',
      change: {
        BRELVIO_ANDROID_BANNER_UNIT_TELA_DICAS: 'ca-app-pub-1111111111111111~1000009',
        BRELVIO_IOS_BANNER_UNIT_TELA_DICAS: 'ca-app-pub-1111111111111111/',
      },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_ANDROID_BANNER_UNIT_TELA_DICAS', 'BRELVIO_IOS_BANNER_UNIT_TELA_DICAS'],
    },
    {
      name: 'store links that are not that store\'s https page',
      change: {
        BRELVIO_STORE_LINK_ANDROID: 'x',
        BRELVIO_STORE_LINK_IOS: 'https://play.google.com/store/apps/details?id=com.brelvio.ervas',
      },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_STORE_LINK_ANDROID', 'BRELVIO_STORE_LINK_IOS'],
    },
    {
      name: 'a Play link over plain http, and the App Store placeholder',
      change: {
        BRELVIO_STORE_LINK_ANDROID: 'http://play.google.com/store/apps/details?id=com.brelvio.ervas',
        BRELVIO_STORE_LINK_IOS: 'https://apps.apple.com/br/app/brelvio/id0000000000',
      },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_STORE_LINK_ANDROID', 'BRELVIO_STORE_LINK_IOS'],
    },
    {
      name: 'the earlier single link stands for Android',
      change: { BRELVIO_STORE_LINK_ANDROID: undefined, BRELVIO_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.brelvio.ervas' },
      platforms: ['android', 'ios'],
      named: [],
    },
    {
      name: 'the earlier single link, not a Play page',
      change: { BRELVIO_STORE_LINK_ANDROID: undefined, BRELVIO_STORE_LINK: 'https://brelvio.example/app' },
      platforms: ['android'],
      named: ['BRELVIO_STORE_LINK'],
    },
    {
      name: 'the privacy contact unset',
      change: { BRELVIO_CONTROLLER_NAME: undefined, BRELVIO_CONTROLLER_EMAIL: '' },
      platforms: ['android'],
      named: ['BRELVIO_CONTROLLER_NAME', 'BRELVIO_CONTROLLER_EMAIL'],
    },
    {
      name: 'the privacy contact\'s placeholder, or no e-mail address',
      change: { BRELVIO_CONTROLLER_NAME: '[nome do responsável pelo Brelvio]', BRELVIO_CONTROLLER_EMAIL: 'brelvio.example' },
      platforms: ['ios'],
      named: ['BRELVIO_CONTROLLER_NAME', 'BRELVIO_CONTROLLER_EMAIL'],
    },
    {
      name: 'a banner repeating another on its platform',
      change: { BRELVIO_ANDROID_BANNER_UNIT_TELA_DICAS: 'ca-app-pub-1111111111111111/1000002' },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_ANDROID_BANNER_UNIT_TELA_DICAS'],
    },
    {
      name: 'a test unit or a sample app id set by hand',
      change: {
        BRELVIO_ANDROID_INTERSTITIAL_UNIT_STARTUP: 'ca-app-pub-3940256099942544/1033173712',
        BRELVIO_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
      },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_ADMOB_IOS_APP_ID', 'BRELVIO_ANDROID_INTERSTITIAL_UNIT_STARTUP'].sort(),
    },
    {
      name: 'a platform not built is not checked',
      change: { BRELVIO_IOS_INTERSTITIAL_UNIT_SCREENS: undefined, BRELVIO_ADMOB_IOS_APP_ID: undefined, BRELVIO_STORE_LINK_IOS: undefined },
      platforms: ['android'],
      named: [],
    },
    {
      name: 'the same banner unit on the two platforms',
      change: { BRELVIO_IOS_BANNER_UNIT_TELA_PRINCIPAL: 'ca-app-pub-1111111111111111/1000002' },
      platforms: ['android', 'ios'],
      named: [],
    },
  ];

  // The spread order matters: change comes last so that its values, undefined included, win over
  // the complete ones.
  it.each(cases)('$name', ({ change, platforms, named }) => {
    const problems = releaseProblems({ ...completeEnvironment(), ...change }, platforms);
    // Both sides are sorted because the cases do not fix the order of problems. The expected list
    // is copied first, since sort works in place and would reorder the case table.
    expect(variablesNamed(problems).sort()).toEqual([...named].sort());
  });

  it('names the earlier banner that a repeated one copies', () => {
    const env = { ...completeEnvironment(), BRELVIO_ANDROID_BANNER_UNIT_TELA_BONUS: 'ca-app-pub-1111111111111111/1000002' };
    // A one-element array also proves that the first holder of the value is not reported as a
    // problem of its own. The pattern needs the copying banner before the copied one in the
    // message.
    expect(releaseProblems(env, ['android'])).toEqual([expect.stringMatching(/bannerUnitTelaBonus .*bannerUnitTelaPrincipal/)]);
  });

  it('with nothing set, names each of the 17 units per platform built, the app id, the store link and the contact', () => {
    const problems = releaseProblems({}, ['android']);
    // Comparing sorted lists, not sets, also catches a variable reported twice: 17 units and 4
    // other settings make exactly 21 entries.
    expect(variablesNamed(problems).sort()).toEqual(
      [
        ...settings.map(([, variable]) => `BRELVIO_ANDROID_${variable}`),
        'BRELVIO_ADMOB_ANDROID_APP_ID',
        'BRELVIO_STORE_LINK_ANDROID',
        'BRELVIO_CONTROLLER_NAME',
        'BRELVIO_CONTROLLER_EMAIL',
      ].sort(),
    );
    for (const [setting] of settings) {
      // The space after the setting keeps a longer name from satisfying a shorter one: without it,
      // bannerUnitTelaDicas would be found inside bannerUnitTelaDicasGastronomia.
      expect(problems.some((problem) => problem.includes(`android ${setting} `))).toBe(true);
    }
  });
});

describe('the release variable', () => {
  // Unset and empty both mean an ordinary build, and only the exact strings 1 and true ask for a
  // release.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['1', true],
    ['true', true],
  ])('%p means release %p', (value, release) => {
    expect(isRelease({ BRELVIO_RELEASE: value })).toBe(release);
  });

  // Matching is exact, with no trimming and no change of case, so " 1" and "TRUE" throw. Reading
  // an unknown value as false would let a build meant for release skip its checks.
  it.each(['0', 'false', 'TRUE', 'yes', ' 1'])('refuses %p rather than turning the guard off', (value) => {
    expect(() => isRelease({ BRELVIO_RELEASE: value })).toThrow(/BRELVIO_RELEASE/);
  });
});

describe('the app config', () => {
  // Keeps the original object itself. Tests assign new objects to process.env and never write into
  // this one, so assigning it back restores everything, even after a failed test.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  const context = { config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null };
  // The machine's own environment, without any setting of this app's.
  const clean = (): NodeJS.ProcessEnv => {
    const env = { ...saved };
    // A developer's or build server's own settings would otherwise leak into the results. The
    // build platform goes too, because it decides which platforms the guard checks.
    for (const name of Object.keys(env)) if (name.startsWith('BRELVIO_') || name === 'EAS_BUILD_PLATFORM') delete env[name];
    return env;
  };

  it('refuses a release build with one message naming what is missing', () => {
    process.env = { ...clean(), BRELVIO_RELEASE: '1', EAS_BUILD_PLATFORM: 'ios' };
    // The class [\s\S] also matches line breaks, which a plain dot would not, so the three names
    // may stand on separate lines of the one message. They must come in this order: units, store
    // link, contact.
    expect(() => appConfig(context)).toThrow(/BRELVIO_IOS_BANNER_UNIT_TELA_BONUS[\s\S]*BRELVIO_STORE_LINK_IOS[\s\S]*BRELVIO_CONTROLLER_EMAIL/);
  });

  it('guards a release asked for with true as with 1', () => {
    // Everything but the iOS app id is valid, so the error can only come from that id. It also
    // shows that iOS is checked when no build platform is named.
    process.env = { ...clean(), ...completeEnvironment(), BRELVIO_RELEASE: 'true', BRELVIO_ADMOB_IOS_APP_ID: 'garbage' };
    expect(() => appConfig(context)).toThrow(/BRELVIO_ADMOB_IOS_APP_ID/);
  });

  it('refuses to load with a release variable it does not know', () => {
    // The environment is otherwise complete, so the refusal is due to the release value alone,
    // which the message quotes.
    process.env = { ...clean(), ...completeEnvironment(), BRELVIO_RELEASE: 'false' };
    expect(() => appConfig(context)).toThrow(/BRELVIO_RELEASE is "false"/);
  });

  it('builds a complete release with the real values, each platform with its own store page', () => {
    // With no build platform set, both platforms have to pass the guard here.
    process.env = { ...clean(), ...completeEnvironment(), BRELVIO_RELEASE: '1' };
    const config = appConfig(context);
    // The number is iOS's leading 2, five zeros and index 16, as completeEnvironment builds it.
    expect(config.extra?.adUnits.ios.bannerUnitTelaBonus).toBe('ca-app-pub-1111111111111111/20000016');
    expect(config.extra?.storeLinks).toEqual({
      android: 'https://play.google.com/store/apps/details?id=com.brelvio.ervas',
      ios: 'https://apps.apple.com/br/app/brelvio/id6450000001',
    });
    expect(config.extra?.privacyContact).toEqual({ controller: 'Maria Exemplo', email: 'contato@brelvio.example' });
    // A config plugin with options is a pair of name and options. Only the two app ids are pinned,
    // so further options may be added freely.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: 'ca-app-pub-1111111111111111~1000000001',
        iosAppId: 'ca-app-pub-1111111111111111~2000000001',
      }),
    ]);
  });

  it('outside a release uses the test units, whatever unit variables are set', () => {
    // The unit variables hold valid real ids but no release is asked for, so any of them reaching
    // the result would show.
    process.env = { ...clean(), ...completeEnvironment() };
    const { adUnits } = appConfig(context).extra as { adUnits: Record<MobilePlatform, Record<string, string>> };
    // Google's published test units: banner, interstitial and App Open (the start-up ad), Android and iOS.
    expect(new Set(Object.values(adUnits.android))).toEqual(
      new Set(['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/9257395921']),
    );
    expect(new Set(Object.values(adUnits.ios))).toEqual(
      new Set(['ca-app-pub-3940256099942544/2934735716', 'ca-app-pub-3940256099942544/4411468910', 'ca-app-pub-3940256099942544/5575463023']),
    );
  });

  it('outside a release links the placeholder pages and contact, and the earlier single link as Android\'s', () => {
    // Only the earlier single variable is set, so Android's link must come from it, while iOS,
    // which has no such fallback, gets its placeholder.
    process.env = { ...clean(), BRELVIO_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.brelvio.outro' };
    const extra = appConfig(context).extra;
    expect(extra?.storeLinks).toEqual({
      android: 'https://play.google.com/store/apps/details?id=com.brelvio.outro',
      ios: 'https://apps.apple.com/br/app/brelvio/id0000000000',
    });
    expect(extra?.privacyContact).toEqual({ controller: '[nome do responsável pelo Brelvio]', email: 'privacidade@example.com' });
  });
});
