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
export const mobilePlatforms: readonly MobilePlatform[] = ['android', 'ios'];

export type Environment = Record<string, string | undefined>;

/**
 * The ad network's public test units: safe to ship in a debug build, never paid. The start-up ad
 * is an App Open ad, and a unit serves one format only: its setting takes an App Open unit.
 */
export const testUnits: Record<MobilePlatform, { banner: string; interstitial: string; appOpen: string }> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
  },
};

/** The ad network's sample app ids, for the native config plugin. */
export const sampleAppIds: Record<MobilePlatform, string> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** Every test unit and sample app id belongs to this publisher. */
const testPublisher = 'ca-app-pub-3940256099942544';

export const defaultStoreLink = 'https://play.google.com/store/apps/details?id=com.brelvio.ervas';

export const storeLinkVariable = 'BRELVIO_STORE_LINK';
export const appIdVariables: Record<MobilePlatform, string> = {
  android: 'BRELVIO_ADMOB_ANDROID_APP_ID',
  ios: 'BRELVIO_ADMOB_IOS_APP_ID',
};

/** Set to 1 by the production build profile (eas.json): the build then needs every real setting. */
export const releaseVariable = 'BRELVIO_RELEASE';

/** BRELVIO_ANDROID_BANNER_UNIT_TELA_PRINCIPAL and so on. */
export function environmentName(platform: MobilePlatform, setting: AdUnitSetting): string {
  const snake = setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
  return `BRELVIO_${platform.toUpperCase()}_${snake}`;
}

export function unitsFromEnvironment(platform: MobilePlatform, env: Environment): AdUnits {
  const test = testUnits[platform];
  const units = {} as AdUnits;
  for (const setting of interstitialSettings) {
    const testUnit = setting === 'interstitialUnitStartup' ? test.appOpen : test.interstitial;
    units[setting] = env[environmentName(platform, setting)] || testUnit;
  }
  for (const setting of bannerSettings) {
    units[setting] = env[environmentName(platform, setting)] || test.banner;
  }
  return units;
}

export function isRelease(env: Environment): boolean {
  return env[releaseVariable] === '1';
}

/** The platforms a build makes: the one EAS Build names, or both for a local prebuild. */
export function platformsBuilt(env: Environment): readonly MobilePlatform[] {
  const named = env.EAS_BUILD_PLATFORM;
  return named === 'android' || named === 'ios' ? [named] : mobilePlatforms;
}

/**
 * What keeps a release build from shipping: each setting that is unset or still a test value
 * (it would fall back to a test unit), and each banner unit that repeats another on its platform.
 */
export function releaseProblems(env: Environment, platforms: readonly MobilePlatform[]): string[] {
  const problems: string[] = [];
  const check = (label: string, variable: string): string | undefined => {
    const value = env[variable]?.trim();
    if (!value) {
      problems.push(`${label} (${variable}) is unset`);
      return undefined;
    }
    if (value.startsWith(testPublisher)) {
      problems.push(`${label} (${variable}) is the ad network's test value`);
      return undefined;
    }
    return value;
  };
  for (const platform of platforms) {
    check(`${platform} app id`, appIdVariables[platform]);
    for (const setting of interstitialSettings) {
      check(`${platform} ${setting}`, environmentName(platform, setting));
    }
    const bannerOf = new Map<string, BannerSetting>();
    for (const setting of bannerSettings) {
      const value = check(`${platform} ${setting}`, environmentName(platform, setting));
      if (value === undefined) continue;
      const earlier = bannerOf.get(value);
      if (earlier) {
        problems.push(
          `${platform} ${setting} (${environmentName(platform, setting)}) repeats ${earlier}'s unit`,
        );
      } else {
        bannerOf.set(value, setting);
      }
    }
  }
  const storeLink = env[storeLinkVariable]?.trim();
  if (!storeLink) problems.push(`store link (${storeLinkVariable}) is unset`);
  return problems;
}

/**
 * Google's SKAdNetwork identifiers for AdMob (the ad library's published list): they let Google
 * and the buyers it works with attribute an install on iOS without the advertising identifier.
 * Google changes the list now and then; refresh it from the ad library's install guide.
 */
export const skAdNetworkItems = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  'wg4vff78zm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'kbmxgpxpgc.skadnetwork',
  'uw77j35x4d.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'c3frkrj4fj.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '97r2b46745.skadnetwork',
  '3qcr597p9d.skadnetwork',
] as const;

/**
 * The text of iOS's tracking prompt. The app shows the prompt once per install, after the consent
 * step and before the first ad request, where the user has not answered it yet.
 */
export const userTrackingUsageDescription =
  'Se você permitir, este identificador será usado apenas para mostrar anúncios mais relevantes para você.';

/**
 * What the Android app may ask for: the network for ads, and what the ad SDK needs besides (the
 * network's state, a wake lock for its background work, the advertising id). Anything else that the
 * template or a library declares is blocked, so no merge at build time can bring it back.
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
] as const;

export const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
] as const;

export type AdConfigExtra = {
  adUnits: Record<MobilePlatform, AdUnits>;
  storeLink: string;
};

// Every ad setting can be overridden from the environment at build time (see README). A release
// build refuses to fall back to the test values, so a forgotten setting cannot ship a test unit.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  if (isRelease(env)) {
    const problems = releaseProblems(env, platformsBuilt(env));
    if (problems.length > 0) {
      throw new Error(
        `${releaseVariable}=1 needs every ad setting and the store link:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  const extra: AdConfigExtra = {
    adUnits: {
      android: unitsFromEnvironment('android', env),
      ios: unitsFromEnvironment('ios', env),
    },
    storeLink: env[storeLinkVariable] || defaultStoreLink,
  };
  return {
    ...config,
    name: 'Brelvio',
    slug: 'brelvio',
    version: '1.0.0',
    // Phones stay upright: a medium rectangle above the content would leave a landscape phone
    // almost no room. Apps targeting Android 16 have this ignored on screens 600 dp and wider,
    // so tablets, foldables and desktops turn freely and every screen works in landscape.
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'brelvio',
    android: {
      package: 'com.brelvio.ervas',
      // Raise with every store release, with ios.buildNumber (eas.json reads them from here).
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#132850' },
      permissions: [...androidPermissions],
      blockedPermissions: [...blockedAndroidPermissions],
    },
    ios: {
      bundleIdentifier: 'com.brelvio.ervas',
      buildNumber: '1',
      supportsTablet: false,
      // Only the system's own HTTPS: no export compliance papers needed.
      config: { usesNonExemptEncryption: false },
    },
    web: { favicon: './assets/favicon.png', name: 'Brelvio', lang: 'pt-BR', bundler: 'metro', output: 'single' },
    plugins: [
      // Expo modules that ship a config plugin are listed, as expo install would write them.
      'expo-asset',
      'expo-font',
      'expo-status-bar',
      ['expo-tracking-transparency', { userTrackingPermission: userTrackingUsageDescription }],
      [
        'expo-splash-screen',
        { image: './assets/icon.png', imageWidth: 150, backgroundColor: '#132850', resizeMode: 'contain' },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env[appIdVariables.android] || sampleAppIds.android,
          iosAppId: env[appIdVariables.ios] || sampleAppIds.ios,
          skAdNetworkItems: [...skAdNetworkItems],
          userTrackingUsageDescription,
          // Google's measurement waits for the SDK's start, which waits for consent.
          delayAppMeasurementInit: true,
        },
      ],
    ],
    extra: { ...config.extra, ...extra },
  };
};
