import type { ConfigContext, ExpoConfig } from 'expo/config';


// The 17 ad unit settings, the native app ids, the store page links and the privacy contact. Each
// can be set from the environment at build time (see README); the ad defaults are the ad network's
// public test values, and only a release build uses real units.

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

/** The app's store page on each platform, appended to the recipe share texts. */
export const storeLinkVariables: Record<MobilePlatform, string> = {
  android: 'BRELVIO_STORE_LINK_ANDROID',
  ios: 'BRELVIO_STORE_LINK_IOS',
};
/** The one link of earlier builds: still read, as the Android page, where its own variable is unset. */
export const legacyStoreLinkVariable = 'BRELVIO_STORE_LINK';

export const defaultStoreLinks: Record<MobilePlatform, string> = {
  android: 'https://play.google.com/store/apps/details?id=com.brelvio.ervas',
  // App Store Connect gives the app its number only when the app is created there.
  ios: 'https://apps.apple.com/br/app/brelvio/id0000000000',
};

export function storeLinksFromEnvironment(env: Environment): Record<MobilePlatform, string> {
  return {
    android: env[storeLinkVariables.android]?.trim() || env[legacyStoreLinkVariable]?.trim() || defaultStoreLinks.android,
    ios: env[storeLinkVariables.ios]?.trim() || defaultStoreLinks.ios,
  };
}

/** Whoever answers for the users' data (the LGPD's controller), as the privacy text names them. */
export type PrivacyContact = { controller: string; email: string };

export const privacyContactVariables: Record<keyof PrivacyContact, string> = {
  controller: 'BRELVIO_CONTROLLER_NAME',
  email: 'BRELVIO_CONTROLLER_EMAIL',
};

/** Placeholders a release refuses: development builds and the web show them as they are. */
export const placeholderPrivacyContact: PrivacyContact = {
  controller: '[nome do responsável pelo Brelvio]',
  email: 'privacidade@example.com',
};

export function privacyContactFromEnvironment(env: Environment): PrivacyContact {
  return {
    controller: env[privacyContactVariables.controller]?.trim() || placeholderPrivacyContact.controller,
    email: env[privacyContactVariables.email]?.trim() || placeholderPrivacyContact.email,
  };
}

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

/** The units a build reads; outside a release always the test units, so testers never see real ads. */
export function unitsFromEnvironment(platform: MobilePlatform, env: Environment): AdUnits {
  const release = isRelease(env);
  const test = testUnits[platform];
  const units = {} as AdUnits;
  for (const setting of interstitialSettings) {
    const testUnit = setting === 'interstitialUnitStartup' ? test.appOpen : test.interstitial;
    units[setting] = (release && env[environmentName(platform, setting)]?.trim()) || testUnit;
  }
  for (const setting of bannerSettings) {
    units[setting] = (release && env[environmentName(platform, setting)]?.trim()) || test.banner;
  }
  return units;
}

/**
 * Unset or empty: not a release. 1 or true: a release. Anything else is refused, so a typo cannot
 * turn the guard off.
 */
export function isRelease(env: Environment): boolean {
  const value = env[releaseVariable];
  if (value === undefined || value === '') return false;
  if (value === '1' || value === 'true') return true;
  throw new Error(`${releaseVariable} is "${value}": set it to 1 or true for a release build, or leave it unset`);
}

/** The platforms a build makes: the one EAS Build names, or both for a local prebuild. */
export function platformsBuilt(env: Environment): readonly MobilePlatform[] {
  const named = env.EAS_BUILD_PLATFORM;
  return named === 'android' || named === 'ios' ? [named] : mobilePlatforms;
}

const appIdForm = /^ca-app-pub-(\d+)~\d+$/;
const unitForm = /^ca-app-pub-(\d+)\/\d+$/;

