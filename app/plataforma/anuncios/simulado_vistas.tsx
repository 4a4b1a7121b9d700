// What the simulated network draws: a labelled test banner that fills its box, and a full-screen
// test interstitial that covers the whole app until "Fechar" is pressed.
import { type ComponentRef, type ComponentType, useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogoModal } from './modal';
import type { SimulatedAdNetwork } from './simulado';
import type { BannerAd } from './tipos';
import { tituloDeSecao } from '../../ui/nivelTitulo';

export function SimulatedBannerView(network: SimulatedAdNetwork): ComponentType<{ banner: BannerAd }> {
  function SimulatedBanner({ banner }: { banner: BannerAd }) {
    const visible = useSyncExternalStore(
      network.subscribe,
      () => !network.isReleased(banner) && network.bannerState(banner) === 'loaded',
    );
    if (!visible) return null;
    const { width, height } = banner.size;
    return (
      <View
        style={styles.banner}
        testID="banner-teste"
        accessible
        accessibilityLabel={`Anúncio de teste ${width} × ${height}`}
      >
        <Text style={styles.bannerTitle}>Anúncio de teste</Text>
        <Text style={styles.bannerSize}>{`${width} × ${height}`}</Text>
      </View>
    );
  }
  return SimulatedBanner;
}

const dialogTitle = 'Anúncio intersticial de teste';

export function SimulatedInterstitialHost(network: SimulatedAdNetwork): ComponentType {
  function SimulatedInterstitial() {
    const ad = useSyncExternalStore(network.subscribe, () => network.showing);
    if (!ad) return null;
    return <Dialog unitId={ad.unitId} />;
  }
  function Dialog({ unitId }: { unitId: string }) {
    const close = useRef<ComponentRef<typeof View>>(null);
    const dismiss = useCallback(() => network.dismiss(), []);
    useDialogoModal(close, dismiss);
    return (
      <View
        style={styles.overlay}
        testID="intersticial-teste"
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={dialogTitle}
      >
        <Text style={styles.overlayTitle} {...tituloDeSecao}>
          {dialogTitle}
        </Text>
        <Text style={styles.overlayUnit}>{unitId}</Text>
        <Pressable
          ref={close}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.closeButton}
        >
          <Text style={styles.closeLabel}>Fechar</Text>
        </Pressable>
      </View>
    );
  }
  return SimulatedInterstitial;
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF3C4',
    borderColor: '#B08900',
    borderWidth: 1,
  },
  bannerTitle: { color: '#5C4700', fontWeight: 'bold' },
  bannerSize: { color: '#5C4700' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#101418',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  overlayTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  overlayUnit: { color: '#C8CCD0', marginTop: 8, marginBottom: 32, textAlign: 'center' },
  closeButton: {
    minWidth: 120,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  closeLabel: { color: '#101418', fontSize: 16, fontWeight: 'bold' },
});
