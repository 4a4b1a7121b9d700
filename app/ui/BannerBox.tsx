import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../plataforma/contexto';
import type { BannerAd } from '../plataforma/anuncios/tipos';
import { tokens } from '../tema';

/**
 * Holds the banner's place at exactly its size from the first paint, loaded or not. Until an ad
 * fills it, and after a failed load, it is a quiet neutral area, which readers skip.
 */
export function BannerBox({ banner, filled }: { banner: BannerAd; filled: boolean }) {
  const { ads } = usePlatform();
  const { width, height } = banner.size;
  return (
    <View
      testID="caixa-banner"
      {...(filled
        ? { role: 'region' as const, accessibilityLabel: 'Anúncio' }
        : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
      style={[styles.box, { width, height }]}
    >
      <ads.BannerView banner={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', flexShrink: 0, backgroundColor: tokens.color.emptyAd },
});
