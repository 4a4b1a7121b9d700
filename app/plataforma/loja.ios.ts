// Whose ad units and store page this build uses: the App Store's, on iPhone.
import type { MobilePlatform } from '../../app.config';

export const plataformaDaLoja: MobilePlatform = 'ios';
