// What the simulated network draws: a labelled test banner that fills its box, a full-screen
// test ad (an interstitial, or the start-up App Open ad) that covers the whole app until "Fechar"
// is pressed, and the consent form.
import { type ComponentRef, type ComponentType, lazy, Suspense, useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { texto } from '../texto';
import { useDialogoModal } from './modal';
import type { SimulatedAdNetwork } from './simulado';
import type { BannerAd, FullScreenAd } from './tipos';
import { tituloDeSecao } from '../nivelTitulo';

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

const dialogTitles: Record<FullScreenAd['kind'], string> = {
  interstitial: 'Anúncio intersticial de teste',
  appOpen: 'Anúncio de abertura de teste',
};

// Most runs never ask for consent: the form stays out of the first load.
const FormularioConsentimento = lazy(() => import('./simulado_consentimento'));

/** askConsent: the network may ask for consent, and draws its form over everything. */
export function SimulatedInterstitialHost(network: SimulatedAdNetwork, askConsent: boolean): ComponentType {
  function SimulatedHost() {
    const form = useSyncExternalStore(network.subscribe, () => network.consentForm);
    return (
      <>
        <SimulatedInterstitial />
        {form === 'none' ? null : (
          <Suspense>
            <FormularioConsentimento network={network} form={form} />
          </Suspense>
        )}
      </>
    );
  }

  function SimulatedInterstitial() {
    const ad = useSyncExternalStore(network.subscribe, () => network.showing);
    if (!ad) return null;
    return <Dialog unitId={ad.unitId} title={dialogTitles[ad.kind]} />;
  }
  function Dialog({ unitId, title }: { unitId: string; title: string }) {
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
        aria-label={title}
      >
        <Text style={styles.overlayTitle} {...tituloDeSecao}>
          {title}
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
  // A network that never asks has only the interstitial to draw: nothing more watches it at the root.
  return askConsent ? SimulatedHost : SimulatedInterstitial;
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
  // The ad's own drawing, at the ad's fixed size, as a real banner's is.
  bannerTitle: { color: '#5C4700', fontWeight: 'bold', fontSize: 14 },
  bannerSize: { color: '#5C4700', fontSize: 14 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#101418',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  overlayTitle: { color: '#FFFFFF', fontSize: texto(22), fontWeight: 'bold', textAlign: 'center' },
  overlayUnit: {
    color: '#C8CCD0',
    fontSize: texto(14),
    marginTop: 8,
    marginBottom: 32,
    textAlign: 'center',
    // A unit id is one long word: on a narrow window it breaks anywhere rather than run off both
    // edges. A web style, which React Native's types do not list (the simulated ads are the web's).
    ...({ wordBreak: 'break-all' } as object),
  },
  closeButton: {
    minWidth: 120,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  closeLabel: { color: '#101418', fontSize: texto(16), fontWeight: 'bold' },
});
