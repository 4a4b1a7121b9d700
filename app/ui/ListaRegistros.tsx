// The catalogue list screens: header picture, banner box, then one card per record, built only as
// they scroll into view.
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Card from 'react-native-paper/src/components/Card/Card';
import ListItem from 'react-native-paper/src/components/List/ListItem';

import { texto, tokens } from '../tema';
import { HeaderImage } from './HeaderImage';
import { type IconName, MaterialIcons } from './icones';
import { type Destino, propsDeLigacao } from './ligacao';
import { FrameList } from './FrameList';
import { ScreenFrame } from './ScreenFrame';

type Props<T> = {
  records: readonly T[];
  banner: ReactElement | null;
  renderCard: (record: T, index: number) => ReactElement;
};

// A title and its subtitle show whole, on as many lines as they need.
const semLimite = 0;

// Records may share a name, so a card is known by its position.
const keyOf = (_record: unknown, index: number) => String(index);

export function RecordList<T>({ records, banner, renderCard }: Props<T>) {
  return (
    <ScreenFrame
      top={
        <>
          <HeaderImage height={tokens.catalogo.headerHeight} />
          {banner}
        </>
      }
    >
      <FrameList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderCard(item, index)}
        initialNumToRender={10}
        windowSize={5}
        testID="lista-registros"
      />
    </ScreenFrame>
  );
}

type CardProps = {
  title: string;
  subtitle?: string;
  /** The icon at the row's end, if any. */
  endIcon?: IconName;
  raised?: boolean;
  /** The screen the card opens, for its link on the web. */
  opens: Destino;
  onPress: () => void;
};

/** One record's card: a rounded card holding one list row with the bold title. */
export function RecordCard({ title, subtitle, endIcon, raised = true, opens, onPress }: CardProps) {
  return (
    <Card style={styles.card} elevation={raised ? 3 : 1}>
      <ListItem
        title={title}
        titleStyle={styles.title}
        titleNumberOfLines={semLimite}
        description={subtitle}
        descriptionNumberOfLines={semLimite}
        descriptionStyle={styles.subtitle}
        {...propsDeLigacao(opens, onPress)}
        style={styles.row}
        // A two-line card is named by its own words, read from what it shows.
        accessibilityLabel={subtitle ? undefined : title}
        right={
          endIcon
            ? (props) => (
                <View style={[props.style, styles.endIcon]} aria-hidden importantForAccessibility="no-hide-descendants">
                  <MaterialIcons name={endIcon} size={24} color={tokens.catalogo.endIcon} />
                </View>
              )
            : undefined
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: tokens.space.m, paddingVertical: tokens.space.s },
  // Clipped to its corners, so the press highlight has the card's shape.
  card: { borderRadius: tokens.catalogo.cardRadius, marginVertical: tokens.space.xs + 2, overflow: 'hidden' },
  // A one-line card is still a finger's height.
  row: { minHeight: tokens.touch.target, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: texto(tokens.catalogo.titleSize) },
  subtitle: { color: tokens.catalogo.subtitle, fontSize: texto(tokens.catalogo.subtitleSize) },
  endIcon: { justifyContent: 'center' },
});
