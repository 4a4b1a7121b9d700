// The main menu: seven sections, the important-information button, and a fixed banner below.
import { type ReactElement, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Card from 'react-native-paper/src/components/Card/Card';
import ListItem from 'react-native-paper/src/components/List/ListItem';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { type MenuTarget, type StackNavigation, useStackNavigation } from './navegacao';
import { usePlatform } from './plataforma/contexto';
import { rotuloInteiro, texto, tokens } from './tema';
import { AppBarAction } from './ui/botoesIcone';
import { type IconName, MaterialIcons } from './ui/icones';
import { propsDeLigacao } from './ui/ligacao';
import { FrameScrollView, ScreenFrame } from './ui/ScreenFrame';

type Category = { label: string; icon: IconName; opens: MenuTarget | null; color: string };

/** The seven entries, in order; a section not built yet opens nothing. */
export const categories: readonly Category[] = [
  { label: 'Receitas De Chás', icon: 'local-drink', opens: 'TelaReceitasChas', color: tokens.color.green },
  { label: 'Indicações', icon: 'healing', opens: 'TelaReceitasIndicacao', color: tokens.color.blue },
  { label: 'Chás Diversos', icon: 'spa', opens: 'TelaReceitasDiversos', color: tokens.color.purple },
  { label: 'Dicas', icon: 'lightbulb', opens: 'TelaDicas', color: tokens.color.orange },
  { label: 'Perguntas Frequentes', icon: 'question-answer', opens: 'TelaPerguntas', color: tokens.color.red },
  { label: 'Bonus', icon: 'star', opens: 'TelaBonus', color: tokens.color.teal },
  { label: 'Historia Dos Chás', icon: 'eco', opens: 'HistoriaChas', color: tokens.color.teal },
];

/** Where the app bar's information button leads. */
export const informationScreen: MenuTarget | null = 'TelaInformacoes';

// A label shows whole, on as many lines as it needs.
const semLimite = 0;

function open(navigation: StackNavigation, screen: MenuTarget | null): void {
  if (screen) navigation.push(screen);
}

export function buildCategoryButton(
  navigation: StackNavigation,
  label: string,
  icon: IconName,
  screen: MenuTarget | null,
  color: string,
): ReactElement {
  return (
    <Card key={label} style={styles.card} elevation={2}>
      <ListItem
        title={label}
        titleStyle={styles.label}
        titleNumberOfLines={semLimite}
        containerStyle={styles.row}
        contentStyle={rotuloInteiro}
        {...(screen ? propsDeLigacao({ name: screen }, () => open(navigation, screen)) : { accessibilityRole: 'button' })}
        accessibilityLabel={label}
        left={(props) => (
          <View style={[props.style, styles.icon]}>
            <MaterialIcons name={icon} size={tokens.menu.iconSize} color={color} />
          </View>
        )}
        right={(props) => (
          <View style={[props.style, styles.icon]}>
            <MaterialIcons name="arrow-forward" size={24} color={tokens.color.arrow} />
          </View>
        )}
      />
    </Card>
  );
}

export default function TelaPrincipal() {
  const navigation = useStackNavigation();
  const anuncios = useAdPlacement('TelaPrincipal');
  const { shell } = usePlatform();
  // The offline copy is fetched once the first load is over.
  useEffect(() => shell.registerOfflineCopy(), [shell]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <AppBarAction
          icon="info-outline"
          label="Informações importantes"
          color={tintColor}
          onPress={() => open(navigation, informationScreen)}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenFrame bottom={anuncios.banner}>
      <FrameScrollView style={styles.scroll} contentContainerStyle={styles.entries}>
        {categories.map((c) => buildCategoryButton(navigation, c.label, c.icon, c.opens, c.color))}
      </FrameScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  entries: { padding: tokens.space.l },
  // Clipped to its corners, so the press highlight has the card's shape.
  card: { borderRadius: tokens.radius.card, marginVertical: tokens.space.m, overflow: 'hidden' },
  label: { fontWeight: 'bold', fontSize: texto(tokens.menu.labelSize) },
  icon: { justifyContent: 'center' },
  // At a large text size the label moves under the icon rather than break a word.
  row: { flexWrap: 'wrap' },
});
