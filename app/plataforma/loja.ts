// Whose ad units and store page this build uses. Android's on Android and on the web: the web
// edition's shared recipes point to Google Play, whose page opens in any browser.
import type { MobilePlatform } from '../../app.config';

export const plataformaDaLoja: MobilePlatform = 'android';
