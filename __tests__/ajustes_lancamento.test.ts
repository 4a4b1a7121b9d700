import appConfig, { releaseProblems, type Environment, type MobilePlatform } from '../app.config';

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
  const env: Environment = {
    BRELVIO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1000000001',
    BRELVIO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2000000001',
    BRELVIO_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.brelvio.ervas',
  };
  (['ANDROID', 'IOS'] as const).forEach((platform, p) => {
    settings.forEach(([setting, variable], i) => {
      const serial = setting.startsWith('interstitial') ? 0 : i;
      env[`BRELVIO_${platform}_${variable}`] = `ca-app-pub-1111111111111111/${p + 1}00000${serial}`;
    });
  });
  return env;
}

/** The variable each problem names, in order. */
function variablesNamed(problems: string[]): string[] {
  return problems.map((problem) => /\(([A-Z_]+)\)/.exec(problem)?.[1] ?? problem);
}

describe('a release build needs every ad setting and the store link', () => {
  type Case = {
    name: string;
    change: Environment;
    platforms: MobilePlatform[];
    named: string[];
  };
  const cases: Case[] = [
    { name: 'complete for both platforms', change: {}, platforms: ['android', 'ios'], named: [] },
    {
      name: 'one banner unset, and the store link',
      change: { BRELVIO_IOS_BANNER_UNIT_TELA_BONUS: undefined, BRELVIO_STORE_LINK: ' ' },
      platforms: ['android', 'ios'],
      named: ['BRELVIO_IOS_BANNER_UNIT_TELA_BONUS', 'BRELVIO_STORE_LINK'],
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
      change: { BRELVIO_IOS_INTERSTITIAL_UNIT_SCREENS: undefined, BRELVIO_ADMOB_IOS_APP_ID: undefined },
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

  it.each(cases)('$name', ({ change, platforms, named }) => {
    const problems = releaseProblems({ ...completeEnvironment(), ...change }, platforms);
    expect(variablesNamed(problems).sort()).toEqual([...named].sort());
  });

  it('names the earlier banner that a repeated one copies', () => {
    const env = { ...completeEnvironment(), BRELVIO_ANDROID_BANNER_UNIT_TELA_BONUS: 'ca-app-pub-1111111111111111/1000002' };
    expect(releaseProblems(env, ['android'])).toEqual([expect.stringMatching(/bannerUnitTelaBonus .*bannerUnitTelaPrincipal/)]);
  });

  it('with nothing set, names each of the 17 units per platform built, the app id and the store link', () => {
    const problems = releaseProblems({}, ['android']);
    expect(variablesNamed(problems).sort()).toEqual(
      [
        ...settings.map(([, variable]) => `BRELVIO_ANDROID_${variable}`),
        'BRELVIO_ADMOB_ANDROID_APP_ID',
        'BRELVIO_STORE_LINK',
      ].sort(),
    );
    for (const [setting] of settings) {
      expect(problems.some((problem) => problem.includes(`android ${setting} `))).toBe(true);
    }
  });
});

describe('the app config', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  const context = { config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null };

  it('refuses a release build with one message naming what is missing', () => {
    process.env = { ...saved, BRELVIO_RELEASE: '1', EAS_BUILD_PLATFORM: 'ios' };
    expect(() => appConfig(context)).toThrow(/BRELVIO_IOS_BANNER_UNIT_TELA_BONUS[\s\S]*BRELVIO_STORE_LINK/);
  });

  it('builds a complete release with the real values', () => {
    process.env = { ...saved, ...completeEnvironment(), BRELVIO_RELEASE: '1' };
    const config = appConfig(context);
    expect(config.extra?.adUnits.ios.bannerUnitTelaBonus).toBe('ca-app-pub-1111111111111111/20000016');
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: 'ca-app-pub-1111111111111111~1000000001',
        iosAppId: 'ca-app-pub-1111111111111111~2000000001',
      }),
    ]);
  });

  it('keeps the test values outside a release', () => {
    process.env = { ...saved, BRELVIO_RELEASE: undefined, BRELVIO_ANDROID_BANNER_UNIT_TELA_BONUS: undefined };
    expect(appConfig(context).extra?.adUnits.android.bannerUnitTelaBonus).toBe('ca-app-pub-3940256099942544/6300978111');
  });
});
