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
  // An empty box is a plain view with nothing in it to read.
  const readable = filled ? ({ role: 'region', accessibilityLabel: 'Anúncio' } as const) : {};
  return (
    <View testID="caixa-banner" {...readable} style={[styles.box, { width, height }]}>
      <ads.BannerView banner={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', flexShrink: 0 },
});
