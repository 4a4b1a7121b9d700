// Ad unit and store settings in force. Values come from the app config (app.config.ts), which reads
// them from the environment at build time; the defaults are the ad network's public test units.
import { Platform } from 'react-native';

import type { AdConfigExtra, AdUnits, MobilePlatform } from '../app.config';
import { configExtra } from './plataforma/configuracao';

export type { AdUnits, AdUnitSetting, BannerSetting, InterstitialSetting } from '../app.config';

function readExtra(): Partial<AdConfigExtra> {
  const extra = configExtra();
  return typeof extra === 'object' && extra !== null ? (extra as Partial<AdConfigExtra>) : {};
}

const extra = readExtra();
if (!extra.adUnits || !extra.storeLink) {
  throw new Error('Ad settings missing from the app config: build through app.config.ts');
}
const platform: MobilePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The 17 ad unit settings in force on this platform. */
export const adUnits: AdUnits = extra.adUnits[platform];

/** Link to the app's store page, appended to the recipe share texts. */
export const storeLink: string = extra.storeLink;
