// The splash: logo, spinner and "Carregando..." for six seconds while the start-up ad loads; then
// the ad, if it came, and the main menu in the splash's place. The start-up ad is an App Open ad,
// Google's format for app load: its placement policy allows no interstitial there.
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ActivityIndicator from 'react-native-paper/src/components/ActivityIndicator';

import { adUnits } from './admob_ids';
import type { ScreenProps } from './navegacao';
import { type AppOpenAd, defaultRequest } from './plataforma/anuncios/tipos';
import { sairDaAbertura } from './plataforma/ligacoes';
import { usePlatform } from './plataforma/contexto';
import type { LifecycleState, Platform } from './plataforma/tipos';
import { paperTheme, texto, tokens } from './tema';
import { ScreenFrame } from './ui/ScreenFrame';

export const startupDelayMs = 6000;

const logo = require('../assets/icon.png');

/** The splash's state and steps; one gate per splash. */
export class StartupGate {
  _interstitialAd: AppOpenAd | null = null;
  _isAdLoaded = false;
  _stayedInForeground = true;

  private releasedAfterFailedShow = false;
  private leaving = false;
  private closed = false;
  private cancelTimer: () => void = () => undefined;
  private unsubscribe: () => void = () => undefined;

  constructor(
    private readonly platform: Platform,
    private readonly unitId: string,
    private readonly goToMainMenu: () => void,
  ) {}

  /** Create step: hide the system bars and follow the app's life cycle. */
  create(): void {
    this.platform.bars.setHidden(true);
    this.unsubscribe = this.platform.lifecycle.subscribe((state) => this.onLifecycle(state));
  }

  loadAdInterstitial(): void {
    const { ads, log, timer } = this.platform;
    void ads.initialize().catch(() => undefined);
    ads.loadAppOpen(
      this.unitId,
      defaultRequest,
      (ad) => {
        log.write('InterstitialAd loaded.');
        // Too late: the splash has gone and nobody would ever show or release it.
        if (this.closed) return ads.release(ad);
        this._interstitialAd = ad;
        this._isAdLoaded = true;
      },
      (error) => log.write('InterstitialAd failed to load: ' + ads.describe(error)),
    );
    this.cancelTimer = timer.start(startupDelayMs, () => void this.showInterstitial());
  }

  async showInterstitial(): Promise<void> {
    if (!this._stayedInForeground) return;
    const ad = this._interstitialAd;
    if (!this._isAdLoaded || !ad) {
      this.replaceByMainMenu();
      return;
    }
    const { ads, log } = this.platform;
    const text = ads.describe(ad);
    ads.setFullScreenCallbacks(ad, {
      onShowed: () => log.write(text + ' onAdShowedFullScreenContent.'),
      onImpression: () => log.write(text + ' impression occurred.'),
      onDismissed: () => {
        log.write(text + ' onAdDismissedFullScreenContent.');
        this.replaceByMainMenu();
      },
      onFailedToShow: (_failed, error) => {
        log.write(text + ' onAdFailedToShowFullScreenContent: ' + ads.describe(error));
        if (!this.releasedAfterFailedShow) {
          this.releasedAfterFailedShow = true;
          ads.release(ad);
        }
        this.replaceByMainMenu();
      },
    });
    await ads.show(ad);
  }

  onLifecycle(state: LifecycleState): void {
    switch (state) {
      case 'resumed':
        if (!this._stayedInForeground) this.replaceByMainMenu();
        break;
      case 'paused':
      case 'inactive':
        this._stayedInForeground = false;
        break;
      case 'other':
        break;
    }
  }

  /** Close step: bars back, the interstitial released, the life cycle no longer followed. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelTimer();
    this.platform.bars.setHidden(false);
    if (this._interstitialAd && !this.releasedAfterFailedShow) this.platform.ads.release(this._interstitialAd);
    this.unsubscribe();
  }

  /** The resume and the ad's closing can both ask while the splash is leaving: the first wins. */
  private replaceByMainMenu(): void {
    if (this.leaving || this.closed) return;
    this.leaving = true;
    this.goToMainMenu();
  }
}

export default function TelaInicial({ navigation }: ScreenProps<'TelaInicial'>) {
  const platform = usePlatform();
  const [gate] = useState(
    () => new StartupGate(platform, adUnits.interstitialUnitStartup, () => sairDaAbertura(navigation)),
  );

  // Before the first drawing, as every screen's create step: the bars are hidden from the start.
  useLayoutEffect(() => {
    gate.create();
    gate.loadAdInterstitial();
    return () => gate.close();
  }, [gate]);

  // Paper draws the ring with a stroke of a tenth of its size: 80 gives the stroke of 8.
  const { color, space, splash } = tokens;
  return (
    <LinearGradient
      colors={color.splashGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      {/* The gradient runs under the bars; the logo and the spinner keep clear of them. */}
      <ScreenFrame appBar={false} background="transparent" barColor={color.splashGradient[0]}>
        <View style={styles.centre}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Brelvio"
            onLoad={platform.shell.handOver}
            onError={platform.shell.handOver}
          />
          <View style={{ height: space.splashLogoGap }} />
          {/* Hidden from readers: the text below says the same. */}
          <View style={styles.spinnerBox} aria-hidden importantForAccessibility="no-hide-descendants">
            <ActivityIndicator animating color={color.onSplash} size={splash.spinnerBox} />
          </View>
          <View style={{ height: space.xxl }} />
          <Text style={styles.loading}>Carregando...</Text>
        </View>
      </ScreenFrame>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: tokens.splash.logoWidth, height: tokens.splash.logoWidth },
  spinnerBox: {
    width: tokens.splash.spinnerBox,
    height: tokens.splash.spinnerBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The body's typeface as Paper's text would set it; a plain text keeps Paper's text out of the first load.
  loading: {
    ...paperTheme.fonts.regular,
    textAlign: 'left',
    color: tokens.color.onSplash,
    fontWeight: 'bold',
    fontSize: texto(tokens.splash.textSize),
  },
});
