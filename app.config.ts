import type { ConfigContext, ExpoConfig } from 'expo/config';


// The 17 ad unit settings, the native app ids and the store page link. Each can be set from the
// environment at build time (see README); the defaults are the ad network's public test values.

export const interstitialSettings = ['interstitialUnitStartup', 'interstitialUnitScreens'] as const;

export const bannerSettings = [
  'bannerUnitTelaPrincipal',
  'bannerUnitTelaReceitasChas',
  'bannerUnitTelaReceitasDetalhes',
  'bannerUnitTelaReceitasDiversos',
  'bannerUnitTelaDiversos',
  'bannerUnitTelaReceitasIndicacao',
  'bannerUnitTelaIndicacao',
  'bannerUnitTelaDicas',
  'bannerUnitTelaDicasGastronomia',
  'bannerUnitTelaInfoDetalhada',
  'bannerUnitTelaInformacoes',
  'bannerUnitHistoriaChas',
  'bannerUnitTelaDiarioChas',
  'bannerUnitTelaPerguntas',
  'bannerUnitTelaBonus',
] as const;

export type InterstitialSetting = (typeof interstitialSettings)[number];
export type BannerSetting = (typeof bannerSettings)[number];
export type AdUnitSetting = InterstitialSetting | BannerSetting;
export type AdUnits = Record<AdUnitSetting, string>;

export type MobilePlatform = 'android' | 'ios';

/** The ad network's public test units: safe to ship in a debug build, never paid. */
export const testUnits: Record<MobilePlatform, { banner: string; interstitial: string }> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

/** The ad network's sample app ids, for the native config plugin. */
export const sampleAppIds: Record<MobilePlatform, string> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

export const defaultStoreLink = 'https://play.google.com/store/apps/details?id=com.brelvio.ervas';

/** BRELVIO_ANDROID_BANNER_UNIT_TELA_PRINCIPAL and so on. */
export function environmentName(platform: MobilePlatform, setting: AdUnitSetting): string {
  const snake = setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
  return `BRELVIO_${platform.toUpperCase()}_${snake}`;
}

export function unitsFromEnvironment(
  platform: MobilePlatform,
  env: Record<string, string | undefined>,
): AdUnits {
  const test = testUnits[platform];
  const units = {} as AdUnits;
  for (const setting of interstitialSettings) {
    units[setting] = env[environmentName(platform, setting)] || test.interstitial;
  }
  for (const setting of bannerSettings) {
    units[setting] = env[environmentName(platform, setting)] || test.banner;
  }
  return units;
}

export type AdConfigExtra = {
  adUnits: Record<MobilePlatform, AdUnits>;
  storeLink: string;
};

// Every ad setting can be overridden from the environment at build time (see README).
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const extra: AdConfigExtra = {
    adUnits: {
      android: unitsFromEnvironment('android', env),
      ios: unitsFromEnvironment('ios', env),
    },
    storeLink: env.BRELVIO_STORE_LINK || defaultStoreLink,
  };
  return {
    ...config,
    name: 'Brelvio',
    slug: 'brelvio',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'brelvio',
    android: {
      package: 'com.brelvio.ervas',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#132850' },
    },
    ios: { bundleIdentifier: 'com.brelvio.ervas', supportsTablet: false },
    web: { favicon: './assets/favicon.png', name: 'Brelvio', lang: 'pt-BR', bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/icon.png', imageWidth: 150, backgroundColor: '#132850', resizeMode: 'contain' },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.BRELVIO_ADMOB_ANDROID_APP_ID || sampleAppIds.android,
          iosAppId: env.BRELVIO_ADMOB_IOS_APP_ID || sampleAppIds.ios,
        },
      ],
    ],
    extra: { ...config.extra, ...extra },
  };
};
