// Ad unit, store and privacy settings in force. Values come from the app config (app.config.ts),
// which reads them from the environment at build time; the ad defaults are the ad network's public
// test units.
import type { AdConfigExtra, AdUnits, PrivacyContact } from '../app.config';
import { configExtra } from './plataforma/configuracao';
import { plataformaDaLoja } from './plataforma/loja';

export type { AdUnits, AdUnitSetting, BannerSetting, InterstitialSetting } from '../app.config';

function readExtra(): Partial<AdConfigExtra> {
  const extra = configExtra();
  return typeof extra === 'object' && extra !== null ? (extra as Partial<AdConfigExtra>) : {};
}

const extra = readExtra();
if (!extra.adUnits || !extra.storeLinks || !extra.privacyContact) {
  throw new Error('Ad settings missing from the app config: build through app.config.ts');
}

/** The 17 ad unit settings in force on this platform. */
export const adUnits: AdUnits = extra.adUnits[plataformaDaLoja];

/** Link to the app's page in this platform's store, appended to the recipe share texts. */
export const storeLink: string = extra.storeLinks[plataformaDaLoja];

/** Who answers for the users' data, as the privacy text names them. */
export const privacyContact: PrivacyContact = extra.privacyContact;