/** The store pages a shared recipe may point to. */
export const storeLinkForms: Record<MobilePlatform, { form: RegExp; example: string }> = {
  android: {
    form: /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[A-Za-z][\w]*(\.[A-Za-z][\w]*)+(&[\w.=-]*)*$/,
    example: 'https://play.google.com/store/apps/details?id=…',
  },
  ios: {
    form: /^https:\/\/apps\.apple\.com\/([a-z]{2}\/)?app\/([^/?#\s]+\/)?id[1-9]\d*(\?[^\s#]*)?$/,
    example: 'https://apps.apple.com/…/app/…/id…',
  },
};

const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * What keeps a release build from shipping: each ad id that is unset, still a test value, not in
 * its form or of another publisher than the first; each banner unit that repeats another on its
 * platform; a store link that is unset or not that store's page; a privacy contact left unset.
 */
export function releaseProblems(env: Environment, platforms: readonly MobilePlatform[]): string[] {
  const problems: string[] = [];
  let publisher: { id: string; from: string } | undefined;
  const check = (label: string, variable: string, form: RegExp): string | undefined => {
    const value = env[variable]?.trim();
    if (!value) {
      problems.push(`${label} (${variable}) is unset`);
      return undefined;
    }
    if (value.startsWith(testPublisher)) {
      problems.push(`${label} (${variable}) is the ad network's test value`);
      return undefined;
    }
    const id = form.exec(value)?.[1];
    if (id === undefined) {
      const shape = form === appIdForm ? 'ca-app-pub-<digits>~<digits>' : 'ca-app-pub-<digits>/<digits>';
      problems.push(`${label} (${variable}) is "${value}", not ${shape}`);
      return undefined;
    }
    if (!publisher) publisher = { id, from: variable };
    else if (publisher.id !== id) {
      problems.push(`${label} (${variable}) is of publisher ${id}, not ${publisher.id} as ${publisher.from}`);
      return undefined;
    }
    return value;
  };
  for (const platform of platforms) {
    check(`${platform} app id`, appIdVariables[platform], appIdForm);
    for (const setting of interstitialSettings) {
      check(`${platform} ${setting}`, environmentName(platform, setting), unitForm);
    }
    const bannerOf = new Map<string, BannerSetting>();
    for (const setting of bannerSettings) {
      const value = check(`${platform} ${setting}`, environmentName(platform, setting), unitForm);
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
  for (const platform of platforms) {
    const own = storeLinkVariables[platform];
    const variable = platform === 'android' && !env[own]?.trim() && env[legacyStoreLinkVariable]?.trim() ? legacyStoreLinkVariable : own;
    const link = env[variable]?.trim();
    const { form, example } = storeLinkForms[platform];
    if (!link) problems.push(`${platform} store link (${own}) is unset`);
    else if (!form.test(link)) problems.push(`${platform} store link (${variable}) is "${link}", not ${example}`);
  }
  const contact = privacyContactFromEnvironment(env);
  for (const key of ['controller', 'email'] as const) {
    const variable = privacyContactVariables[key];
    if (contact[key] === placeholderPrivacyContact[key]) problems.push(`privacy contact ${key} (${variable}) is unset`);
  }
  if (contact.email !== placeholderPrivacyContact.email && !emailForm.test(contact.email)) {
    problems.push(`privacy contact email (${privacyContactVariables.email}) is "${contact.email}", not an e-mail address`);
  }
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
  storeLinks: Record<MobilePlatform, string>;
  privacyContact: PrivacyContact;
};

/**
 * The required-reason APIs that React Native itself declares for an app (FileTimestamp C617.1,
 * UserDefaults CA92.1, SystemBootTime 35F9.1) and expo-file-system's disk-space reason E174.1.
 * The ad SDK brings its own manifest, with the data it collects.
 */
export const privacyManifestApis = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
  ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
] as const;

// Every ad setting can be overridden from the environment at build time (see README). A release
// build refuses to fall back to test values or placeholders, so a forgotten setting cannot ship.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  if (isRelease(env)) {
    const problems = releaseProblems(env, platformsBuilt(env));
    if (problems.length > 0) {
      throw new Error(
        `${releaseVariable}=${env[releaseVariable]} needs every ad setting, the store links and the privacy contact:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  const extra: AdConfigExtra = {
    adUnits: {
      android: unitsFromEnvironment('android', env),
      ios: unitsFromEnvironment('ios', env),
    },
    storeLinks: storeLinksFromEnvironment(env),
    privacyContact: privacyContactFromEnvironment(env),
  };
  return {
    ...config,
    name: 'Brelvio',
    slug: 'brelvio',
    // Shown to users; raise it by hand for a release. The build numbers (versionCode, buildNumber)
    // are EAS's: remote version source, raised on every production build (eas.json).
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
      // The diary goes with Android's own backup and device transfer (plugins/copia_diario.js).
      allowBackup: true,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#132850' },
      permissions: [...androidPermissions],
      blockedPermissions: [...blockedAndroidPermissions],
    },
    ios: {
      bundleIdentifier: 'com.brelvio.ervas',
      supportsTablet: false,
      // Square artwork to the edges: iOS draws the rounded corners itself.
      icon: './assets/icon-ios.png',
      // Only the system's own HTTPS: no export compliance papers needed.
      config: { usesNonExemptEncryption: false },
      // AsyncStorage leaves its files out of iCloud backup unless told otherwise: the diary should
      // survive a new phone.
      infoPlist: { RCTAsyncStorageExcludeFromBackup: false },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: privacyManifestApis.map(([type, reason]) => ({
          NSPrivacyAccessedAPIType: type,
          NSPrivacyAccessedAPITypeReasons: [reason],
        })),
      },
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
          androidAppId: env[appIdVariables.android]?.trim() || sampleAppIds.android,
          iosAppId: env[appIdVariables.ios]?.trim() || sampleAppIds.ios,
          skAdNetworkItems: [...skAdNetworkItems],
          userTrackingUsageDescription,
          // Google's measurement waits for the SDK's start, which waits for consent.
          delayAppMeasurementInit: true,
        },
      ],
      './plugins/copia_diario.js',
    ],
    extra: { ...config.extra, ...extra },
  };
};
