import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../plataforma/contexto';
import type { BannerAd } from '../plataforma/anuncios/tipos';

/**
 * Holds the banner's place at exactly its size from the first paint, loaded or not. Readers hear
 * of it only once it has an ad to show.
 */
export function BannerBox({ banner, filled }: { banner: BannerAd; filled: boolean }) {
  const { ads } = usePlatform();
  const { width, height } = banner.size;
  const readable = filled
    ? ({ role: 'region', accessibilityLabel: 'Anúncio' } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return (
    <View testID="caixa-banner" {...readable} style={[styles.box, { width, height }]}>
      <ads.BannerView banner={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', flexShrink: 0 },
});
