import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../plataforma/contexto';
import type { BannerAd } from '../plataforma/anuncios/tipos';
import { tokens } from '../tema';

/**
 * Holds the banner's place at exactly its size from the first paint, loaded or not. Until an ad
 * fills it, and after a failed load, it shows as a quiet neutral area, not a hole.
 */
export function BannerBox({ banner }: { banner: BannerAd }) {
  const { ads } = usePlatform();
  const { width, height } = banner.size;
  return (
    <View
      testID="caixa-banner"
      role="region"
      accessibilityLabel="Anúncio"
      style={[styles.box, { width, height }]}
    >
      <ads.BannerView banner={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', flexShrink: 0, backgroundColor: tokens.color.emptyAd },
});
