// The bonus menu: three extra sections as big coloured buttons, then the banner.
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Surface from 'react-native-paper/src/components/Surface';
import Text from 'react-native-paper/src/components/Typography/Text';
import TouchableRipple from 'react-native-paper/src/components/TouchableRipple/TouchableRipple';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { useDiarioLidoAntes } from './diario_tela/useDiarioLidoAntes';
import { type MenuTarget, useStackNavigation } from './navegacao';
import { rotuloInteiro, texto, tokens } from './tema';
import { HeaderImage } from './ui/HeaderImage';
import { type IconName, MaterialIcons } from './ui/icones';
import { FrameScrollView, ScreenFrame } from './ui/ScreenFrame';

/**
 * A press travels from an entry of secoes through _buildBonusButton to abrir, which asks for the
 * interstitial and then pushes the entry's screen. The sections are plain data outside the
 * component, so the order of the array is the order on screen. One ad placement supplies both the
 * interstitial and the banner, which scrolls with the buttons as the last item of the list.
 */
const { bonus: estilo } = tokens.bonusDiario;

/**
 * With opens null the button is still drawn and still ripples, but abrir does nothing. The label
 * doubles as React key and accessibility label, so two entries must not share one.
 */
type Secao = { label: string; icon: IconName; color: string; opens: MenuTarget | null };

/** The three sections, in order; one not built yet opens nothing. */
export const secoes: readonly Secao[] = [
  { label: 'Dicas de Ervas na Gastronomia', icon: 'restaurant', color: estilo.orange, opens: 'TelaDicasGastronomia' },
  { label: 'Informações Nutricionais', icon: 'health-and-safety', color: estilo.brightBlue, opens: 'TelaInfoDetalhada' },
  { label: 'Diário de Experiências com Chás', icon: 'edit-note', color: estilo.mutedGreen, opens: 'TelaDiarioChas' },
];

/**
 * Called as a plain function inside map, not mounted as a component: the key therefore sits on the
 * Surface it returns, and no hook may be used in here.
 */
function _buildBonusButton(color: string, icon: IconName, onPress: () => void, label: string): ReactElement {
  return (
    <Surface key={label} style={[styles.button, { backgroundColor: color }]}>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.ripple}
        rippleColor="rgba(255, 255, 255, 0.3)"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.content}>
          <MaterialIcons name={icon} size={estilo.iconSize} color={estilo.onButton} />
          <Text style={[styles.label, rotuloInteiro]}>{label}</Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

export default function TelaBonus() {
  const navigation = useStackNavigation();
  const anuncios = useAdPlacement('TelaBonus');
  // Called for its effect alone; nothing it returns is used on this screen.
  useDiarioLidoAntes();

  const abrir = (screen: MenuTarget | null) => {
    // This check stays ahead of the ad, so a section that opens nothing never triggers an
    // interstitial.
    if (!screen) return;
    // The interstitial, if one has loaded, covers the section that opens under it.
    void anuncios._showInterstitialAd();
    // Runs in the same press, without waiting for the ad to be closed.
    navigation.push(screen);
  };

  return (
    <ScreenFrame top={<HeaderImage height={estilo.headerHeight} />}>
      <FrameScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {secoes.map((s) => _buildBonusButton(s.color, s.icon, () => abrir(s.opens), s.label))}
        {anuncios.banner}
      </FrameScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: estilo.inset, gap: estilo.gap },
  button: { borderRadius: estilo.buttonRadius, elevation: estilo.buttonElevation },
  ripple: { borderRadius: estilo.buttonRadius },
  content: {
    flexDirection: 'row',
    // At a large text size the label moves under the icon rather than break a word.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: estilo.iconGap,
    paddingVertical: estilo.buttonPadding,
    paddingHorizontal: estilo.buttonPadding + estilo.iconGap,
  },
  label: { flexGrow: 1, flexShrink: 1, color: estilo.onButton, fontWeight: 'bold', fontSize: texto(estilo.labelSize) },
});
