import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../plataforma/contexto';
import type { BannerAd, BannerSize } from '../plataforma/anuncios/tipos';
import { tokens } from '../tema';

/**
 * Holds the banner's place at exactly its size from the first paint, loaded or not. Until an ad
 * fills it, and after a failed load, it shows as a quiet neutral area, not a hole; readers hear
 * of it only once it has an ad to show.
 */
export function BannerBox({ size, banner, filled }: { size: BannerSize; banner: BannerAd | null; filled: boolean }) {
  const { ads } = usePlatform();
  const { width, height } = size;
  // An empty box is a plain view with nothing in it to read.
  const readable = filled ? ({ role: 'region', accessibilityLabel: 'Anúncio' } as const) : {};
  return (
    <View testID="caixa-banner" {...readable} style={[styles.box, { width, height }]}>
      {banner ? <ads.BannerView banner={banner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', flexShrink: 0, backgroundColor: tokens.color.emptyAd },
});
