// The reading pages: the banner slot on top, the header picture where the page has one, then the
// page's body in the rest of the height. Only the body scrolls.
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Card from 'react-native-paper/src/components/Card/Card';
import ListItem from 'react-native-paper/src/components/List/ListItem';
import Text from 'react-native-paper/src/components/Typography/Text';

import { rotuloInteiro, texto, tokens } from '../tema';
import { HeaderImage } from './HeaderImage';
import { type IconName, MaterialIcons } from './icones';
import { FrameList } from './FrameList';
import { tituloDeSecao } from '../plataforma/nivelTitulo';
import { ScreenFrame } from './ScreenFrame';

const { leituras } = tokens;

type PaginaProps = {
  banner: ReactElement | null;
  headerImage: boolean;
  children: ReactNode;
};

export function PaginaLeitura({ banner, headerImage, children }: PaginaProps) {
  return (
    <ScreenFrame
      top={
        <>
          {banner}
          {headerImage ? <HeaderImage height={leituras.headerHeight} /> : null}
        </>
      }
    >
      {children}
    </ScreenFrame>
  );
}

type ListaProps<T> = {
  registros: readonly T[];
  renderCard: (registro: T) => ReactElement;
  /** Pages whose cards carry their own margins drop the list's inset. */
  inset?: boolean;
};

// Records may share a name ("Curry" twice), so a card is known by its position.
const porPosicao = (_registro: unknown, index: number) => String(index);

/** One card per record, made only as it scrolls into view. */
export function ListaLeitura<T>({ registros, renderCard, inset = true }: ListaProps<T>) {
  return (
    <FrameList
      style={styles.list}
      contentContainerStyle={inset ? styles.inset : undefined}
      data={registros}
      keyExtractor={porPosicao}
      renderItem={({ item }) => renderCard(item)}
      initialNumToRender={6}
      testID="lista-leitura"
      // Cards here take no tap, so the list itself must take focus for keyboard scrolling.
      focusable
    />
  );
}

type CartaoProps = {
  icone: IconName;
  titulo: string;
  texto: string;
  /** A title larger than the body text, for pages of titled paragraphs. */
  destaque?: boolean;
  style?: StyleProp<ViewStyle>;
};

// No limit: a paragraph shows in full however many lines it takes.
const semLimite = 0;

/** A card that only reads: an icon, a bold title and its text, with nothing to tap. */
export function CartaoLeitura({ icone, titulo, texto, destaque = false, style }: CartaoProps) {
  return (
    <Card style={[styles.card, style]} elevation={leituras.cardElevation}>
      <ListItem
        title={() => (
          <Text {...tituloDeSecao} style={[styles.title, destaque && styles.titleLarge]}>
            {titulo}
          </Text>
        )}
        description={texto}
        descriptionNumberOfLines={semLimite}
        descriptionStyle={styles.text}
        containerStyle={styles.row}
        contentStyle={rotuloInteiro}
        left={(props) => (
          <View style={[props.style, styles.icon]}>
            <MaterialIcons name={icone} size={leituras.iconSize} color={leituras.icon} />
          </View>
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  inset: { padding: leituras.listInset },
  card: { borderRadius: leituras.cardRadius, marginVertical: leituras.cardGap },
  title: { fontWeight: 'bold', fontSize: texto(leituras.bodySize), color: leituras.text, marginBottom: 2 },
  titleLarge: { fontSize: texto(leituras.titleSize) },
  text: { fontSize: texto(leituras.bodySize), lineHeight: texto(leituras.bodyLineHeight), color: leituras.muted },
  icon: { justifyContent: 'center' },
  // At a large text size the text moves under the icon rather than break a word.
  row: { flexWrap: 'wrap' },
});
